import { useMemo, type Ref } from 'react';

import { CheckListSheet } from '@/components/CheckListSheet';
import type { SheetRef } from '@/components/Sheet';

export type PickableStudio = { name: string };

export type StudioPickerProps<T extends PickableStudio> = {
  studios: readonly T[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  /** Closing after a choice is up to the caller. */
  handleStudioSelect: (studio: T) => void;
  /** The caller opens the sheet with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

export function StudioPicker<T extends PickableStudio>({ ref, studios, selectedIndex, showOverlay, handleStudioSelect }: StudioPickerProps<T>) {
  const names = useMemo(() => studios.map((studio) => studio.name.toUpperCase()), [studios]);
  return (
    <CheckListSheet
      ref={ref}
      items={names}
      selectedIndex={selectedIndex}
      showOverlay={showOverlay}
      onSelect={(index) => handleStudioSelect(studios[index])}
      snapPoint="35%"
      titleId="forms.placeholder.studio"
    />
  );
}

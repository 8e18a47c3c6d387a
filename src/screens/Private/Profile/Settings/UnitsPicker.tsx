import type { RefObject } from 'react';

import { CheckListSheet } from '@/components/CheckListSheet';
import type { SheetRef } from '@/components/Sheet';
import { MeasurementSystem } from '@/config/enums';

export type UnitsPickerProps = {
  selectedUnit: MeasurementSystem | null;
  showOverlay: (visible: boolean) => void;
  handleUnitSelect: (unit: MeasurementSystem) => void;
  /** The caller opens the sheet with `snapToIndex(0)`. */
  ref?: RefObject<SheetRef | null>;
};

// In this order, as their wire text.
const UNITS = [MeasurementSystem.Metric, MeasurementSystem.Imperial] as const;

/** The units sheet: a choice is handed on and closes the sheet and its overlay. */
export function UnitsPicker({ ref, selectedUnit, showOverlay, handleUnitSelect }: UnitsPickerProps) {
  return (
    <CheckListSheet
      ref={ref}
      items={UNITS}
      selectedIndex={selectedUnit === null ? -1 : UNITS.indexOf(selectedUnit)}
      showOverlay={showOverlay}
      onSelect={(index) => {
        handleUnitSelect(UNITS[index]);
        showOverlay(false);
        ref?.current?.close();
      }}
      snapPoint="35%"
      titleId="forms.placeholder.units"
    />
  );
}

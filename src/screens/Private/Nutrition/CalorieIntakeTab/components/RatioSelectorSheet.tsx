/*
 * Turns the ratio list into translated labels and hands them to the shared check list sheet, which
 * reports the chosen index back.
 */
import { useMemo, type Ref } from 'react';
import { useIntl } from 'react-intl';

import { CheckListSheet } from '@/components/CheckListSheet';
import type { SheetRef } from '@/components/Sheet';

import type { StandardRatio } from '../macroRules';

export type RatioSelectorSheetProps = {
  standardRatios: readonly StandardRatio[];
  /**
   * A position in standardRatios; the labels keep that order, so the same index serves both.
   */
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  handleSelectRatio: (index: number) => void;
  ref?: Ref<SheetRef>;
};

/** "My Ratio", "Ratio 40/40/20", "Ratio 30/40/30". */
export function RatioSelectorSheet({ ref, standardRatios, selectedIndex, showOverlay, handleSelectRatio }: RatioSelectorSheetProps) {
  const intl = useIntl();
  // My Ratio has an empty split, so trim removes the blank left after its name. The labels are
  // rebuilt when intl changes, which keeps them in the current language.
  const items = useMemo(
    () => standardRatios.map(({ prefixId, standard }) => `${intl.formatMessage({ id: prefixId })} ${standard}`.trim()),
    [intl, standardRatios],
  );
  return (
    <CheckListSheet
      ref={ref}
      items={items}
      selectedIndex={selectedIndex}
      showOverlay={showOverlay}
      onSelect={handleSelectRatio}
      snapPoint="35%"
      titleId="forms.placeholder.dailyMacronutrient"
    />
  );
}

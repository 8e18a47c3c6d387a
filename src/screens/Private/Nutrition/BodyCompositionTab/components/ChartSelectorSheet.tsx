/*
 * Shows the chart names, translated, as a check list in a bottom sheet and reports the position of
 * the chosen one.
 */
import { useMemo, type Ref } from 'react';
import { useIntl } from 'react-intl';

import { CheckListSheet } from '@/components/CheckListSheet';
import type { SheetRef } from '@/components/Sheet';
import type { MessageId } from '@/i18n/messages';

export type ChartSelectorSheetProps = {
  charts: readonly MessageId[];
  /**
   * A position in charts. It also picks the sheet's accessible name, so it must lie within the
   * list.
   */
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  handleSelectChart: (index: number) => void;
  ref?: Ref<SheetRef>;
};

export function ChartSelectorSheet({ ref, charts, selectedIndex, showOverlay, handleSelectChart }: ChartSelectorSheetProps) {
  const intl = useIntl();
  // Recomputed when charts changes identity, so callers should pass a stable array.
  const items = useMemo(() => charts.map((id) => intl.formatMessage({ id })), [charts, intl]);
  return (
    <CheckListSheet
      ref={ref}
      items={items}
      selectedIndex={selectedIndex}
      showOverlay={showOverlay}
      onSelect={handleSelectChart}
      snapPoint="25%"
      title=""
      // Named after its field, the chart's name above the chart.
      accessibilityLabel={items[selectedIndex]}
    />
  );
}

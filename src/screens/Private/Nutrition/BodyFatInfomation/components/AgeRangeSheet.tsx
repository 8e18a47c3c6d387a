/*
 * Turns the age bands into the labels of a check list sheet and hands the chosen row's index back
 * to the caller, which keeps the selection.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { CheckListSheet } from '@/components/CheckListSheet';
import type { SheetRef } from '@/components/Sheet';

import { bandLabel, type GenderAgeBand } from '../bodyFatBands';

export type AgeRangeSheetProps = {
  genderAgeRanges: readonly GenderAgeBand[];
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  handleSelectIndex: (index: number) => void;
  ref?: Ref<SheetRef>;
};

export function AgeRangeSheet({ ref, genderAgeRanges, selectedIndex, showOverlay, handleSelectIndex }: AgeRangeSheetProps) {
  // Labels keep the order of `genderAgeRanges`, so `selectedIndex` points at the same band in
  // both. An index outside the list, as with an empty one, leaves the accessibility label
  // undefined.
  const labels = useMemo(() => genderAgeRanges.map(bandLabel), [genderAgeRanges]);
  return (
    <CheckListSheet
      ref={ref}
      items={labels}
      selectedIndex={selectedIndex}
      showOverlay={showOverlay}
      onSelect={handleSelectIndex}
      snapPoint="40%"
      title=""
      // Named after its field, the band shown above the ranges.
      accessibilityLabel={labels[selectedIndex]}
      rowTextStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { fontWeight: 'bold', letterSpacing: 2 },
});

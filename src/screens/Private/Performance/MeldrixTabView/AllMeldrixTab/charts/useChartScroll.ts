import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { scrollOffsetFor, selectedDayIndex } from './chartRules';

/**
 * Keeps a chart's scroll on the selected day: centred on it, and when the day is not on this chart
 * either at the start or (`stayWhenMissing`) where it was.
 */
export function useChartScroll(days: readonly (Date | string)[], selectedDate: Date | null, rowWidth: number, stayWhenMissing: boolean) {
  const scroll = useRef<ScrollView>(null) as RefObject<ScrollView | null>;
  const scrollToIndex = useCallback(
    (index: number) => scroll.current?.scrollTo({ x: Math.max(0, scrollOffsetFor(index, rowWidth)), animated: true }),
    [rowWidth],
  );

  useEffect(() => {
    if (!selectedDate || !(rowWidth > 0)) return;
    const index = selectedDayIndex(days, selectedDate);
    if (index === -1 && stayWhenMissing) return;
    scrollToIndex(index);
  }, [days, selectedDate, rowWidth, stayWhenMissing, scrollToIndex]);

  // New content starts at its latest day, unless a day is being looked at.
  const selectedRef = useRef(selectedDate);
  useEffect(() => {
    selectedRef.current = selectedDate;
  }, [selectedDate]);
  const onContentSizeChange = useCallback(() => {
    if (!selectedRef.current) scroll.current?.scrollToEnd({ animated: true });
  }, []);

  return { scroll, scrollToIndex, onContentSizeChange };
}

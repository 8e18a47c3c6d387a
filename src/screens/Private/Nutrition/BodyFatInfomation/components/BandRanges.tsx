/*
 * Lays out the ranges as columns, a title above its bounds, and marks the column whose index
 * equals highlighted. With -1 no column matches and nothing is lit. A range without a top, such as
 * 25 to null, reads "25 - 100%" through upperBound.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BodyFatRange } from '@/api/nutrition/types';
import { boldFont, theme } from '@/theme';

import { upperBound } from '../bodyFatBands';

export type BandRangesProps = { ranges: readonly BodyFatRange[]; highlighted: number };

/** The band's ranges side by side, the one holding the member's body fat lit and underlined. */
export function BandRanges({ ranges, highlighted }: BandRangesProps) {
  return (
    <View style={styles.row}>
      {ranges.map((range, index) => {
        // One flag drives the title colour, the underline and aria-selected, so the look and the
        // accessibility state cannot drift apart.
        const lit = index === highlighted;
        return (
          <View key={`${index}-${range.title}`} style={styles.range} aria-selected={lit} testID={`body-fat-range-${index}`}>
            <View style={[styles.titleBox, lit && styles.underline]}>
              <Text allowFontScaling={false} style={[styles.title, lit && styles.litTitle]}>
                {range.title.toUpperCase()}
              </Text>
            </View>
            <Text allowFontScaling={false} style={styles.bounds}>
              {`${range.percent_from} - ${upperBound(range)}`}
              <Text style={styles.percent}>%</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Four columns of 25% fill the row, which does not wrap. The title box keeps a transparent border
 * while unlit, so lighting it changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  range: { width: '25%', alignItems: 'center' },
  titleBox: { paddingBottom: 4, borderBottomWidth: 1.5, borderBottomColor: theme.colors.transparent },
  underline: { borderBottomColor: theme.colors.white },
  title: { fontSize: 13, fontWeight: 'bold', letterSpacing: 1, color: theme.colors.gray5, fontFamily: boldFont },
  litTitle: { color: theme.colors.white },
  bounds: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: theme.colors.white, fontFamily: boldFont },
  percent: { fontSize: 18 },
});

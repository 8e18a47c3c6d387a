/*
 * Draws a titled box and picks its chart by the data prop that is present. A list of points goes
 * to the single-line chart, which takes its days from those same points, and dual data goes to the
 * two-line chart.
 */
import { StyleSheet, Text } from 'react-native';

import { CardBox } from '@/components/CardBox';
import { theme } from '@/theme';

import type { ChartPoint } from '../../../meldrix/types';

import type { DualChartData } from './chartRules';
import { DualLineChart } from './DualLineChart';
import { SingleLineChart } from './SingleLineChart';

/**
 * The never members make the two data props exclude each other, so a missing dataChart proves to
 * TypeScript that dataCharts is set.
 */
export type ChartCardProps = { message: string } & ({ dataChart: ChartPoint[]; dataCharts?: never } | { dataCharts: DualChartData; dataChart?: never });

/** A titled card with one chart. */
export function ChartCard({ message, dataChart, dataCharts }: ChartCardProps) {
  return (
    <CardBox bg="transparent" height={320} mt={3}>
      <Text style={styles.title}>{message}</Text>
      {dataChart ? (
        <SingleLineChart data={dataChart} dates={dataChart.map((point) => point.valueX)} />
      ) : (
        <DualLineChart dataChart={dataCharts.dataChart} dataDot={dataCharts.dataDot} dates={dataCharts.dates} />
      )}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.white, fontSize: 13, fontWeight: '600' },
});

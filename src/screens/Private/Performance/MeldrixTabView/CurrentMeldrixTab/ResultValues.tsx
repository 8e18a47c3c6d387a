import { Text } from 'react-native';

import { boldFont, theme } from '@/theme';

import { repsWeightHalf, timeDistanceHalf, type RepsWeightValues, type ValueWithUnit, type TimeDistanceValues } from './resultText';

export enum ResultType {
  REPS_WEIGHT = 'REPS_WEIGHT',
  TIME_DISTANCE = 'TIME_DISTANCE',
}

export type ResultValuesProps =
  | { type: ResultType.REPS_WEIGHT; values: RepsWeightValues | null | undefined }
  | { type: ResultType.TIME_DISTANCE; values: TimeDistanceValues | null | undefined };

/** The value in bold, then its unit; drawn inside the row's text so the row reads as one line. */
export function ResultValue({ value, unit }: ValueWithUnit) {
  return (
    <Text style={styles.text}>
      <Text style={styles.value}>{value}</Text>
      {unit !== '' && ` ${unit}`}
    </Text>
  );
}

/** One half of a result: reps and weight, or time and distance. */
export function ResultValues(props: ResultValuesProps) {
  const half = props.type === ResultType.REPS_WEIGHT ? repsWeightHalf(props.values) : timeDistanceHalf(props.values);
  if (!half) return null;
  return (
    <Text style={styles.text}>
      {half.first && <ResultValue {...half.first} />}
      {half.separator && ', '}
      {half.second && <ResultValue {...half.second} />}
    </Text>
  );
}

const styles = {
  text: { color: theme.colors.white, fontSize: 15 },
  value: { fontFamily: boldFont, fontWeight: 'bold' as const },
};

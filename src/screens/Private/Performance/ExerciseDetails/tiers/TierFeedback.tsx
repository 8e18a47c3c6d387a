/*
 * Tells the member how they compare with other lifters. The percent and the sentence come from one
 * lookup by title, so they belong to the same tier.
 */
import { Text } from 'react-native';

import { theme } from '@/theme';

import { getTierFeedback } from '../../meldrix/meldrixUtils';
import type { TierRangeLike } from '../../meldrix/types';

export type TierFeedbackProps = { tier: TierRangeLike | null | undefined };

/** "Stronger than 50% of lifters. Someone who …"; no tier reads as the lowest. */
export function TierFeedback({ tier }: TierFeedbackProps) {
  const { percent, feedback } = getTierFeedback(tier?.title ?? '');
  return (
    <Text style={styles.text}>
      <Text style={styles.percent}>{`Stronger than ${percent}% `}</Text>
      {`of lifters. ${feedback}`}
    </Text>
  );
}

/**
 * A plain object, not a StyleSheet, so the weights need "as const": widened to string they would
 * no longer fit the text style's type.
 */
const styles = {
  text: { color: theme.colors.white60, fontWeight: '400' as const, lineHeight: 16, fontSize: 13 },
  percent: { color: theme.colors.white, fontWeight: '700' as const },
};

/*
 * Shows how far the member has come across all the tiers, followed by feedback on the current one.
 * The card turns the exercise's tiers into thresholds and hands them to the bar, which takes the
 * one-rep max from the exercise context itself. Missing data removes parts step by step: no tiers
 * hides the card, no thresholds only the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseTierRange } from '@/api/programme/types';
import { CardBox } from '@/components/CardBox';
import { TrophyIcon } from '@/images/TrophyIcon';
import { theme } from '@/theme';

import { TIERS } from '../../meldrix/meldrixConstants';
import { getTheThresholds } from '../../meldrix/meldrixUtils';
import type { Threshold } from '../../meldrix/types';
import { useExerciseContext } from '../ExerciseContext';

import { ProgressBar } from './ProgressBar';
import { TierFeedback } from './TierFeedback';
import { ThresholdRow, TierIconRow } from './TierRows';
import { eliteProgressPercent } from './tierRules';

export type EliteProgressBarProps = { thresholds: readonly Threshold[]; currentTier: ExerciseTierRange | undefined };

/**
 * Serves as the visible heading, in capitals, and as the bar's name for screen readers, so both
 * say the same.
 */
const ELITE_TITLE = 'Progress to Reach Elite';

/** The progress over all five tiers, with their badges above and the exercise's limits below. */
export function EliteProgressBar({ thresholds, currentTier }: EliteProgressBarProps) {
  // The one-rep max is read live here, with no kept copy as in CurrentTierCard, so
  // eliteProgressPercent has to accept undefined. ProgressBar limits the fill to between 0 and 100
  // but passes the unlimited percent to its label text.
  const context = useExerciseContext();
  return (
    <View>
      <TierIconRow tiers={TIERS} />
      <View style={styles.bar}>
        <ProgressBar percent={eliteProgressPercent(context?.user1RM, currentTier)} accessibilityLabel={ELITE_TITLE} />
      </View>
      <ThresholdRow thresholds={thresholds} />
    </View>
  );
}

export type EliteProgressCardProps = { tiers: ExerciseTierRange[] | undefined; currentTier: ExerciseTierRange | undefined };

export function EliteProgressCard({ tiers, currentTier }: EliteProgressCardProps) {
  // Covers both a list that has not arrived and an exercise without tiers, and guarantees
  // getTheThresholds at least one tier.
  if (!Array.isArray(tiers) || tiers.length === 0) return null;
  // May still come out empty; the heading and the feedback then stand without a bar between them.
  const thresholds = getTheThresholds(tiers);
  return (
    <CardBox px={4} py={2} borderRadius={5} mb={5} testID="elite-progress">
      <View style={styles.header}>
        <TrophyIcon />
        <Text style={styles.title}>{ELITE_TITLE.toUpperCase()}</Text>
      </View>
      {thresholds.length > 0 && (
        <View style={styles.elite}>
          <EliteProgressBar thresholds={thresholds} currentTier={currentTier} />
        </View>
      )}
      <TierFeedback tier={currentTier} />
    </CardBox>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 12 },
  title: { color: theme.colors.gray5, fontSize: 13, marginTop: 12 },
  bar: { marginVertical: 11 },
  elite: { marginBottom: 12 },
});

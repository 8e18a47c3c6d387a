/*
 * Shows the member's tier, a bar from its lower to its upper limit, and the amount still missing
 * to the next one. The tier comes in as a prop, while the one-rep max and the tier list come from
 * the exercise context. The first two are copied into state and outlive a gap in their source; the
 * list is read live.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseTierRange } from '@/api/programme/types';
import { CardBox } from '@/components/CardBox';
import { theme } from '@/theme';

import { getTheNextTierByCurrentTier } from '../../meldrix/meldrixUtils';
import { useExerciseContext, type UserOneRepMax } from '../ExerciseContext';

import { TierPicture } from './TierPicture';
import { TierProgressBar } from './TierProgressBar';
import { extraToNextTier, tierHighLimit } from './tierRules';

export type CurrentTierCardProps = { currentTier: ExerciseTierRange | undefined };

/** The member's tier, the progress within it and what is missing to the next one. */
export function CurrentTierCard({ currentTier }: CurrentTierCardProps) {
  const context = useExerciseContext();
  // Each copy is taken when its source is there and kept after, so a refetch does not blank the card.
  const [oneRepMax, setOneRepMax] = useState<UserOneRepMax | undefined>(context?.user1RM);
  const [tier, setTier] = useState<ExerciseTierRange | undefined>(currentTier);
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. The comparison is by reference and ends the loop: on the second run the
  // copy equals its source.
  if (context?.user1RM && context.user1RM !== oneRepMax) setOneRepMax(context.user1RM);
  // Checked apart from the one-rep max, so either copy can move on while the other waits for its
  // source.
  if (currentTier && currentTier !== tier) setTier(currentTier);
  const tiers = context?.tiers;
  // Looked up from the kept tier, not the prop, so the sentence below names the tier after the one
  // on display.
  const nextTier = getTheNextTierByCurrentTier(tier, tiers);

  // The list has no kept copy, so the card hides while it is missing or empty. The copies in state
  // remain as long as the component stays mounted, and the card returns with them.
  if (!oneRepMax || !Array.isArray(tiers) || tiers.length === 0) return null;

  // Feeds both the bar's upper end and the missing amount, which keeps the two in agreement.
  const highLimit = tierHighLimit(oneRepMax, tier);
  // Without a tier the text shows a dash, while the badge falls back to Beginner and the bar
  // starts from 0.
  const title = tier?.title || '-';
  const unit = oneRepMax.one_rm_unit || '-';
  return (
    <CardBox p={4} borderRadius={5} mb={1} mt={0} testID="current-tier">
      <View style={styles.header}>
        <TierPicture title={tier?.title || 'Beginner'} size={32} />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.bar}>
        <TierProgressBar current1RM={oneRepMax.one_rm ?? 0} highLimit={highLimit} lowLimit={tier?.value_from ?? 0} oneRMUnit={oneRepMax.one_rm_unit} accessibilityLabel={title} />
      </View>
      <Text style={styles.text}>
        {`Your current tier is ${title}, only `}
        <Text style={styles.amount}>{`${extraToNextTier(highLimit, tier, oneRepMax.one_rm)} ${unit}`}</Text>
        {` extra to be rated as ${nextTier?.title ?? 'the strongest person in the world'}.`}
      </Text>
    </CardBox>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { color: theme.colors.white, fontSize: 13, marginLeft: 10 },
  bar: { marginBottom: 15 },
  text: { color: theme.colors.white60, fontWeight: '400', lineHeight: 16, letterSpacing: 0.3, fontSize: 13 },
  amount: { color: theme.colors.white, fontWeight: '700' },
});

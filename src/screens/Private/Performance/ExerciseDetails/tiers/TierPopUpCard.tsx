/*
 * Lays out a new result: the reached tier's picture with the one-rep max on one side, the reached
 * tier between its neighbours on the other, and the feedback below. The tiers and the result
 * arrive as props, and the wording of ranges and result is left to the tier rules.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseTierRange } from '@/api/programme/types';
import { CardBox } from '@/components/CardBox';
import { boldFont, theme } from '@/theme';

import type { UserOneRepMax } from '../ExerciseContext';

import { TierFeedback } from './TierFeedback';
import { TierPicture } from './TierPicture';
import { tierRangeText, tierResultText } from './tierRules';

/**
 * The values may be undefined but the keys are required, so a caller has to state that a neighbour
 * or a result is missing.
 */
export type TierPopUpCardProps = {
  previousTier: ExerciseTierRange | undefined;
  currentTier: ExerciseTierRange | undefined;
  nextTier: ExerciseTierRange | undefined;
  oneRepMax: UserOneRepMax | undefined;
};

/** The tier reached with the new result, between its neighbours. */
export function TierPopUpCard({ previousTier, currentTier, nextTier, oneRepMax }: TierPopUpCardProps) {
  // Undefined without a result. The ranges then fall back to Kg, while the result line shows "-"
  // as its unit.
  const unit = oneRepMax?.one_rm_unit;
  // Shared by the tiers before and after. The 'neighbour' form has no blank after the sign, as in
  // "(<80 Kg)", where the current tier's block would read "(< 80 Kg)".
  const neighbour = (tier: ExerciseTierRange) => (
    <View style={styles.block} key={tier.id}>
      <Text style={styles.neighbourTitle}>{tier.title.toUpperCase()}</Text>
      <Text style={styles.range}>{tierRangeText(tier, 'neighbour', unit)}</Text>
    </View>
  );
  // A missing tier leaves out its block, so the lowest tier appears with just the one after it.
  // The picture and the feedback are drawn even without a current tier and then show the lowest
  // one.
  return (
    <CardBox borderRadius={4} pt={20} pb={20} px={5} minHeight={270} mt={0}>
      <View style={styles.row}>
        <View style={styles.result}>
          <View style={styles.picture}>
            <TierPicture title={currentTier?.title} size={120} />
          </View>
          <Text style={styles.resultText}>{tierResultText(oneRepMax)}</Text>
        </View>
        <View style={styles.tiers}>
          {previousTier && neighbour(previousTier)}
          {currentTier && (
            <View style={styles.block}>
              <Text style={styles.currentTitle}>{currentTier.title.toUpperCase()}</Text>
              <Text style={styles.range}>{tierRangeText(currentTier, 'current', unit)}</Text>
            </View>
          )}
          {nextTier && neighbour(nextTier)}
        </View>
      </View>
      <TierFeedback tier={currentTier} />
    </CardBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginBottom: 7 },
  result: { alignItems: 'center' },
  picture: { marginBottom: 16 },
  resultText: { color: theme.colors.white, fontSize: 16, fontFamily: boldFont },
  tiers: { paddingVertical: 10 },
  block: { alignItems: 'center', marginBottom: 16 },
  currentTitle: { color: theme.colors.white, fontSize: 24, fontFamily: boldFont },
  neighbourTitle: { color: theme.colors.white60, fontSize: 16, fontFamily: boldFont },
  range: { color: theme.colors.white60, fontSize: 16 },
});

/*
 * Renders both tier cards inside a hand-filled exercise context and checks the texts a member
 * reads. The same five tiers serve most cases, so the expected figures can be worked out from
 * them. Missing data is covered too: no tier, no one-rep max, no tiers, and an exercise with four
 * tiers.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ExerciseTierRange } from '@/api/programme/types';
import { Weight } from '@/config/enums';
import { renderWithProviders } from '@test/render';

import { ExerciseContext, type UserOneRepMax } from '../ExerciseContext';

import { CurrentTierCard } from './CurrentTierCard';
import { EliteProgressCard } from './EliteProgressCard';

const tier = (id: string, title: string, value_from: number, value_to: number): ExerciseTierRange => ({ id, title, value_from, value_to });
/**
 * Each upper limit is the next tier's lower one, so there are no gaps. Elite ends at 9999, the
 * value the rules treat as an open top.
 */
const FIVE = [tier('1', 'Beginner', 0, 80), tier('2', 'Novice', 80, 120), tier('3', 'Intermediate', 120, 160), tier('4', 'Advanced', 160, 200), tier('5', 'Elite', 200, 9999)];
const kg = (one_rm: number): UserOneRepMax => ({ one_rm, lift: one_rm, one_rm_unit: Weight.Kg, lift_unit: Weight.Kg });

/**
 * Puts the values straight into the context, so a case controls exactly what the cards read.
 */
const withContext = (ui: ReactElement, user1RM: UserOneRepMax | undefined, tiers: ExerciseTierRange[] = FIVE) =>
  renderWithProviders(<ExerciseContext value={{ tiers, user1RM, type: null }}>{ui}</ExerciseContext>);

describe('CurrentTierCard', () => {
  // The bar figures follow from the limits: (100 - 80) / 40 is 50%, 50 / 80 is 62.5%, and for
  // Elite (250 - 200) / 9799 is 0.51%. The missing weight is the upper limit less the one-rep max,
  // so 9999 - 250 gives 9,749.00.
  it.each([
    ['Novice at 100 kg', FIVE[1], 100, ['80Kg', '120Kg', '50.00%'], 'Your current tier is Novice, only 20.00 Kg extra to be rated as Intermediate.'],
    ['Beginner at 50 kg', FIVE[0], 50, ['0Kg', '80Kg', '62.50%'], 'Your current tier is Beginner, only 30.00 Kg extra to be rated as Novice.'],
    ['Elite at 250 kg', FIVE[4], 250, ['200Kg', '9999Kg', '0.51%'], 'Your current tier is Elite, only 9,749.00 Kg extra to be rated as the strongest person in the world.'],
  ])('%s', (_case, current, oneRm, figures, sentence) => {
    withContext(<CurrentTierCard currentTier={current} />, kg(oneRm));
    // Accepts several matches, because a label may be drawn more than once, as the browser version
    // of the bar does.
    for (const figure of figures) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('shows "-" for a one-rep max that falls in no tier', () => {
    withContext(<CurrentTierCard currentTier={undefined} />, kg(100));
    // An exact match, so it finds the title alone and not the sentence that also contains a "-".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('0.00%').length).toBeGreaterThan(0);
  });

  it('draws nothing without a one-rep max', () => {
    withContext(<CurrentTierCard currentTier={FIVE[1]} />, undefined);
    // Null means that nothing at all was rendered, not even an empty box.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EliteProgressCard', () => {
  // Novice gives one full quarter plus half of the next: 25 + 20 / 40 * 25 = 37.5. Beginner reads
  // 0 whatever the weight, since its lower limit is 0. Elite comes to slightly over 100 and is
  // clamped.
  it.each([
    ['Novice at 100 kg', FIVE[1], 100, '37.50%', 'Stronger than 20% of lifters. Someone who has trained regularly in the technique for at least six months.'],
    ['Beginner at 50 kg', FIVE[0], 50, '0.00%', 'Stronger than 5% of lifters. Someone who has not trained on the exercises before, but can perform the technique correctly.'],
    ['Elite at 250 kg', FIVE[4], 250, '100.00%', 'Stronger than 95% of lifters. Someone who has dedicated over five years to become competitive at strength.'],
    ['no one-rep max yet', undefined, undefined, '0.00%', 'Stronger than 5% of lifters. Someone who has not trained on the exercises before, but can perform the technique correctly.'],
  ])('%s', (_case, current, oneRm, percent, feedback) => {
    // Without a number the context gets no one-rep max at all, rather than one with an empty
    // figure.
    withContext(<EliteProgressCard tiers={FIVE} currentTier={current} />, oneRm === undefined ? undefined : kg(oneRm));
    expect(screen.getAllByText(percent).length).toBeGreaterThan(0);
    expect(screen.getByText(feedback)).toBeTruthy();
  });

  it('keeps all five tier pictures for a list of four tiers and labels its four thresholds', () => {
    // Leaves out Advanced and lets Elite start at 160, so the limits still join up.
    const four = FIVE.slice(0, 3).concat(tier('9', 'Elite', 160, 9999));
    withContext(<EliteProgressCard tiers={four} currentTier={four[1]} />, kg(100));
    // The Advanced badge is expected although the exercise has no such tier, because the badges
    // come from the fixed list. They are found by their accessibility labels.
    for (const name of ['Beginner', 'Novice', 'Intermediate', 'Advanced', 'Elite']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // getByText throws when a label is missing or appears twice, so the lookups themselves are the
    // real check.
    expect(['<80 kg', '80-120 kg', '120-160 kg', '>160 kg'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  it('draws nothing without tiers', () => {
    withContext(<EliteProgressCard tiers={[]} currentTier={undefined} />, kg(100));
    expect(screen.toJSON()).toBeNull();
  });
});

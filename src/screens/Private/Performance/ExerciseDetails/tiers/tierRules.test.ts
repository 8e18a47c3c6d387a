/*
 * Pins down the figures and texts behind the tier cards and the pop-up, without rendering
 * anything. The cases are tables of input and expected output, and many sit on an edge: a value
 * exactly at a limit, equal or missing limits, an unknown title, an open top.
 */
import { Weight } from '@/config/enums';

import {
  eliteProgressPercent,
  extraToNextTier,
  limitText,
  percentText,
  thresholdLabel,
  thresholdTooltip,
  tierHighLimit,
  tierProgressPercent,
  tierRangeText,
  tierResultText,
} from './tierRules';

const beginner = { title: 'Beginner', value_from: 0, value_to: 80 };
const novice = { title: 'Novice', value_from: 80, value_to: 120 };
/**
 * Overlaps Novice, which does no harm as each case passes a single tier.
 */
const intermediate = { title: 'Intermediate', value_from: 90, value_to: 120 };
const elite = { title: 'Elite', value_from: 200, value_to: 9999 };
const kg = (one_rm: number) => ({ one_rm, one_rm_unit: Weight.Kg });

describe('range texts of the pop-up', () => {
  // The title, not the limits, decides the form: the first and last tier names get a one-sided
  // range, and any other title, even an unknown one, shows both ends. A null unit reads as Kg.
  it.each([
    [beginner, 'current', Weight.Kg, '(< 80 Kg)'],
    [beginner, 'neighbour', Weight.Kg, '(<80 Kg)'],
    [elite, 'current', Weight.Kg, '(> 200 Kg)'],
    [elite, 'neighbour', Weight.Kg, '(>200 Kg)'],
    [novice, 'current', Weight.Kg, '(80 - 120 Kg)'],
    [novice, 'neighbour', null, '(80 - 120 Kg)'],
    [{ title: 'Unknown', value_from: 1, value_to: 2 }, 'current', Weight.Lbs, '(1 - 2 Lbs)'],
  ] as const)('%o as %s block in %p → %p', (tier, block, unit, text) => {
    expect(tierRangeText(tier, block, unit)).toBe(text);
  });

  it.each([
    [kg(102.5), 'Result: 102.50 Kg'],
    [kg(1250), 'Result: 1,250.00 Kg'],
    [undefined, 'Result:  -'],
  ])('result line of %o → %p', (oneRepMax, text) => {
    expect(tierResultText(oneRepMax)).toBe(text);
  });
});

describe('the current tier card', () => {
  // The last row sits exactly on the limit: 120 is not below Novice's top, so the limit becomes
  // 9999. That leaves 9999 - 120 = 9,879.00, and the bar stands at 40 of 9919.
  it.each([
    ['Novice, 100 kg', kg(100), novice, 120, '20.00', 50],
    ['Beginner, 50 kg', kg(50), beginner, 80, '30.00', 62.5],
    ['Elite, 250 kg', kg(250), elite, 9999, '9,749.00', (50 / 9799) * 100],
    ['at the tier’s top', kg(120), novice, 9999, '9,879.00', (40 / 9919) * 100],
  ])('%s: high limit, extra and bar', (_case, oneRepMax, tier, high, extra, percent) => {
    // The same order as in the card: the limit comes first, then the missing weight and the bar
    // are both taken from it.
    const highLimit = tierHighLimit(oneRepMax, tier);
    expect(highLimit).toBe(high);
    expect(extraToNextTier(highLimit, tier, oneRepMax.one_rm)).toBe(extra);
    expect(tierProgressPercent(oneRepMax.one_rm, tier.value_from, highLimit)).toBeCloseTo(percent, 6);
  });

  // Here 0 means "no limit known". The card then has equal limits of 0, which the bar reads as 0%.
  it('has no high limit without a one-rep max or a tier', () => {
    expect(tierHighLimit(undefined, novice)).toBe(0);
    expect(tierHighLimit(kg(100), undefined)).toBe(0);
  });

  // Equal limits would divide by zero, so they are caught and give 0. The last row shows that the
  // upper side is left open: (160 - 80) / 40 is 200%.
  it.each([
    ['equal limits', 100, 80, 80, 0],
    ['below the lower limit', 70, 80, 120, 0],
    ['missing limits', 100, undefined, 120, 0],
    ['past the upper limit (no clamp)', 160, 80, 120, 200],
  ])('bar percent with %s → %p', (_case, current, low, high, percent) => {
    expect(tierProgressPercent(current, low, high)).toBe(percent);
  });

  // The input is already a percentage, so 0.51 stays 0.51% and is not multiplied by 100.
  it.each([
    [0.51, '0.51%'],
    [50, '50.00%'],
    [80.3918, '80.39%'],
  ])('percent label %p → %p', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });

  it.each([
    [80, Weight.Kg, '80Kg'],
    [120, null, '120Kg'],
    [25, Weight.Lbs, '25Lbs'],
  ])('limit %p in %p → %p', (limit, unit, text) => {
    expect(limitText(limit, unit)).toBe(text);
  });
});

describe('eliteProgressPercent', () => {
  // Below Elite a tier is worth 25 points, and the place within it adds a share: Intermediate at
  // 105 gives 50 + 15 / 30 * 25 = 62.5. Gold is not in the list, so it counts from place 0 and
  // gets just its own share, 20 / 40 * 25 = 12.5.
  it.each([
    ['Novice 80–120 at 100 kg', kg(100), novice, 37.5],
    ['Intermediate 90–120 at 105 kg', kg(105), intermediate, 62.5],
    ['the lowest tier, whose lower limit is 0', kg(50), beginner, 0],
    ['Elite past the start, clamped', kg(250), elite, 100],
    ['no one-rep max', undefined, novice, 0],
    ['no tier', kg(100), undefined, 0],
    ['an unknown title counts as the lowest', kg(100), { title: 'Gold', value_from: 80, value_to: 120 }, 12.5],
  ])('%s → %p', (_case, oneRepMax, tier, percent) => {
    // Compared to six decimals, since the divisions need not come out exact in floating point.
    expect(eliteProgressPercent(oneRepMax, tier)).toBeCloseTo(percent, 6);
  });
});

describe('threshold labels', () => {
  // An upper limit of 9999 or more counts as open, which is why 10000 gives the same label. The
  // tooltip does no such folding and names the numbers as they are.
  it.each([
    [{ from: 0, to: 80 }, '<80 kg', '0-80 kg'],
    [{ from: 80, to: 120 }, '80-120 kg', '80-120 kg'],
    [{ from: 200, to: 9999 }, '>200 kg', '200-9999 kg'],
    [{ from: 200, to: 10000 }, '>200 kg', '200-10000 kg'],
  ])('%o → %p, tooltip %p', (threshold, label, tooltip) => {
    expect(thresholdLabel(threshold)).toBe(label);
    expect(thresholdTooltip(threshold)).toBe(tooltip);
  });
});

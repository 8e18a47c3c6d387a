/*
 * Checks the conversion to pounds, that kilograms stay unrounded, and the day label that weight
 * and body-fat entries share.
 */
import { localSeconds } from '@test/fixtures/nutrition';

import { BodyFatData } from './BodyFatData';
import { BodyWeightData } from './BodyWeightData';

describe('BodyWeightData', () => {
  // 80 kg is about 176.37 lb and shows as 176.4, while 81.63 kg is about 179.96 lb and rounds up
  // to 180.
  it.each([
    [80, 176.4],
    [81.63, 180],
    [0, 0],
  ])('shows %p kg as %p lb', (kilograms, pounds) => {
    expect(new BodyWeightData(kilograms, 0, null).imperial).toBe(pounds);
  });

  it('keeps the kilograms as stored', () => {
    expect(new BodyWeightData(81.6327, 0, null).metric).toBe(81.6327);
  });
});

describe.each([
  ['BodyWeightData', (createdAt: number) => new BodyWeightData(80, createdAt, null)],
  ['BodyFatData', (createdAt: number) => new BodyFatData(20, createdAt, null)],
])('%s date', (_name, make) => {
  // The first two times are almost a day apart and share a label, the last two only two minutes
  // apart and do not: local midnight decides.
  it.each([
    [localSeconds(2024, 2, 5, 0, 0), '05-02-24'],
    [localSeconds(2024, 2, 5, 23, 59), '05-02-24'],
    [localSeconds(2024, 2, 6, 0, 1), '06-02-24'],
  ])('reads %p as the local day %p', (createdAt, day) => {
    expect(make(createdAt).date).toBe(day);
  });
});

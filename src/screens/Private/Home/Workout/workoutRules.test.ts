/*
 * Checks the pure rules behind the workout page, table by table: titles, captions, card texts and
 * the choice of view. The fixtures supply complete entries, and each row overrides just the fields
 * that its case turns on.
 */
import { Weight } from '@/config/enums';
import { schedule, scheduleEntry, scheduleSection } from '@test/fixtures/home';

import { loadText, scheduleTitle, scheduleView, sectionCaption, shortExerciseName, trainerNotes } from './workoutRules';

describe("the day's title", () => {
  // The scorecard's name counts only with an id: "Stale" is passed over because its id is null. Id
  // 8 without a scorecard falls through to the class.
  it.each([
    ['the scorecard when it has one', schedule({ scorecard_id: 7, scorecard: { name: 'Partner Scorecard' } }), 'Partner Scorecard'],
    ['the class when the scorecard is gone', schedule({ scorecard_id: 8, scorecard: null }), 'Strength Foundations'],
    ['the class without a scorecard id', schedule({ scorecard_id: null, scorecard: { name: 'Stale' } }), 'Strength Foundations'],
    ['none without either', schedule({ gym_class: null }), null],
  ])('is %s', (_case, day, title) => {
    expect(scheduleTitle(day)).toBe(title);
  });
});

describe('a section', () => {
  // An empty list and a missing one must behave alike; in both there is no first entry to take a
  // name from.
  it.each([
    ["the first entry's section name", scheduleSection('Strength', [scheduleEntry({ section_name: 'A. Main lift' }), scheduleEntry({ section_name: 'B' })]), 'A. Main lift'],
    ['its own name without entries', scheduleSection('Warm up', []), 'Warm up'],
    ['its own name when the list is missing', { name: 'Cool down', exercise_schedule_television: null }, 'Cool down'],
  ])('is captioned with %s', (_case, section, caption) => {
    expect(sectionCaption(section)).toBe(caption);
  });
});

describe('a card', () => {
  // The limit of 30 includes the mark, so the 40-character name keeps 29 characters plus "…".
  // Exactly 30 characters stay whole, trailing space included.
  it.each([
    ['a 40-character name', 'Kettlebell Front Rack Reverse Lunge Hold', 'Kettlebell Front Rack Reverse…'],
    ['a name of 30 characters', 'Kettlebell Front Rack Reverse ', 'Kettlebell Front Rack Reverse '],
    ['a short name', 'Back Squat', 'Back Squat'],
    ['no name', null, ''],
  ])('shortens %s', (_case, name, shown) => {
    expect(shortExerciseName(name)).toBe(shown);
    expect(shortExerciseName(name).length).toBeLessThanOrEqual(30);
  });

  // 135 × 72.5 / 100 is 97.875, written as 97.9, while the percent is printed as given. A zero, a
  // missing value or the unit None empties the whole text.
  it.each([
    ['75 % of 100 Kg', {}, '75.0KG 75% 1RM'],
    ['a fraction of pounds', { one_rm: 135, one_rm_unit: Weight.Lbs, one_rm_percent: 72.5 }, '97.9LBS 72.5% 1RM'],
    ['0 %', { one_rm_percent: 0 }, ''],
    ['no one-rep max', { one_rm: null }, ''],
    ['a missing unit', { one_rm_unit: null }, ''],
    ['the unit None', { one_rm_unit: Weight.None }, ''],
  ])('writes the load for %s', (_case, load, text) => {
    expect(loadText(scheduleEntry(load))).toBe(text);
  });

  // Trimming only decides whether there are notes; the text offered is the untrimmed one.
  it.each([
    ['notes', 'Pause at the bottom.', 'Pause at the bottom.'],
    ['blank notes', '  ', null],
    ['none', null, null],
  ])('offers %s', (_case, notes, offered) => {
    expect(trainerNotes({ trainer_notes: notes })).toBe(offered);
  });
});

describe("the day's area", () => {
  // The order of the checks matters: loading wins over an error and an earlier answer. With none
  // of the three, as before the first request starts, the view is still 'loading', so no empty day
  // flashes up.
  it.each([
    ['a request in flight, even after an error', { loading: true, error: new Error('x'), answered: true }, 'loading'],
    ['a failed request', { loading: false, error: new Error('x'), answered: false }, 'error'],
    ['no answer yet', { loading: false, error: undefined, answered: false }, 'loading'],
    ['an answer', { loading: false, error: undefined, answered: true }, 'ready'],
  ])('shows %s as %s', (_case, state, view) => {
    expect(scheduleView(state)).toBe(view);
  });
});

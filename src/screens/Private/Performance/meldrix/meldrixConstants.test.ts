/*
 * Checks the rules of the result form and the mask of its time field. Most cases go through
 * messageOf, which runs the schema with the form resolver on an otherwise valid result and returns
 * the message for one field. The order of the rules matters as much as the rules, because a value
 * can break several and the form shows one message. The last schema group covers the context that
 * limits validation to the recorded fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { formatWithMask } from 'react-native-mask-input';

import { maskTimeInput, ResultsSchema, timeInputMask, type ResultsSchemaContext } from './meldrixConstants';
import type { ResultField } from './types';

/**
 * Written out here and not taken from RESULT_MESSAGES, so a changed wording makes these tests
 * fail.
 */
const REQUIRED = 'This field is required';
const NUMBER = 'Please input a valid number';
const WHOLE = 'Please input a non-decimal number';
const TIME = 'Please input Time a valid time format (MM:SS)';

/**
 * Every field passes, so a message can come only from the value a test puts in its place.
 */
const valid = { reps: '1', weight: '1', distance: '1', time: '01:00' };

// Runs the schema the way the result forms do, and gives the message shown under `field`.
const messageOf = async (field: ResultField, value: unknown, context?: ResultsSchemaContext) => {
  const resolve = yupResolver(ResultsSchema);
  // The second argument reaches the schema's tests as their context, where recordedFields is
  // looked up.
  const { errors } = await resolve({ ...valid, [field]: value } as never, context, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Undefined means the field passed.
  return (errors as Record<string, { message?: string } | undefined>)[field]?.message;
};

describe('ResultsSchema', () => {
  it('accepts a complete result', async () => {
    // The values come back as texts: validation does not turn them into numbers.
    await expect(ResultsSchema.validate(valid)).resolves.toEqual(valid);
  });

  // Both fields come from countField, so one table serves them. '-1.5' breaks the number and the
  // whole-number rule, and the earlier one gives the message. 'abcdef' fails on its length of 6
  // before it is read as a number, while a stored 0 becomes the text '0' and counts as present.
  describe.each(['reps', 'weight'] as const)('%s', (field) => {
    it.each<[string, unknown, string | undefined]>([
      ['an empty text', '', REQUIRED],
      ['no value', undefined, REQUIRED],
      ['null', null, REQUIRED],
      ['a negative number', '-3', NUMBER],
      ['a negative fraction (number rule before whole rule)', '-1.5', NUMBER],
      ['text', 'abc', NUMBER],
      ['an exponent', '1e3', NUMBER],
      ['a fraction', '12.5', WHOLE],
      ['a stored fraction', 12.5, WHOLE],
      ['six characters', '123456', 'Please input a value < 9999'],
      ['six letters (length rule first)', 'abcdef', 'Please input a value < 9999'],
      ['five digits (the limit counts characters)', '99999', undefined],
      ['zero as stored', 0, undefined],
      ['a whole number', '12', undefined],
      ['something that is no text', { value: 1 }, WHOLE],
    ])('%s (%p) gives %p', async (_case, value, message) => {
      expect(await messageOf(field, value)).toBe(message);
    });
  });

  // Unlike reps and weight, the limit here is on the number itself: 100000 is refused and 99999.5
  // passes. 'far' reads as NaN and breaks the limit too, but the number rule comes first.
  describe('distance', () => {
    it.each<[string, unknown, string | undefined]>([
      ['an empty text', '', REQUIRED],
      ['no value', undefined, REQUIRED],
      ['a negative number', '-1', NUMBER],
      ['text', 'far', NUMBER],
      ['several dots', '1.2.3', NUMBER],
      ['the limit', '100000', 'Please input a value < 100000'],
      ['just below the limit', '99999.5', undefined],
      ['zero as stored', 0, undefined],
      ['something that is no text', [1], NUMBER],
    ])('%s (%p) gives %p', async (_case, value, message) => {
      expect(await messageOf('distance', value)).toBe(message);
    });
  });

  // A missing time passes but an empty text does not, as the pattern needs digits on both sides of
  // the colon. '12:60' fails because the first digit of the seconds may be at most 5.
  describe('time', () => {
    it.each<[string, unknown, string | undefined]>([
      ['no value at all', undefined, undefined],
      ['null', null, undefined],
      ['an empty text', '', TIME],
      ['minutes and seconds', '12:34', undefined],
      ['one-digit minutes', '1:30', undefined],
      ['a time inside other text (unanchored)', 'about 12:34 min', undefined],
      ['sixty seconds', '12:60', TIME],
      ['one-digit seconds', '1:7', TIME],
      ['no colon', '90', TIME],
      ['a half-typed time', '12:', TIME],
      ['something that is no text', { minutes: 1 }, TIME],
    ])('%s (%p) gives %p', async (_case, value, message) => {
      expect(await messageOf('time', value)).toBe(message);
    });
  });

  // Runs the schema without the resolver; validation stops at the first failure by default, so the
  // rule order must hold here as well.
  it.each([
    ['reps', { reps: 'abcdef' }, 'Please input a value < 9999'],
    ['distance', { distance: '-1' }, NUMBER],
  ] as const)('reports the first failing %s rule when validating one field', async (field, values, message) => {
    await expect(ResultsSchema.validateAt(field, values)).rejects.toThrow(message);
  });

  describe('with the fields the exercise records', () => {
    const recordsReps: ResultsSchemaContext = { recordedFields: ['reps'] };

    // Fields outside the list skip their own rules, so even 'abc' passes as a weight, while reps
    // is still checked in full.
    it.each<[ResultField, unknown, string | undefined]>([
      ['time', '', undefined],
      ['weight', 'abc', undefined],
      ['distance', '', undefined],
      ['reps', '', REQUIRED],
      ['reps', '1.5', WHOLE],
    ])('%s %p gives %p', async (field, value, message) => {
      expect(await messageOf(field, value, recordsReps)).toBe(message);
    });

    // Without a list nothing can be left out, so an empty context acts like none.
    it('validates every field when the context names none', async () => {
      expect(await messageOf('time', '', {})).toBe(TIME);
    });
  });
});

describe('time input mask', () => {
  // The text notation and the mask array are separate constants for one mask; a change to either
  // needs the same change in the other.
  it('keeps the text notation', () => {
    expect(maskTimeInput).toBe('[00]{:}[00]');
  });

  // The colon appears with the third digit and not after the second. Letters are skipped, and
  // digits past the fourth are dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12:3'],
    ['1234', '12:34'],
    ['12345', '12:34'],
    ['1a2', '12'],
  ])('masks %p as %p', (typed, masked) => {
    expect(formatWithMask({ text: typed, mask: timeInputMask }).masked).toBe(masked);
  });
});

/*
 * Checks that ids built at run time from backend codes, enum values and platform names lead to the
 * intended catalogue texts. The tables pass the id through `textOf` and compare the final text, so
 * a wrong prefix in a helper and a changed text in the catalogue both fail here. Other cases check
 * that unknown input gives undefined, and two walk whole enumerations so that a new member without
 * a text is noticed.
 */
import { BodyGoal, DailyActivity, ExerciseIntensity, MeasurementSystem } from '@/config/enums';

import {
  biometricOptInTitleId,
  biometricPromptSubtitleId,
  biometricUseButtonId,
  bodyGoalMessageId,
  bookingErrorButtonId,
  bookingErrorMessageId,
  dailyActivityMessageId,
  exerciseIntensityMessageId,
  isMessageId,
  measurementSystemLabelId,
  membershipErrorMessageId,
  perPeriodLabelId,
  rateAppMessageId,
} from './messageFamilies';
import { messages, type MessageId } from './messages';

/**
 * Undefined passes through, so a missing id shows up as a failed text comparison.
 */
function textOf(id: MessageId | undefined): string | undefined {
  return id === undefined ? undefined : messages[id];
}

/**
 * Each row holds a code, its text and its button label. INVALID_EVENT_ID, for example, completes
 * both `errors.booking.INVALID_EVENT_ID` and `button.bookingError.INVALID_EVENT_ID`, so a new code
 * needs two catalogue entries.
 */
const bookingCodes: [string, string, string][] = [
  ['YOU_HAVE_BOOKED_FOR_THIS_EVENT', 'You have already booked this class', 'TRY ANOTHER CLASS'],
  ['YOU_ALREADY_BOOKED_FOR_THIS_CLASS', 'You have already booked this class', 'TRY ANOTHER CLASS'],
  ['YOU_ARE_ALREADY_IN_THE_WAITING_LIST', 'You are already in the waiting list for this class', 'TRY ANOTHER CLASS'],
  ['A_TRANSACTION_IS_ALREADY_IN_PROGRESS', 'Your booking is being finalised on the system. Please check your schedule in a few minutes.', 'CLOSE'],
  ['INVALID_EVENT_ID', 'No such Event', 'NO SUCH EVENT'],
  ['WAITING_LIST_IS_FULL', 'The Waiting list is full', 'TRY ANOTHER CLASS'],
  ['BOOK_ERROR_ANOTHER_CLASS', 'YOU HAVE ALREADY BOOKED A CLASS AT THIS TIME', 'CONTINUE'],
  ['THE_CLASS_STILL_HAS_SPOTS_LEFT', 'THE CLASS STILL HAS SPOTS LEFT', 'CLOSE'],
];

describe('booking-platform codes', () => {
  it.each(bookingCodes)('%s has a text and a button', (code, text, button) => {
    expect(textOf(bookingErrorMessageId(code))).toBe(text);
    expect(textOf(bookingErrorButtonId(code))).toBe(button);
  });

  // Only a text is checked, as this family has no button helper. The comparison is exact,
  // including the double space in the first text.
  it.each([
    ['MS_ERROR_PURCHASING_MEMBERSHIP', 'There was an error purchasing the recurring membership,  please try again and if the issue continues, please contact the helpdesk (MS Error)'],
    ['MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE', 'Member cannot purchase this membership more than once'],
  ])('membership code %s has a text', (code, text) => {
    expect(textOf(membershipErrorMessageId(code))).toBe(text);
  });

  it.each([
    ['a code the catalogue does not know', 'SOME_NEW_CODE'],
    ['the connection failure code', 'failed to connect to all addresses'],
    ['an empty code', ''],
  ])('gives no id for %s', (_case, code) => {
    // The same code goes to all three helpers. The empty one builds the bare prefix
    // `errors.booking.`, which is not a key of the catalogue, so it ends as undefined too.
    expect(bookingErrorMessageId(code)).toBeUndefined();
    expect(bookingErrorButtonId(code)).toBeUndefined();
    expect(membershipErrorMessageId(code)).toBeUndefined();
  });

  it('keeps the two code families apart', () => {
    // Each code is known, but to the other family. The prefix decides: this call looks for
    // `errors.memberships.WAITING_LIST_IS_FULL` and finds nothing.
    expect(membershipErrorMessageId('WAITING_LIST_IS_FULL')).toBeUndefined();
    expect(bookingErrorMessageId('MS_ERROR_PURCHASING_MEMBERSHIP')).toBeUndefined();
  });
});

describe('biometrics', () => {
  // The sensor type is appended to the prefix unchanged, so its upper-case spelling must match the
  // end of the catalogue id.
  it.each([
    ['FACE_ID', 'USE FACE ID', 'Use FaceID to verify your identity.'],
    ['TOUCH_ID', 'USE TOUCH ID', 'Use TouchID to verify your identity.'],
    ['FINGERPRINT', 'USE FINGERPRINT', 'Use your fingerprint to verify your identity'],
  ])('%s has a button and a subtitle', (type, button, subtitle) => {
    expect(textOf(biometricUseButtonId(type))).toBe(button);
    expect(textOf(biometricPromptSubtitleId(type))).toBe(subtitle);
  });

  // The explicit row type keeps `kind` to the two literals the helper accepts; inferred from the
  // rows, it would widen to string. Platform and kind fill different places of the id: 'ios' with
  // 'face' gives `screen.createAccount.step2.ios.title.face`.
  it.each<[string, 'face' | 'fingerprint', string]>([
    ['ios', 'face', 'FACE ID'],
    ['ios', 'fingerprint', 'TOUCH ID'],
    ['android', 'face', 'FACE RECOGNITION'],
    ['android', 'fingerprint', 'FINGERPRINT'],
  ])('opt-in title on %s for %s', (platform, kind, title) => {
    expect(textOf(biometricOptInTitleId(platform, kind))).toBe(title);
  });

  // 'IRIS' and 'web' compile, because these parameters are plain strings, so the catalogue lookup
  // is what turns them down.
  it('gives no id for a sensor or platform outside the family', () => {
    expect(biometricUseButtonId('IRIS')).toBeUndefined();
    expect(biometricPromptSubtitleId('IRIS')).toBeUndefined();
    expect(biometricOptInTitleId('web', 'face')).toBeUndefined();
  });
});

describe('store rating', () => {
  it.each([
    ['ios', 'Rate us on the App Store'],
    ['android', 'Rate us on the Play Store'],
  ])('%s', (platform, text) => {
    expect(textOf(rateAppMessageId(platform))).toBe(text);
  });

  // Callers on a platform without a store text get undefined and must choose their own fallback.
  it('gives no id on the web', () => {
    expect(rateAppMessageId('web')).toBeUndefined();
  });
});

describe('measurement systems', () => {
  it.each([
    [MeasurementSystem.Metric, 'Metric (kg)'],
    [MeasurementSystem.Imperial, 'Imperial (st/lb)'],
  ])('%s', (system, text) => {
    expect(textOf(measurementSystemLabelId(system))).toBe(text);
  });

  it('covers every member of the enumeration', () => {
    // Filtering for members without an id makes a failure name the missing ones, where a plain
    // count would not.
    expect(Object.values(MeasurementSystem).filter((system) => measurementSystemLabelId(system) === undefined)).toEqual([]);
  });
});

describe('plan periods', () => {
  // A count of 3 turns 'month' into `labels.perPeriod.months`, while 1 keeps
  // `labels.perPeriod.month`. The helper only picks the id, so {period} still stands unfilled in
  // the expected plural texts.
  it.each([
    ['month', 1, 'PER MONTH'],
    ['month', 3, 'PER {period} MONTHS'],
    ['week', 1, 'PER WEEK'],
    ['week', 2, 'PER {period} WEEKS'],
    ['day', 1, 'PER DAY'],
    ['day', 10, 'PER {period} DAYS'],
    // Only a count above 1 is plural.
    ['month', 0, 'PER MONTH'],
  ])('%s with count %d', (unit, count, text) => {
    expect(textOf(perPeriodLabelId(unit, count))).toBe(text);
  });

  // The two counts for 'year' take both branches, looking for `labels.perPeriod.year` and
  // `labels.perPeriod.years`.
  it.each([
    ['year', 1],
    ['year', 2],
    ['', 1],
  ])('gives no id for unit "%s" with count %d', (unit, count) => {
    expect(perPeriodLabelId(unit, count)).toBeUndefined();
  });
});

describe('nutrition questionnaire', () => {
  it.each([
    [BodyGoal.Maintain, 'Maintain my current weight'],
    [BodyGoal.Lose, 'Lose weight'],
    [BodyGoal.Gain, 'Gain weight'],
  ])('body goal %s', (goal, text) => {
    expect(textOf(bodyGoalMessageId(goal))).toBe(text);
  });

  it.each([
    [DailyActivity.VeryLight, 'Very light', 'Sitting down most of the day, e.g. office worker'],
    [DailyActivity.Light, 'Light', 'A mixture of sitting, standing and some light activity, e.g.lecturer'],
    [DailyActivity.Moderate, 'Moderate', 'Constantly on the go, but not too strenuous, e.g. waiter/waitress'],
    [DailyActivity.Heavy, 'Heavy', 'Active most of the day, to a level that makes you sweat, e.g. construction worker'],
  ])('daily activity %s', (level, label, description) => {
    expect(textOf(dailyActivityMessageId(level, 'label'))).toBe(label);
    expect(textOf(dailyActivityMessageId(level, 'description'))).toBe(description);
  });

  // The first three levels share their values and labels with the daily activities, but not their
  // descriptions. The description column is therefore what would expose a helper that used the
  // `nutrition.activity.` prefix.
  it.each([
    [ExerciseIntensity.VeryLight, 'Very light', 'Almost no structured exercise per week'],
    [ExerciseIntensity.Light, 'Light', 'Less than 3 hours of gentle exercise per week'],
    [ExerciseIntensity.Moderate, 'Moderate', '3 or 4 hours of exercise that causes you to break sweat per week'],
    [ExerciseIntensity.Intense, 'Intense', '4-6 hours of high intensity exercise per week'],
    [ExerciseIntensity.VeryIntense, 'Very intense', '7 hours or more of strenuous exercise per week'],
  ])('exercise intensity %s', (level, label, description) => {
    expect(textOf(exerciseIntensityMessageId(level, 'label'))).toBe(label);
    expect(textOf(exerciseIntensityMessageId(level, 'description'))).toBe(description);
  });

  it('covers every member of the enumerations', () => {
    const parts = ['label', 'description'] as const;
    // Collects all gaps before asserting, so one run reports them together. A body goal has a
    // single text and enters as its bare value; the other two families need both parts, so their
    // entries read like 'activity HEAVY.label'.
    const missing = [
      ...Object.values(BodyGoal).filter((goal) => bodyGoalMessageId(goal) === undefined),
      ...Object.values(DailyActivity).flatMap((level) =>
        parts.filter((part) => dailyActivityMessageId(level, part) === undefined).map((part) => `activity ${level}.${part}`),
      ),
      ...Object.values(ExerciseIntensity).flatMap((level) =>
        parts.filter((part) => exerciseIntensityMessageId(level, part) === undefined).map((part) => `intensity ${level}.${part}`),
      ),
    ];
    expect(missing).toEqual([]);
  });
});

// 'toString' and '__proto__' are reachable on an ordinary object through its prototype, so a check
// with `in` would accept them. Expecting false holds the helper to own keys.
describe('isMessageId', () => {
  it.each([
    ['a catalogue id', 'button.save', true],
    ['a family prefix', 'errors.booking.', false],
    ['an inherited object key', 'toString', false],
    ['the prototype accessor', '__proto__', false],
  ])('%s', (_case, id, expected) => {
    expect(isMessageId(id)).toBe(expected);
  });
});

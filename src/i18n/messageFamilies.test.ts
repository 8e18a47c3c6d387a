/*
 * Checks the ids and failure texts that messageFamilies derives from run-time values. The first
 * half passes codes, enum values and platform names to the id helpers and resolves the results
 * through textOf to the real catalogue wording, so a missing id and a changed text both fail. The
 * last block builds a set of classified errors once and feeds them to the helper of each family of
 * screens, comparing whole results. Using the same errors across its tables shows where the
 * helpers treat one failure differently.
 */
import type { ApiError, Refusal } from '@/api/errors';
import { BodyGoal, DailyActivity, ExerciseIntensity, MeasurementSystem } from '@/config/enums';

import {
  biometricOptInTitleId,
  biometricPromptSubtitleId,
  biometricUseButtonId,
  bodyGoalMessageId,
  bookingErrorButtonId,
  bookingErrorMessageId,
  bookingErrorModalIds,
  changeFailureAlerts,
  credentialsRefusedTextId,
  dailyActivityMessageId,
  errorText,
  exerciseIntensityMessageId,
  isMessageId,
  loginFailureTextId,
  measurementSystemLabelId,
  membershipErrorMessageId,
  passwordChangeFailureTextId,
  perPeriodLabelId,
  purchaseErrorTextId,
  rateAppMessageId,
  registrationFailureText,
  resetPasswordFailureText,
  writeFailureTextId,
  type AlertIds,
  type BookingErrorModalIds,
  type ErrorText,
} from './messageFamilies';
import { messages, type MessageId } from './messages';

/**
 * Passes undefined through, so an id the catalogue lacks shows up as undefined against the
 * expected words.
 */
function textOf(id: MessageId | undefined): string | undefined {
  return id === undefined ? undefined : messages[id];
}

/**
 * Rows hold the code, its text under errors.booking and its label under button.bookingError. The
 * two ids are separate catalogue entries, so one can go missing alone; bookingErrorModalIds would
 * then put button.tryAgain beside the code's own text.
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

  // The two blanks after "membership," belong to the catalogue text. toBe compares character by
  // character, so tidying only one side fails.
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
    expect(bookingErrorMessageId(code)).toBeUndefined();
    expect(bookingErrorButtonId(code)).toBeUndefined();
    expect(membershipErrorMessageId(code)).toBeUndefined();
  });

  // The helpers differ only in their prefix, so a code found by both would be ambiguous: errorText
  // asks the booking family first and would never reach the membership text.
  it('keeps the two code families apart', () => {
    expect(membershipErrorMessageId('WAITING_LIST_IS_FULL')).toBeUndefined();
    expect(bookingErrorMessageId('MS_ERROR_PURCHASING_MEMBERSHIP')).toBeUndefined();
  });
});

describe('biometrics', () => {
  // The type becomes the tail of the id unchanged, so its case counts: FACE_ID reads
  // button.biometrics.use.FACE_ID. The opt-in titles below take the lower-case kinds instead.
  it.each([
    ['FACE_ID', 'USE FACE ID', 'Use FaceID to verify your identity.'],
    ['TOUCH_ID', 'USE TOUCH ID', 'Use TouchID to verify your identity.'],
    ['FINGERPRINT', 'USE FINGERPRINT', 'Use your fingerprint to verify your identity'],
  ])('%s has a button and a subtitle', (type, button, subtitle) => {
    expect(textOf(biometricUseButtonId(type))).toBe(button);
    expect(textOf(biometricPromptSubtitleId(type))).toBe(subtitle);
  });

  // Platform and kind are separate segments: ios with face reads
  // screen.createAccount.step2.ios.title.face. That is how one kind gets different words,
  // fingerprint being TOUCH ID on ios and FINGERPRINT on android.
  it.each<[string, 'face' | 'fingerprint', string]>([
    ['ios', 'face', 'FACE ID'],
    ['ios', 'fingerprint', 'TOUCH ID'],
    ['android', 'face', 'FACE RECOGNITION'],
    ['android', 'fingerprint', 'FINGERPRINT'],
  ])('opt-in title on %s for %s', (platform, kind, title) => {
    expect(textOf(biometricOptInTitleId(platform, kind))).toBe(title);
  });

  // The sensor type and the platform are plain strings, so the compiler does not stop an
  // unexpected value and the lookup has to. The opt-in kind is a union type, which is why only the
  // platform is out of range in the last check.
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

  it('gives no id on the web', () => {
    expect(rateAppMessageId('web')).toBeUndefined();
  });
});

describe('measurement systems', () => {
  // The id is built from the enum's value, not its member name, so changing a value without
  // renaming the catalogue id fails here.
  it.each([
    [MeasurementSystem.Metric, 'Metric (kg)'],
    [MeasurementSystem.Imperial, 'Imperial (st/lb)'],
  ])('%s', (system, text) => {
    expect(textOf(measurementSystemLabelId(system))).toBe(text);
  });

  it('covers every member of the enumeration', () => {
    // Comparing the leftover members with an empty list makes a failure print which ones lack a
    // label. Object.values fits a string enum; a numeric one would also yield its member names.
    expect(Object.values(MeasurementSystem).filter((system) => measurementSystemLabelId(system) === undefined)).toEqual([]);
  });
});

describe('plan periods', () => {
  // The helper only picks an id, so {period} comes back unfilled: month with 3 reads
  // labels.perPeriod.months, and the number has to be supplied when the text is formatted.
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

  // The plural "s" is added before the lookup, so year with 2 asks for labels.perPeriod.years.
  // Both forms have to be absent for the unit to give no id at either count.
  it.each([
    ['year', 1],
    ['year', 2],
    ['', 1],
  ])('gives no id for unit "%s" with count %d', (unit, count) => {
    expect(perPeriodLabelId(unit, count)).toBeUndefined();
  });
});

describe('nutrition questionnaire', () => {
  // A goal has a single text, so its helper takes no kind, unlike the activity and intensity
  // helpers below, whose ids end in label or description.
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
    // Label and description are separate ids for the same level, so each is looked up on its own.
    expect(textOf(dailyActivityMessageId(level, 'label'))).toBe(label);
    expect(textOf(dailyActivityMessageId(level, 'description'))).toBe(description);
  });

  // The first three labels equal those of the daily activities. Only the descriptions show that
  // the exercise prefix was used for these levels.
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
    // Without "as const" the array would widen to string[] and its items would not be accepted as
    // the helpers' kind argument.
    const parts = ['label', 'description'] as const;
    // flatMap is needed because a level can add no entry, one or two. The activity and intensity
    // prefixes tell apart levels that both enumerations have, such as Light, when the list is
    // printed.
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

describe('isMessageId', () => {
  // A plain lookup or the "in" operator would find toString and __proto__ through the prototype
  // chain. The own-key test refuses them, and a bare prefix is refused because ids must match in
  // full.
  it.each([
    ['a catalogue id', 'button.save', true],
    ['a family prefix', 'errors.booking.', false],
    ['an inherited object key', 'toString', false],
    ['the prototype accessor', '__proto__', false],
  ])('%s', (_case, id, expected) => {
    expect(isMessageId(id)).toBe(expected);
  });
});

describe('failure texts', () => {
  // Classified errors as the error model hands them over.
  const timedOut: ApiError = { kind: 'network', timedOut: true, message: 'The server did not answer within 4 s' };
  // Shares its kind with timedOut and differs in the flag the write helpers split on: a lost
  // connection counts as failed, while a request that ran out of time may still have been carried
  // out and gets errors.notConfirmed.
  const lost: ApiError = { kind: 'network', timedOut: false, message: 'Failed to fetch' };
  // Carries no refusal, so it counts as having no server answer. sessionOver below has the same
  // kind but brings a refusal, and is read by its code.
  const statusUnauthorized: ApiError = { kind: 'unauthorized', message: 'Received status code 401' };
  // With neither a message nor a refusal, this is the error that reaches the last fallback of
  // errorText.
  const nothing: ApiError = { kind: 'unknown' };
  // By default the message repeats the server's words and is undefined when there are none.
  // Passing a message separately makes it possible to see which of the two a helper reads.
  const refused = (refusal: Refusal, message = refusal.serverMessage): ApiError => ({ kind: 'refused', refusal, message });
  // Called without a code, the category alone still marks the platform as the speaker, so
  // bookingErrorModalIds gives the generic modal and not undefined.
  const platform = (code?: string) => refused({ serverMessage: 'Platform said no', category: 'glofox', code });
  // An empty refusal beside a message: errorText falls through to the message, while
  // resetPasswordFailureText looks only at serverMessage and gives the generic text.
  const withoutWords = refused({}, 'Error message not found.\nSecond');
  // The code is spelled out instead of imported, so a changed TOO_MANY_ATTEMPTS_CODE fails the
  // unlock and sign-in rows.
  const lockedOut = refused({ serverMessage: 'Too many failed attempts.', code: 'TOO_MANY_ATTEMPTS' });
  // phone stands before email here, the reverse of the field list given to
  // registrationFailureText, so the expected order can only come from that list.
  const invalid = refused({ serverMessage: 'The given data was invalid.', category: 'validation', fields: { phone: 'Too short.', email: 'Taken.' } });
  // Holds a code and fields together. The code is tested first at registration, so the field's
  // "Taken." must not appear.
  const coded = refused({ serverMessage: 'The email has already been taken.', code: 'EMAIL_ALREADY_REGISTERED', fields: { email: 'Taken.' } });
  // An answer from the server with no code, no fields and a category other than the platform's,
  // which leads most helpers to their plain failure text.
  const internal = refused({ serverMessage: 'Internal server error', category: 'internal' });
  // The session ended, said in a GraphQL answer: read like any refusal.
  const sessionOver: ApiError = { kind: 'unauthorized', message: 'Unauthenticated.', refusal: { serverMessage: 'Unauthenticated.', category: 'glofox', code: 'INVALID_EVENT_ID' } };

  // The rows follow the precedence in errorText: the time limit, a platform code with a catalogue
  // text, the server's words, the error's message, the generic text. A code counts only under the
  // platform category, so WAITING_LIST_IS_FULL under validation keeps the server's words. The
  // toString row would pick up an inherited function if the lookup were not limited to own keys.
  it.each<[string, ApiError, ErrorText]>([
    ['a booking code', platform('WAITING_LIST_IS_FULL'), { text: 'The Waiting list is full' }],
    [
      'a membership code from the platform',
      platform('MS_ERROR_PURCHASING_MEMBERSHIP'),
      { text: 'There was an error purchasing the recurring membership,  please try again and if the issue continues, please contact the helpdesk (MS Error)' },
    ],
    ['a code without a catalogue text', platform('BRAND_NEW_CODE'), { text: 'Platform said no' }],
    ['a code that names an object property', platform('toString'), { text: 'Platform said no' }],
    ['a known code under another category', refused({ serverMessage: 'Validation failed', category: 'validation', code: 'WAITING_LIST_IS_FULL' }), { text: 'Validation failed' }],
    ['a refusal without words of its own', withoutWords, { text: 'Error message not found.\nSecond' }],
    ['a code in an answer that ends the session', sessionOver, { text: 'No such Event' }],
    ['a lost connection', lost, { text: 'Failed to fetch' }],
    ['an ended session without an answer', statusUnauthorized, { text: 'Received status code 401' }],
    ['no answer in time', timedOut, { textId: 'errors.timeout' }],
    ['nothing known', nothing, { textId: 'errors.generic.description' }],
  ])('the description of %s', (_case, error, expected) => {
    // The shape matters as much as the words: a code's catalogue text comes back already resolved
    // as text, while the time limit and the generic case come back as a textId.
    expect(errorText(error)).toEqual(expected);
  });

  // Three outcomes are possible: the not-confirmed modal after a timeout, undefined when the
  // platform did not speak or could not be reached, and otherwise a modal. The membership code has
  // the platform category but no errors.booking id, so message and button fall back together. Only
  // the transaction in progress changes the title.
  it.each<[string, ApiError, BookingErrorModalIds | undefined]>([
    ['a code with texts', platform('WAITING_LIST_IS_FULL'), { modalErrorMessageId: 'errors.booking.WAITING_LIST_IS_FULL', modalErrorButtonMessageId: 'button.bookingError.WAITING_LIST_IS_FULL', modalErrorTitleId: 'errors.generic.tile' }],
    [
      'a booking still in progress',
      platform('A_TRANSACTION_IS_ALREADY_IN_PROGRESS'),
      { modalErrorMessageId: 'errors.booking.A_TRANSACTION_IS_ALREADY_IN_PROGRESS', modalErrorButtonMessageId: 'button.bookingError.A_TRANSACTION_IS_ALREADY_IN_PROGRESS', modalErrorTitleId: 'errors.needTime.title' },
    ],
    ['a code without texts', platform('SOMETHING_NEW'), { modalErrorMessageId: 'errors.generic.description', modalErrorButtonMessageId: 'button.tryAgain', modalErrorTitleId: 'errors.generic.tile' }],
    ['a membership code: no booking button', platform('MS_ERROR_PURCHASING_MEMBERSHIP'), { modalErrorMessageId: 'errors.generic.description', modalErrorButtonMessageId: 'button.tryAgain', modalErrorTitleId: 'errors.generic.tile' }],
    ['no code', platform(), { modalErrorMessageId: 'errors.generic.description', modalErrorButtonMessageId: 'button.tryAgain', modalErrorTitleId: 'errors.generic.tile' }],
    ['a code in an answer that ends the session', sessionOver, { modalErrorMessageId: 'errors.booking.INVALID_EVENT_ID', modalErrorButtonMessageId: 'button.bookingError.INVALID_EVENT_ID', modalErrorTitleId: 'errors.generic.tile' }],
    ['no answer in time', timedOut, { modalErrorMessageId: 'errors.notConfirmed', modalErrorButtonMessageId: 'button.close', modalErrorTitleId: 'errors.generic.tile' }],
    ['the unreachable platform', platform('failed to connect to all addresses'), undefined],
    ['another category', internal, undefined],
    ['a lost connection', lost, undefined],
    ['an ended session without an answer', statusUnauthorized, undefined],
  ])('the booking modal for %s', (_case, error, expected) => {
    expect(bookingErrorModalIds(error)).toEqual(expected);
  });

  // These refusals carry no code field: purchaseRefusalCode has to recognise the server's words.
  // The hyphenated sentence maps to the MORE_THAN_ONCE id, and words it does not recognise give
  // errors.purchaseMembership.
  it.each<[string, ApiError, MessageId]>([
    ['the once-only text', refused({ serverMessage: 'member-cannot-purchase-this-membership-more-than-once' }), 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE'],
    ['the recurring payment text', refused({ serverMessage: 'MS_ERROR_PURCHASING_MEMBERSHIP' }), 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP'],
    ['another text', refused({ serverMessage: 'Card declined' }), 'errors.purchaseMembership'],
    ['a lost connection', lost, 'errors.purchaseMembership'],
    ['an answer other than true', nothing, 'errors.purchaseMembership'],
    ['no answer in time', timedOut, 'errors.notConfirmed'],
  ])('the purchase text for %s', (_case, error, expected) => {
    // The timeout test sits in writeFailureTextId, which runs last, so it overrides whichever
    // purchase text was chosen before it.
    expect(purchaseErrorTextId(error)).toBe(expected);
  });

  // The helper copies the title into each alert without looking at it, so one id is enough for all
  // rows.
  const title = 'errors.updateAccount.title';
  const generic: AlertIds = { titleId: title, textId: 'errors.generic.description' };
  // An undefined error means the server answered without making the change, and gets the same
  // single alert as a refusal. Errors without a refusal get two, and their order is part of the
  // result. A timeout gets one alert of its own, since the generic text would call a change failed
  // that may have gone through.
  it.each<[string, ApiError | undefined, AlertIds[]]>([
    ['an answer without the change', undefined, [generic]],
    ['a refusal', internal, [generic]],
    ['a lost connection: the title alone first', lost, [{ titleId: title }, generic]],
    ['an ended session without an answer', statusUnauthorized, [{ titleId: title }, generic]],
    ['nothing known', nothing, [{ titleId: title }, generic]],
    ['no answer in time', timedOut, [{ titleId: title, textId: 'errors.notConfirmed' }]],
  ])('the alerts of a failed change after %s', (_case, error, expected) => {
    // toEqual ignores keys whose value is undefined, so the title-only alert matches whether
    // textId is absent or undefined.
    expect(changeFailureAlerts(title, error)).toEqual(expected);
  });

  // Both helpers agree as long as the server answered. Without a refusal they part: the unlock
  // prompt still gives errors.login.text, while sign-in gives the generic description. A timeout
  // is not special here, as a password check leaves no change to confirm.
  it.each<[string, ApiError, MessageId, MessageId]>([
    // case, error, unlock prompt, sign-in
    ['too many failed attempts', lockedOut, 'errors.login.tooManyAttempts', 'errors.login.tooManyAttempts'],
    ['another refusal', internal, 'errors.login.text', 'errors.login.text'],
    ['a lost connection', lost, 'errors.login.text', 'errors.generic.description'],
    ['no answer in time', timedOut, 'errors.login.text', 'errors.generic.description'],
  ])('a password check refused after %s', (_case, error, unlock, login) => {
    expect(credentialsRefusedTextId(error)).toBe(unlock);
    expect(loginFailureTextId(error)).toBe(login);
  });

  // An empty fields record is enough for refusedInput to count the refusal as one of typed input,
  // even without the validation category. The internal error has neither, so the old password is
  // not questioned.
  it.each<[string, ApiError, MessageId]>([
    ['a refusal of what was typed', invalid, 'errors.changePass.text'],
    ['a validation record without the category', refused({ fields: {} }), 'errors.changePass.text'],
    ['a server error', internal, 'errors.generic.description'],
    ['a lost connection', lost, 'errors.generic.description'],
    ['no answer in time', timedOut, 'errors.notConfirmed'],
  ])('the password change text after %s', (_case, error, expected) => {
    expect(passwordChangeFailureTextId(error)).toBe(expected);
  });

  // Apart from a timeout the helper returns the caller's id whatever the failure was, so
  // errors.removeCard can stand for any write.
  it.each<[string, ApiError, string]>([
    ['a lost connection', lost, 'errors.removeCard'],
    ['a refusal', internal, 'errors.removeCard'],
    ['no answer in time', timedOut, 'errors.notConfirmed'],
  ])('a failed write after %s', (_case, error, expected) => {
    expect(writeFailureTextId(error, 'errors.removeCard')).toBe(expected);
  });

  // undefined means the title is shown with no text under it, which is the result whenever there
  // is no refusal. Unlike errorText, this helper never shows the error's own message.
  it.each<[string, ApiError, ErrorText | undefined]>([
    ['the server words', internal, { text: 'Internal server error' }],
    ['a refusal without words', withoutWords, { textId: 'errors.generic.description' }],
    ['a lost connection', lost, undefined],
    ['no answer in time', timedOut, undefined],
  ])('the reset-link text after %s', (_case, error, expected) => {
    expect(resetPasswordFailureText(error)).toEqual(expected);
  });

  // The platform row goes through errorText and gets the catalogue's words, not "Platform said
  // no". A refusal that names only language matches none of the listed fields, so nothing is left
  // to join and the generic text is used.
  it.each<[string, ApiError, ErrorText | undefined]>([
    ['a coded refusal: its description, not its fields', coded, { text: 'The email has already been taken.' }],
    ['a booking-platform code', platform('INVALID_EVENT_ID'), { text: 'No such Event' }],
    ['refused fields, in the order of the steps', invalid, { text: 'Taken.\nToo short.' }],
    ['a refusal of fields the steps do not hold', refused({ fields: { language: 'Unknown.' } }), { textId: 'errors.generic.description' }],
    ['a refusal without fields', internal, { textId: 'errors.generic.description' }],
    ['a lost connection', lost, undefined],
    ['no answer in time', timedOut, undefined],
  ])('the registration text after %s', (_case, error, expected) => {
    // The list both filters and orders the messages: first_name has none and adds nothing, so the
    // invalid error gives email's "Taken." and then phone's "Too short.", joined by a line break.
    expect(registrationFailureText(error, ['email', 'first_name', 'phone'])).toEqual(expected);
  });
});

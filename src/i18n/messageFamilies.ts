// Ids that code builds from a prefix and a run-time value (backend code, enum value,
// platform name). Each helper returns undefined when the catalogue lacks the built id,
// so callers pick their own fallback instead of showing a raw id. The texts of failed
// requests follow, one helper per family of screens, each reading a classified error.
import {
  BOOKING_PLATFORM_CATEGORY,
  BookingErrorCode,
  fieldMessages,
  isTimedOut,
  purchaseRefusalCode,
  refusalOf,
  refusedInput,
  TOO_MANY_ATTEMPTS_CODE,
  UNREACHABLE_PLATFORM_CODE,
  type ApiError,
} from '@/api/errors';
import { BodyGoal, DailyActivity, ExerciseIntensity, MeasurementSystem } from '@/config/enums';

import { messages, type MessageId } from './messages';

export function isMessageId(id: string): id is MessageId {
  // Own keys only: 'toString' and friends are not catalogue ids.
  return Object.prototype.hasOwnProperty.call(messages, id);
}

function catalogueId(id: string): MessageId | undefined {
  return isMessageId(id) ? id : undefined;
}

export type BiometricSensorKind = 'face' | 'fingerprint';
export type NutritionTextKind = 'label' | 'description';

/** Text of a booking-platform `message_code`. */
export function bookingErrorMessageId(code: string): MessageId | undefined {
  return catalogueId(`errors.booking.${code}`);
}

/** Button label of the modal that shows a booking-platform `message_code`. */
export function bookingErrorButtonId(code: string): MessageId | undefined {
  return catalogueId(`button.bookingError.${code}`);
}

/** Text of a membership-purchase `message_code`. */
export function membershipErrorMessageId(code: string): MessageId | undefined {
  return catalogueId(`errors.memberships.${code}`);
}

/** The unlock prompt's button for a `BiometryType` value. */
export function biometricUseButtonId(biometryType: string): MessageId | undefined {
  return catalogueId(`button.biometrics.use.${biometryType}`);
}

/** The unlock prompt's subtitle for a `BiometryType` value. */
export function biometricPromptSubtitleId(biometryType: string): MessageId | undefined {
  return catalogueId(`screen.biometricPrompt.subTitle.${biometryType}`);
}

/** Title of the biometric opt-in step; `platform` is `deviceOS` ("ios" or "android"). */
export function biometricOptInTitleId(platform: string, kind: BiometricSensorKind): MessageId | undefined {
  return catalogueId(`screen.createAccount.step2.${platform}.title.${kind}`);
}

/** The store-rating row of the profile; `platform` is `deviceOS`. */
export function rateAppMessageId(platform: string): MessageId | undefined {
  return catalogueId(`screen.profile.rate.${platform}`);
}

export function measurementSystemLabelId(system: MeasurementSystem): MessageId | undefined {
  // No dot between prefix and value: the ids read labels.measurmentsMetric.
  return catalogueId(`labels.measurments${system}`);
}

/**
 * Per-period label of a plan's duration unit ("month", "week", "day"). A count above 1
 * picks the plural id, whose text takes the value {period}.
 */
export function perPeriodLabelId(unit: string, count: number): MessageId | undefined {
  return catalogueId(count > 1 ? `labels.perPeriod.${unit}s` : `labels.perPeriod.${unit}`);
}

export function bodyGoalMessageId(goal: BodyGoal): MessageId | undefined {
  return catalogueId(`nutrition.bodyGoal.${goal}`);
}

export function dailyActivityMessageId(level: DailyActivity, kind: NutritionTextKind): MessageId | undefined {
  return catalogueId(`nutrition.activity.${level}.${kind}`);
}

export function exerciseIntensityMessageId(level: ExerciseIntensity, kind: NutritionTextKind): MessageId | undefined {
  return catalogueId(`nutrition.exerciseIntensity.${level}.${kind}`);
}

/** A failure's text: a catalogue text, or the words the server or the error brought. */
export type ErrorText = { textId: MessageId } | { text: string };

/**
 * The one text for any failure (`useGetErrorMessage`): a booking-platform code's catalogue text,
 * else the server's or the error's own words, else the generic text.
 */
export function errorText(error: ApiError): ErrorText {
  // The app's own time limit speaks the member's language, unlike the browser's network failures.
  if (isTimedOut(error)) return { textId: 'errors.timeout' };
  const refusal = refusalOf(error);
  const code = refusal?.category === BOOKING_PLATFORM_CATEGORY ? refusal.code : undefined;
  const platformId = code === undefined ? undefined : (bookingErrorMessageId(code) ?? membershipErrorMessageId(code));
  // As stored: these texts are shown without filling placeholders.
  if (platformId) return { text: messages[platformId] };
  const own = refusal?.serverMessage ?? error.message;
  return own === undefined ? { textId: 'errors.generic.description' } : { text: own };
}

/** The text of a failed write: one without an answer in time may still have been made. */
export function writeFailureTextId(error: ApiError, failedId: MessageId): MessageId {
  return isTimedOut(error) ? 'errors.notConfirmed' : failedId;
}

export type BookingErrorModalIds = {
  modalErrorMessageId: MessageId;
  modalErrorButtonMessageId: MessageId;
  modalErrorTitleId: MessageId;
};

/** The modal that explains a failed booking; none for a plain booking failure ("Booking failed"). */
export function bookingErrorModalIds(error: ApiError): BookingErrorModalIds | undefined {
  // Without an answer in time the booking may have been made: neither failed nor booked. The
  // class shows its own state when the member opens it again.
  if (isTimedOut(error)) {
    return { modalErrorMessageId: 'errors.notConfirmed', modalErrorButtonMessageId: 'button.close', modalErrorTitleId: 'errors.generic.tile' };
  }
  const refusal = refusalOf(error);
  // No category at all is not the platform speaking.
  if (refusal?.category !== BOOKING_PLATFORM_CATEGORY || refusal.code === UNREACHABLE_PLATFORM_CODE) return undefined;
  const code = refusal.code ?? '';
  const messageId = bookingErrorMessageId(code);
  return {
    // A code without its own texts must not show raw ids to the member.
    modalErrorMessageId: messageId ?? 'errors.generic.description',
    modalErrorButtonMessageId: (messageId && bookingErrorButtonId(code)) || 'button.tryAgain',
    modalErrorTitleId: code === BookingErrorCode.ATransactionIsAlreadyInProgress ? 'errors.needTime.title' : 'errors.generic.tile',
  };
}

/** The text of a failed membership purchase; an answer other than true is one too. */
export function purchaseErrorTextId(error: ApiError): MessageId {
  const code = purchaseRefusalCode(error);
  return writeFailureTextId(error, (code && membershipErrorMessageId(code)) || 'errors.purchaseMembership');
}

/** One alert: a title, with a text under it or alone. */
export type AlertIds = { titleId: MessageId; textId?: MessageId };

/**
 * The alerts of a failed change, in order: without a server answer the title alone comes first,
 * then, in every case, the title with the generic text. No error: the server answered but made no
 * change.
 */
export function changeFailureAlerts(titleId: MessageId, error?: ApiError): AlertIds[] {
  if (error && isTimedOut(error)) return [{ titleId, textId: 'errors.notConfirmed' }];
  const generic: AlertIds = { titleId, textId: 'errors.generic.description' };
  return error && !refusalOf(error) ? [{ titleId }, generic] : [generic];
}

/** A refused password check (sign-in, unlock): held back after too many failures, else the credentials. */
export function credentialsRefusedTextId(error: ApiError): MessageId {
  return refusalOf(error)?.code === TOO_MANY_ATTEMPTS_CODE ? 'errors.login.tooManyAttempts' : 'errors.login.text';
}

/** A failed sign-in: without a server answer the credentials are not to blame. */
export function loginFailureTextId(error: ApiError): MessageId {
  return refusalOf(error) ? credentialsRefusedTextId(error) : 'errors.generic.description';
}

/**
 * A failed password change. Only the backend's refusal of what was typed asks the member to check
 * the old password: a server error or a lost connection is no reason to doubt it.
 */
export function passwordChangeFailureTextId(error: ApiError): MessageId {
  return writeFailureTextId(error, refusedInput(error) ? 'errors.changePass.text' : 'errors.generic.description');
}

/** The text under a failed reset-link request's title: the server's words, else the generic text; none without an answer. */
export function resetPasswordFailureText(error: ApiError): ErrorText | undefined {
  const refusal = refusalOf(error);
  if (!refusal) return undefined;
  return refusal.serverMessage === undefined ? { textId: 'errors.generic.description' } : { text: refusal.serverMessage };
}

/**
 * The text under a failed registration's title; none without a server answer. `fields` are the
 * registration's, in the order the member met them.
 */
export function registrationFailureText(error: ApiError, fields: readonly string[]): ErrorText | undefined {
  const refusal = refusalOf(error);
  if (!refusal) return undefined;
  // A coded refusal ("EMAIL_ALREADY_REGISTERED") gets a readable text instead of the raw code.
  if (refusal.code !== undefined) return errorText(error);
  // The steps that hold the fields lie behind: the alert names what the backend refused.
  const refused = Object.values(fieldMessages(error, fields));
  return refused.length > 0 ? { text: refused.join('\n') } : { textId: 'errors.generic.description' };
}

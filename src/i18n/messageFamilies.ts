// Ids that code builds from a prefix and a run-time value (backend code, enum value,
// platform name). Each helper returns undefined when the catalogue lacks the built id,
// so callers pick their own fallback instead of showing a raw id.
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
export type NutritionTextPart = 'label' | 'description';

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

export function dailyActivityMessageId(level: DailyActivity, part: NutritionTextPart): MessageId | undefined {
  return catalogueId(`nutrition.activity.${level}.${part}`);
}

export function exerciseIntensityMessageId(level: ExerciseIntensity, part: NutritionTextPart): MessageId | undefined {
  return catalogueId(`nutrition.exerciseIntensity.${level}.${part}`);
}

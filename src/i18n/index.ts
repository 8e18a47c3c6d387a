export { messages, type MessageId } from './messages';
export {
  isMessageId,
  bookingErrorMessageId,
  bookingErrorButtonId,
  membershipErrorMessageId,
  biometricUseButtonId,
  biometricPromptSubtitleId,
  biometricOptInTitleId,
  rateAppMessageId,
  measurementSystemLabelId,
  perPeriodLabelId,
  bodyGoalMessageId,
  dailyActivityMessageId,
  exerciseIntensityMessageId,
  type BiometricSensorKind,
  type NutritionTextPart,
} from './messageFamilies';
export { useMessage, type FormatMessage, type MessageValues, type RichMessageValues } from './useMessage';

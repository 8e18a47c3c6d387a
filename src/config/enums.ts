// Schema enumerations: member names are used in code, values travel on the wire.

export enum Weight {
  None = 'None',
  Kg = 'Kg',
  Lbs = 'Lbs',
}

export enum Distance {
  None = 'None',
  Km = 'Km',
  Metres = 'Metres',
  Cals = 'Cals',
  Feet = 'Feet',
}

export enum ExerciseType {
  Strength = 'Strength',
  Conditioning = 'Conditioning',
}

export enum Gender {
  Male = 'Male',
  Female = 'Female',
  NotSpecified = 'NotSpecified',
}

export enum SortOrder {
  Asc = 'ASC',
  Desc = 'DESC',
}

/**
 * The values also end a message id: 'Metric' gives `labels.measurmentsMetric`, so a changed value
 * needs a matching catalogue id.
 */
export enum MeasurementSystem {
  Metric = 'Metric',
  Imperial = 'Imperial',
}

export enum Language {
  EnglishUk = 'EnglishUk',
  EnglishUs = 'EnglishUs',
  German = 'German',
}

export enum StudioStatus {
  Trial = 'Trial',
  Active = 'Active',
  Inactive = 'Inactive',
}

export enum ClassStatus {
  Available = 'AVAILABLE',
  BookingWindowPassed = 'BOOKING_WINDOW_PASSED',
  BookingWindowNotOpen = 'BOOKING_WINDOW_NOT_OPEN',
  JoinWaitingList = 'JOIN_WAITING_LIST',
  FullyBooked = 'FULLY_BOOKED',
}

export enum MembershipType {
  Payg = 'payg',
  Time = 'time',
  NumClasses = 'num_classes',
  TimeClasses = 'time_classes',
}

export enum PaymentMethodType {
  Wallet = 'WALLET',
  Card = 'CARD',
  PayLater = 'PAY_LATER',
  BankTransfer = 'BANK_TRANSFER',
  Complimentary = 'COMPLIMENTARY',
  Cash = 'CASH',
  Flexible = 'FLEXIBLE',
  DirectDebit = 'DIRECT_DEBIT',
}

/**
 * AVAILABLE and JOIN_WAITING_LIST also occur in `ClassStatus`, so the text alone does not tell
 * which enumeration a value came from.
 */
export enum BookingStatus {
  Available = 'AVAILABLE',
  Booked = 'BOOKED',
  Canceled = 'CANCELED',
  Waiting = 'WAITING',
  JoinWaitingList = 'JOIN_WAITING_LIST',
}

export enum FeatureAccessType {
  FullAccess = 'FullAccess',
  MembersOnly = 'MembersOnly',
}

/**
 * Each value completes an id such as `nutrition.bodyGoal.LOSE`; a new goal needs its catalogue
 * text.
 */
export enum BodyGoal {
  Maintain = 'MAINTAIN',
  Lose = 'LOSE',
  Gain = 'GAIN',
}

/**
 * The spelling differs from `Platform.OS`, which gives 'ios' and 'android', so the two cannot be
 * compared directly.
 */
export enum DeviceOs {
  Android = 'Android',
  IOs = 'iOS',
}

/**
 * Each level needs two catalogue texts, such as `nutrition.activity.HEAVY.label` and
 * `nutrition.activity.HEAVY.description`.
 */
export enum DailyActivity {
  VeryLight = 'VERY_LIGHT',
  Light = 'LIGHT',
  Moderate = 'MODERATE',
  Heavy = 'HEAVY',
}

/**
 * Three values are the same as in `DailyActivity`, yet the compiler does not accept a member of
 * one enumeration for the other.
 */
export enum ExerciseIntensity {
  VeryLight = 'VERY_LIGHT',
  Light = 'LIGHT',
  Moderate = 'MODERATE',
  Intense = 'INTENSE',
  VeryIntense = 'VERY_INTENSE',
}

export enum BookingType {
  Upcoming = 'UPCOMING',
  History = 'HISTORY',
}

export enum Trashed {
  Only = 'ONLY',
  With = 'WITH',
  Without = 'WITHOUT',
}

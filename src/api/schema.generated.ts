// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type { BodyGoal } from '@/config/enums';
import type { BookingStatus } from '@/config/enums';
import type { BookingType } from '@/config/enums';
import type { ClassStatus } from '@/config/enums';
import type { DailyActivity } from '@/config/enums';
import type { DeviceOs } from '@/config/enums';
import type { Distance } from '@/config/enums';
import type { ExerciseIntensity } from '@/config/enums';
import type { ExerciseType } from '@/config/enums';
import type { FeatureAccessType } from '@/config/enums';
import type { Gender } from '@/config/enums';
import type { Language } from '@/config/enums';
import type { MeasurementSystem } from '@/config/enums';
import type { MembershipType } from '@/config/enums';
import type { PaymentMethodType } from '@/config/enums';
import type { SortOrder } from '@/config/enums';
import type { StudioStatus } from '@/config/enums';
import type { Trashed } from '@/config/enums';
import type { Weight } from '@/config/enums';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string | number; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar day as "yyyy-MM-dd". */
  Date: { input: string; output: string; }
};

export type AuthPayload = {
  __typename?: 'AuthPayload';
  token: AuthToken;
  user: User;
};

export type AuthToken = {
  __typename?: 'AuthToken';
  /** Unix seconds. */
  expires: Scalars['Int']['output'];
  /** Bearer token for the `authorization` header. */
  value: Scalars['String']['output'];
};

export type BodyFat = {
  __typename?: 'BodyFat';
  created_at: Scalars['Int']['output'];
  updated_at: Maybe<Scalars['Int']['output']>;
  /** Percent. */
  value: Scalars['Float']['output'];
};

/** Both ages inclusive. */
export type BodyFatAgeBand = {
  __typename?: 'BodyFatAgeBand';
  age_from: Scalars['Int']['output'];
  age_to: Scalars['Int']['output'];
  ranges: Array<BodyFatRange>;
};

export type BodyFatInput = {
  /** Percent, 0 to 100. */
  value: Scalars['Float']['input'];
};

export type BodyFatRange = {
  __typename?: 'BodyFatRange';
  percent_from: Scalars['Float']['output'];
  /** Null for the open top range. */
  percent_to: Maybe<Scalars['Float']['output']>;
  title: Scalars['String']['output'];
};

export { BodyGoal };

export type Booking = {
  __typename?: 'Booking';
  _id: Scalars['ID']['output'];
  branch_id: Maybe<Scalars['ID']['output']>;
  /** Minutes. */
  duration: Maybe<Scalars['Int']['output']>;
  event_id: Maybe<Scalars['String']['output']>;
  event_name: Maybe<Scalars['String']['output']>;
  image_url: Maybe<Scalars['String']['output']>;
  /** `_id` of the booked class. */
  model_id: Scalars['ID']['output'];
  model_obj: Maybe<ClassEvent>;
  status: BookingStatus;
  /** As the class's `time_start`. */
  time_start: Scalars['Int']['output'];
  title: Maybe<Scalars['String']['output']>;
};

export type BookingPage = {
  __typename?: 'BookingPage';
  data: Array<Booking>;
  has_more: Scalars['Boolean']['output'];
  limit: Maybe<Scalars['Int']['output']>;
  page: Scalars['Int']['output'];
  total_count: Maybe<Scalars['Int']['output']>;
};

export { BookingStatus };

export { BookingType };

export type ClassEvent = {
  __typename?: 'ClassEvent';
  _id: Scalars['ID']['output'];
  active: Scalars['Boolean']['output'];
  booked: Scalars['Int']['output'];
  /** The member's booking of this class, if any. */
  booking_id: Maybe<Scalars['String']['output']>;
  /** The member's booking status for this class, if any. */
  booking_status: Maybe<Scalars['String']['output']>;
  branch_id: Scalars['ID']['output'];
  close_booking_time: Maybe<Scalars['Int']['output']>;
  description: Maybe<Scalars['String']['output']>;
  /** Minutes. */
  duration: Scalars['Int']['output'];
  facility: Maybe<Scalars['String']['output']>;
  /** Whether the signed-in member holds a place or a wait-list spot. */
  has_booked: Maybe<Scalars['Boolean']['output']>;
  image_url: Maybe<Scalars['String']['output']>;
  is_online: Maybe<Scalars['Boolean']['output']>;
  level: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  namespace: Maybe<Scalars['String']['output']>;
  open_booking_time: Maybe<Scalars['Int']['output']>;
  private: Maybe<Scalars['Boolean']['output']>;
  program_id: Maybe<Scalars['String']['output']>;
  session_id: Maybe<Scalars['String']['output']>;
  size: Scalars['Int']['output'];
  status: ClassStatus;
  time_start: Scalars['Int']['output'];
  time_start_glofox: Maybe<Scalars['Int']['output']>;
  trainers_obj: Maybe<Array<Trainer>>;
  waiting: Scalars['Int']['output'];
};

export { ClassStatus };

export type CreateMeldrixExerciseDataInput = {
  distance?: InputMaybe<Scalars['Float']['input']>;
  exercise_id: Scalars['Int']['input'];
  meldrix_id: Scalars['Int']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  reps?: InputMaybe<Scalars['Int']['input']>;
  /** "MM:SS". */
  time?: InputMaybe<Scalars['String']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

export type CreateOneRepMaxInput = {
  exercise_id: Scalars['Int']['input'];
  lift: Scalars['Float']['input'];
  lift_unit: Weight;
  reps: Scalars['Int']['input'];
};

export type Credit = {
  __typename?: 'Credit';
  _id: Scalars['ID']['output'];
  active: Maybe<Scalars['Boolean']['output']>;
  /** Sessions left. */
  available: Maybe<Scalars['Int']['output']>;
  bookings: Maybe<Scalars['Int']['output']>;
  branch_id: Maybe<Scalars['String']['output']>;
  /** Branch ids where the credit can be used. */
  branches: Maybe<Array<Scalars['String']['output']>>;
  category_id: Maybe<Scalars['String']['output']>;
  end_date: Maybe<Scalars['Int']['output']>;
  membership_id: Maybe<Scalars['String']['output']>;
  membership_name: Maybe<Scalars['String']['output']>;
  model: Maybe<Scalars['String']['output']>;
  namespace: Maybe<Scalars['String']['output']>;
  num_sessions: Maybe<Scalars['Int']['output']>;
  roaming_enabled: Maybe<Scalars['Boolean']['output']>;
  start_date: Maybe<Scalars['Int']['output']>;
};

export type CurrentMembership = {
  __typename?: 'CurrentMembership';
  branch_id: Maybe<Scalars['String']['output']>;
  credits: Maybe<Array<Credit>>;
  currency_code: Maybe<Scalars['String']['output']>;
  currency_symbol: Maybe<Scalars['String']['output']>;
  home_studio: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  membership: Maybe<UserMembership>;
};

export { DailyActivity };

export type DailyCaloriesIntake = {
  __typename?: 'DailyCaloriesIntake';
  /** Whole years. */
  age: Maybe<Scalars['Int']['output']>;
  /** Kilocalories per day. */
  calories: Scalars['Float']['output'];
  gender: Maybe<Gender>;
  goal: Maybe<BodyGoal>;
  id: Scalars['ID']['output'];
};

export type DeviceInfoInput = {
  app_version: Scalars['String']['input'];
  /** Empty when the device gives none. */
  device_id: Scalars['String']['input'];
  device_os: DeviceOs;
  /** The push token; empty when there is none. */
  device_token?: InputMaybe<Scalars['String']['input']>;
};

export { DeviceOs };

export { Distance };

export type Exercise = {
  __typename?: 'Exercise';
  category_id: Maybe<Scalars['Int']['output']>;
  category_name: Maybe<Scalars['String']['output']>;
  created_at: Maybe<Scalars['Int']['output']>;
  description: Maybe<Scalars['String']['output']>;
  /** Instruction text. */
  direction: Maybe<Scalars['String']['output']>;
  /** `None` when the exercise records no distance. */
  distance: Maybe<Distance>;
  id: Scalars['ID']['output'];
  image_url: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /** The member's latest one-rep max. */
  one_rep_max: Maybe<OneRepMax>;
  /** Whether the exercise records repetitions. */
  reps: Maybe<Scalars['Boolean']['output']>;
  /** Whether the exercise records a time. */
  time: Maybe<Scalars['Boolean']['output']>;
  updated_at: Maybe<Scalars['Int']['output']>;
  videos: Array<Video>;
  /** `None` when the exercise records no weight. */
  weight: Maybe<Weight>;
};

export { ExerciseIntensity };

export type ExercisePage = {
  __typename?: 'ExercisePage';
  data: Array<Exercise>;
  paginatorInfo: PaginatorInfo;
};

export type ExerciseSchedule = {
  __typename?: 'ExerciseSchedule';
  /** The section's exercises in order. */
  exercise_schedule_television: Maybe<Array<ExerciseScheduleTelevision>>;
  name: Maybe<Scalars['String']['output']>;
};

export type ExerciseScheduleTelevision = {
  __typename?: 'ExerciseScheduleTelevision';
  created_at: Maybe<Scalars['String']['output']>;
  exercise: Maybe<Exercise>;
  exercise_id: Maybe<Scalars['Int']['output']>;
  exercise_prefix: Maybe<Scalars['String']['output']>;
  franchisee_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /** The one-rep max the load is worked out from. */
  one_rm: Maybe<Scalars['Float']['output']>;
  /** Percent of `one_rm` to lift. */
  one_rm_percent: Maybe<Scalars['Float']['output']>;
  one_rm_unit: Maybe<Weight>;
  position: Maybe<Scalars['Int']['output']>;
  schedule_id: Maybe<Scalars['Int']['output']>;
  section_name: Maybe<Scalars['String']['output']>;
  televisions: Maybe<Array<Television>>;
  trainer_notes: Maybe<Scalars['String']['output']>;
  updated_at: Maybe<Scalars['String']['output']>;
};

/** Limits in kilograms; 0 and 9999 stand for open ends. */
export type ExerciseTierRange = {
  __typename?: 'ExerciseTierRange';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  value_from: Scalars['Float']['output'];
  value_to: Scalars['Float']['output'];
};

export { ExerciseType };

export type Feature = {
  __typename?: 'Feature';
  access: FeatureAccessType;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  /** Such as "performance-tracking". */
  slug: Scalars['String']['output'];
};

export { FeatureAccessType };

export type FeatureList = {
  __typename?: 'FeatureList';
  data: Array<Feature>;
};

export { Gender };

export type GymClass = {
  __typename?: 'GymClass';
  created_at: Maybe<Scalars['String']['output']>;
  /** HTML. */
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  updated_at: Maybe<Scalars['String']['output']>;
};

export { Language };

/** A booking of a class that has ended; unlike `Booking`, its start is text. */
export type LastAttendedBooking = {
  __typename?: 'LastAttendedBooking';
  _id: Scalars['ID']['output'];
  branch_id: Scalars['ID']['output'];
  event_id: Scalars['String']['output'];
  event_name: Maybe<Scalars['String']['output']>;
  /** "yyyy-MM-dd HH:mm:ss" in the studio's wall-clock time. */
  time_start: Scalars['String']['output'];
  /** The class name shown to the member. */
  title: Maybe<Scalars['String']['output']>;
};

export type LoginInput = {
  branch_id: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/** Whole percentages. */
export type MacronutrientTarget = {
  __typename?: 'MacronutrientTarget';
  carbs_percent: Scalars['Int']['output'];
  fat_percent: Scalars['Int']['output'];
  protein_percent: Scalars['Int']['output'];
};

export type MacronutrientTargetInput = {
  carbs_percent: Scalars['Int']['input'];
  fat_percent: Scalars['Int']['input'];
  protein_percent: Scalars['Int']['input'];
};

export { MeasurementSystem };

/** One run of the programme. */
export type MeldrixCycle = {
  __typename?: 'MeldrixCycle';
  active: Maybe<Scalars['Boolean']['output']>;
  end_date: Maybe<Scalars['Date']['output']>;
  exercises: Array<MeldrixExercise>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  start_date: Maybe<Scalars['Date']['output']>;
};

/** An exercise within a run. */
export type MeldrixExercise = {
  __typename?: 'MeldrixExercise';
  exercise: Exercise;
  /** The member's latest one-rep max of the exercise. */
  one_rep_max: Maybe<OneRepMax>;
  /** The member's results in this run, oldest first. */
  result: Array<MeldrixExerciseData>;
  type: Maybe<ExerciseType>;
};

/** One result. */
export type MeldrixExerciseData = {
  __typename?: 'MeldrixExerciseData';
  /** ISO 8601 date-time. */
  created_at: Maybe<Scalars['String']['output']>;
  distance: Maybe<Scalars['Float']['output']>;
  exercise_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  meldrix: Maybe<MeldrixRef>;
  meldrix_id: Maybe<Scalars['Int']['output']>;
  note: Maybe<Scalars['String']['output']>;
  reps: Maybe<Scalars['Int']['output']>;
  /** "MM:SS"; null when the exercise records no time. */
  time: Maybe<Scalars['String']['output']>;
  /** ISO 8601 date-time. */
  updated_at: Maybe<Scalars['String']['output']>;
  user_id: Maybe<Scalars['Int']['output']>;
  weight: Maybe<Scalars['Float']['output']>;
};

export type MeldrixExerciseDataGroup = {
  __typename?: 'MeldrixExerciseDataGroup';
  data: Array<MeldrixExerciseData>;
  /** The run, without its exercises. */
  meldrix: MeldrixCycle;
};

export type MeldrixExerciseDataHistoryEntry = {
  __typename?: 'MeldrixExerciseDataHistoryEntry';
  /** ISO 8601 date-time. */
  created_at: Maybe<Scalars['String']['output']>;
  distance: Maybe<Scalars['Float']['output']>;
  reps: Maybe<Scalars['Int']['output']>;
  time: Maybe<Scalars['String']['output']>;
  /** ISO 8601 date-time. */
  updated_at: Maybe<Scalars['String']['output']>;
  weight: Maybe<Scalars['Float']['output']>;
};

export type MeldrixRef = {
  __typename?: 'MeldrixRef';
  id: Scalars['ID']['output'];
};

export type Membership = {
  __typename?: 'Membership';
  _id: Scalars['ID']['output'];
  active: Maybe<Scalars['Boolean']['output']>;
  /** The selling studio. */
  branch_id: Maybe<Scalars['String']['output']>;
  /** Branch ids a roaming membership covers. */
  branches: Maybe<Array<Scalars['String']['output']>>;
  buy_just_once: Maybe<Scalars['Boolean']['output']>;
  currency_code: Maybe<Scalars['String']['output']>;
  currency_symbol: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  namespace: Maybe<Scalars['String']['output']>;
  /** Only the first plan is offered. */
  plans: Maybe<Array<MembershipPlan>>;
  roaming_enabled: Maybe<Scalars['Boolean']['output']>;
  trial: Maybe<Scalars['Boolean']['output']>;
  type: Maybe<MembershipType>;
};

export type MembershipPlan = {
  __typename?: 'MembershipPlan';
  code: Scalars['ID']['output'];
  duration_time_unit: Maybe<Scalars['String']['output']>;
  /** Number of `duration_time_unit`s. */
  duration_time_unit_count: Maybe<Scalars['Int']['output']>;
  is_group_membership: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  price: Maybe<Scalars['Float']['output']>;
  /** "PURCHASE_DATE" for plans that start when bought. */
  starts_on: Maybe<Scalars['String']['output']>;
  type: Maybe<MembershipType>;
};

export type MembershipSubscription = {
  __typename?: 'MembershipSubscription';
  credits: Maybe<Array<Credit>>;
  force_start: Maybe<Scalars['Boolean']['output']>;
  interval: Maybe<Scalars['String']['output']>;
  interval_count: Maybe<Scalars['Int']['output']>;
  price: Maybe<Scalars['Float']['output']>;
  subscription_plan_id: Maybe<Scalars['String']['output']>;
  upfront_fee: Maybe<Scalars['Float']['output']>;
};

export { MembershipType };

export type Mutation = {
  __typename?: 'Mutation';
  /** Works out the daily calorie target from the answers and stores it as the latest intake. */
  AnswerQuestionnaire: Maybe<DailyCaloriesIntake>;
  /** Frees the place or leaves the wait-list. */
  CancelBooking: Maybe<Scalars['Boolean']['output']>;
  /** Refusals carry `validation` entries for `current_password` or `new_password`; the session stays valid. */
  ChangeUserPassword: Maybe<User>;
  /** Makes the studio the member's home; `has_signed_waiver` follows `signed_waivers`. */
  ChooseStudio: Maybe<User>;
  /** Takes a place, or joins the wait-list with `join_waiting_list`; refusals are booking-platform errors. */
  CreateBooking: Maybe<Booking>;
  CreateMeldrixExerciseData: Maybe<MeldrixExerciseData>;
  /** The backend works out the one-rep max from the lift and the repetitions. */
  CreateOneRepMax: Maybe<OneRepMax>;
  DeleteAccount: Maybe<Scalars['Boolean']['output']>;
  /** Answers the result as it was before it was deleted. */
  DeleteMeldrixExerciseData: Maybe<MeldrixExerciseData>;
  Login: Maybe<AuthPayload>;
  Logout: Maybe<Scalars['Boolean']['output']>;
  /** Stores the card behind a single-use token of the card page for the signed-in member. */
  PersistCard: Maybe<Scalars['Boolean']['output']>;
  /** Needs a stored card. Refusals are booking-platform errors. */
  PurchaseMembership: Maybe<Scalars['Boolean']['output']>;
  /** Creates a member with the home studio's waiver signed, no membership and no programme, and signs them in. */
  RegisterUser: Maybe<AuthPayload>;
  /** Removes one of the signed-in member's own cards. */
  RemoveCard: Maybe<Scalars['Boolean']['output']>;
  /** Replaces the body fat of the day when there is one, else adds an entry. */
  SaveBodyFat: Maybe<BodyFat>;
  /** The three percentages must add up to 100. */
  SaveMacronutrientTarget: Maybe<MacronutrientTarget>;
  /** Replaces the weight of the day when there is one, else adds an entry. */
  SaveWeightData: Maybe<WeightData>;
  /** Records a rating with an optional comment, or that the member skipped; true once recorded. */
  SendFeedbackToStudio: Maybe<Scalars['Boolean']['output']>;
  SendResetPasswordEmail: Maybe<Scalars['Boolean']['output']>;
  /** Signs the studio's waiver for the member; the home studio's without `branch_id`. */
  SignWaiver: Maybe<User>;
  /** Changes only the fields the input holds; an empty name is refused with a `validation` record. */
  UpdateAccountDetails: Maybe<User>;
  UpdateMeldrixExerciseData: Maybe<MeldrixExerciseData>;
  /** Whether the e-mail and password belong to an account. Needs the member's token. */
  VerifyCredentials: Maybe<Scalars['Boolean']['output']>;
};


export type MutationAnswerQuestionnaireArgs = {
  input: QuestionnaireInput;
};


export type MutationCancelBookingArgs = {
  booking_id: Scalars['ID']['input'];
};


export type MutationChangeUserPasswordArgs = {
  current_password: Scalars['String']['input'];
  new_password: Scalars['String']['input'];
};


export type MutationChooseStudioArgs = {
  branch_id: Scalars['ID']['input'];
};


export type MutationCreateBookingArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
  class_id: Scalars['ID']['input'];
  join_waiting_list?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreateMeldrixExerciseDataArgs = {
  input: CreateMeldrixExerciseDataInput;
};


export type MutationCreateOneRepMaxArgs = {
  input: CreateOneRepMaxInput;
};


export type MutationDeleteMeldrixExerciseDataArgs = {
  id: Scalars['ID']['input'];
};


export type MutationLoginArgs = {
  data: LoginInput;
  device_info: DeviceInfoInput;
};


export type MutationLogoutArgs = {
  device_id?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPersistCardArgs = {
  token: Scalars['String']['input'];
};


export type MutationPurchaseMembershipArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
  membership_id: Scalars['ID']['input'];
  plan_code: Scalars['ID']['input'];
};


export type MutationRegisterUserArgs = {
  data: RegisterUserInput;
  device_info: DeviceInfoInput;
};


export type MutationRemoveCardArgs = {
  card_id: Scalars['ID']['input'];
};


export type MutationSaveBodyFatArgs = {
  input: BodyFatInput;
};


export type MutationSaveMacronutrientTargetArgs = {
  input: MacronutrientTargetInput;
};


export type MutationSaveWeightDataArgs = {
  input: WeightDataInput;
};


export type MutationSendFeedbackToStudioArgs = {
  input: SendFeedbackToStudioInput;
};


export type MutationSendResetPasswordEmailArgs = {
  email: Scalars['String']['input'];
};


export type MutationSignWaiverArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationUpdateAccountDetailsArgs = {
  input: UpdateUserInput;
};


export type MutationUpdateMeldrixExerciseDataArgs = {
  input: UpdateMeldrixExerciseDataInput;
};


export type MutationVerifyCredentialsArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type OneRepMax = {
  __typename?: 'OneRepMax';
  /** ISO 8601 date-time. */
  created_at: Maybe<Scalars['String']['output']>;
  exercise_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  lift: Maybe<Scalars['Float']['output']>;
  lift_unit: Maybe<Weight>;
  one_rm: Maybe<Scalars['Float']['output']>;
  one_rm_unit: Maybe<Weight>;
  reps: Maybe<Scalars['Int']['output']>;
  title: Maybe<Scalars['String']['output']>;
  user_id: Maybe<Scalars['Int']['output']>;
};

export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
  lastPage: Scalars['Int']['output'];
  perPage: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
};

export type PaymentCard = {
  __typename?: 'PaymentCard';
  branch_id: Maybe<Scalars['String']['output']>;
  brand: Maybe<Scalars['String']['output']>;
  card_provider_id: Maybe<Scalars['String']['output']>;
  expiry_month: Maybe<Scalars['Int']['output']>;
  expiry_year: Maybe<Scalars['Int']['output']>;
  glofox_user_id: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  last_four: Maybe<Scalars['String']['output']>;
  payment_method_id: Maybe<Scalars['String']['output']>;
  payment_method_user_id: Maybe<Scalars['String']['output']>;
};

export type PaymentIframe = {
  __typename?: 'PaymentIframe';
  /** Scheme, host and port of the card page. */
  domain: Maybe<Scalars['String']['output']>;
  /** Path and query of the card page, with the member placeholders {{USER_ID}}, {{USER_FIRST_NAME}}, {{USER_LAST_NAME}}, {{USER_PHONE_NUMBER}} and {{USER_EMAIL}}. */
  full_path: Maybe<Scalars['String']['output']>;
  parameters: Maybe<PaymentIframeParameters>;
};

export type PaymentIframeParameters = {
  __typename?: 'PaymentIframeParameters';
  color_accent: Maybe<Scalars['String']['output']>;
  color_background: Maybe<Scalars['String']['output']>;
  color_text: Maybe<Scalars['String']['output']>;
};

export type PaymentMethod = {
  __typename?: 'PaymentMethod';
  _id: Scalars['ID']['output'];
  account_management_link: Maybe<Scalars['String']['output']>;
  active: Maybe<Scalars['Boolean']['output']>;
  branch_id: Maybe<Scalars['String']['output']>;
  iframe: Maybe<PaymentIframe>;
  provider: Maybe<PaymentProvider>;
  same_card_and_dd: Maybe<Scalars['Boolean']['output']>;
  staff_only: Maybe<Scalars['Boolean']['output']>;
  type_id: Maybe<PaymentMethodType>;
};

export { PaymentMethodType };

export type PaymentProvider = {
  __typename?: 'PaymentProvider';
  account_id: Maybe<Scalars['String']['output']>;
  charge_percentage: Maybe<Scalars['Float']['output']>;
  fixed_charge: Maybe<Scalars['Float']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  publishable_key: Maybe<Scalars['String']['output']>;
  tokenization_handler: Maybe<Scalars['String']['output']>;
};

export type PhaseInformation = {
  __typename?: 'PhaseInformation';
  id: Scalars['ID']['output'];
  /** Such as "Strength". */
  name: Scalars['String']['output'];
  /** The repetitions to aim for this week. */
  reps: Scalars['Int']['output'];
  week_number: Scalars['Int']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** Oldest first, at most one entry per day. */
  BodyFats: Array<BodyFat>;
  /** Tier ranges in kilograms, lowest first; empty for exercises without tiers. */
  ExerciseTier: Array<ExerciseTierRange>;
  /** Healthy ranges by age band, youngest band first. */
  GetBodyFatRanges: Array<BodyFatAgeBand>;
  /** Null until the member saves a ratio. */
  MacronutrientTarget: Maybe<MacronutrientTarget>;
  /** Every result of one exercise across runs, oldest first; days are inclusive. */
  MeldrixExerciseDataHistory: Array<MeldrixExerciseDataHistoryEntry>;
  /** The member's one-rep maxes of one exercise, oldest first; days are inclusive. */
  OneRepMaxs: Array<OneRepMax>;
  /** The studio's terms, in the order the booking platform lists them; empty for an unknown studio. */
  TermsConditions: Array<TermsConditionsEntry>;
  /** Oldest first, at most one entry per day. */
  WeightDatas: Array<WeightData>;
  /** The member's upcoming bookings (booked or wait-listed), earliest first. `page` counts from 0. */
  bookings: BookingPage;
  /** The signed-in member's stored cards, oldest first. */
  cards: Array<PaymentCard>;
  /** Classes whose wall-clock day lies from `start` to `end`, at the member's home studio unless `branch_id` is given. */
  classes: Array<ClassEvent>;
  /** The member's memberships; the first entry is the one the app reads. */
  currentMembership: Array<CurrentMembership>;
  /** The signed-in member; null once the account is gone. */
  currentUser: Maybe<User>;
  exercise: Maybe<Exercise>;
  /** All exercises, or with `mine` only those the member has results for. `page` counts from 1. */
  exercises: ExercisePage;
  /** Whether an account uses this e-mail (any case); false for empty or malformed text. Needs no token. */
  existingEmail: Scalars['Boolean']['output'];
  feature: Maybe<Feature>;
  features: FeatureList;
  /** The member's active programme run; null when the member takes no part. */
  getActiveMeldrix: Maybe<MeldrixCycle>;
  /** Null when there is no such class. */
  getClass: Maybe<ClassEvent>;
  /** One exercise within one programme run, with the member's results of that run. */
  getMeldrixExerciseData: Maybe<MeldrixExercise>;
  /** The member's results of one exercise, one group per programme run, oldest run first. */
  getMeldrixExerciseDataByExercise: Array<MeldrixExerciseDataGroup>;
  /** The studios that share the signed-in member's studio group. */
  getStudioSameStudioGroup: Array<Studio>;
  /** The member's most recent booked class that has ended; null once that class has feedback. */
  lastAttendedBooking: Maybe<LastAttendedBooking>;
  /** The latest questionnaire result; null for a member who never answered it. */
  latestDailyCaloriesIntake: Maybe<DailyCaloriesIntake>;
  /** The memberships a studio sells (the member's home studio unless `branch_id` is given), inactive ones included. */
  memberships: Array<Membership>;
  /** The member's next booked class that has not started yet. */
  nextBooking: Maybe<Booking>;
  /** The payment methods of the member's home studio. */
  paymentMethods: Array<PaymentMethod>;
  /** Where the studios' training programme stands this week. */
  phaseInformation: Maybe<PhaseInformation>;
  /** The workout of a franchisee's studios on a day of their own calendar; null without a franchisee. */
  schedule: Maybe<ScheduleDay>;
  /** All studios of the chain, paged. */
  studios: StudioPage;
};


export type QueryExerciseTierArgs = {
  exercise_id: Scalars['Int']['input'];
};


export type QueryGetBodyFatRangesArgs = {
  gender: Gender;
};


export type QueryMeldrixExerciseDataHistoryArgs = {
  exercise_id: Scalars['Int']['input'];
  from_date?: InputMaybe<Scalars['Date']['input']>;
  to_date?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryOneRepMaxsArgs = {
  exercise_id: Scalars['Int']['input'];
  from_date?: InputMaybe<Scalars['Date']['input']>;
  to_date?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryTermsConditionsArgs = {
  branch_id?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBookingsArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  page: Scalars['Int']['input'];
};


export type QueryClassesArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
  end: Scalars['Date']['input'];
  start: Scalars['Date']['input'];
};


export type QueryExerciseArgs = {
  id: Scalars['ID']['input'];
};


export type QueryExercisesArgs = {
  mine?: InputMaybe<Scalars['Boolean']['input']>;
  page: Scalars['Int']['input'];
  perPage?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryExistingEmailArgs = {
  email: Scalars['String']['input'];
};


export type QueryFeatureArgs = {
  id: Scalars['ID']['input'];
};


export type QueryGetClassArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
  id: Scalars['ID']['input'];
};


export type QueryGetMeldrixExerciseDataArgs = {
  exercise_id: Scalars['Int']['input'];
  meldrix_id: Scalars['Int']['input'];
};


export type QueryGetMeldrixExerciseDataByExerciseArgs = {
  exercise_id: Scalars['Int']['input'];
};


export type QueryMembershipsArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryNextBookingArgs = {
  branch_id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryPhaseInformationArgs = {
  id: Scalars['Int']['input'];
};


export type QueryScheduleArgs = {
  date?: InputMaybe<Scalars['Date']['input']>;
  franchisee_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryStudiosArgs = {
  first: Scalars['Int']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QuestionnaireInput = {
  activity_factor: DailyActivity;
  /** Whole years. */
  age: Scalars['Int']['input'];
  exercise_intensity: ExerciseIntensity;
  /** Male or Female. */
  gender: Gender;
  goal: BodyGoal;
  /** Centimetres. */
  height: Scalars['Float']['input'];
  /** Kilograms. */
  weight: Scalars['Float']['input'];
};

export type RegisterUserInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  /** A calendar day as "yyyy-MM-dd". */
  birthdate: Scalars['String']['input'];
  /** The home studio. */
  branch_id: Scalars['String']['input'];
  city?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  /** "Contact person: {name}, Phone number: {phone}". */
  emergency_contact?: InputMaybe<Scalars['String']['input']>;
  first_name: Scalars['String']['input'];
  gender?: InputMaybe<Gender>;
  /** Must be true: an account starts with the home studio's waiver signed. */
  has_signed_waiver: Scalars['Boolean']['input'];
  language?: InputMaybe<Language>;
  last_name: Scalars['String']['input'];
  measurement_system?: InputMaybe<MeasurementSystem>;
  /** At least 8 characters with a-z, A-Z, 0-9 and a special character. */
  password: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  receive_marketing?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Schedule = {
  __typename?: 'Schedule';
  class_id: Maybe<Scalars['Int']['output']>;
  created_at: Maybe<Scalars['String']['output']>;
  /** Sections in the order they are trained. */
  exercise_schedules: Maybe<Array<ExerciseSchedule>>;
  gym_class: Maybe<GymClass>;
  id: Scalars['ID']['output'];
  phase_description: Maybe<Scalars['String']['output']>;
  scorecard: Maybe<Scorecard>;
  scorecard_id: Maybe<Scalars['Int']['output']>;
  /** ISO 8601 date-time. */
  starts_at: Maybe<Scalars['String']['output']>;
  timer: Maybe<Timer>;
  timer_id: Maybe<Scalars['Int']['output']>;
  updated_at: Maybe<Scalars['String']['output']>;
  week_number: Maybe<Scalars['Int']['output']>;
};

export type ScheduleDay = {
  __typename?: 'ScheduleDay';
  allowed_changes: Maybe<Scalars['Boolean']['output']>;
  franchisee_id: Maybe<Scalars['Int']['output']>;
  /** ISO 8601 date-time of the answer. */
  now: Maybe<Scalars['String']['output']>;
  /** Null when nothing is scheduled that day. */
  schedule: Maybe<Schedule>;
};

export type Scorecard = {
  __typename?: 'Scorecard';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
};

export type SendFeedbackToStudioInput = {
  branch_id: Scalars['String']['input'];
  /** At most 255 characters; left out when the member typed nothing. */
  comment?: InputMaybe<Scalars['String']['input']>;
  event_id: Scalars['String']['input'];
  /** Whole stars, 0 to 5. */
  rating: Scalars['Int']['input'];
  skip: Scalars['Boolean']['input'];
};

export { SortOrder };

export type Studio = {
  __typename?: 'Studio';
  /** The studio's id at the booking platform. */
  branch_id: Scalars['String']['output'];
  default_language: Maybe<Language>;
  franchisee_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  waiver_url: Maybe<Scalars['String']['output']>;
};

export type StudioPage = {
  __typename?: 'StudioPage';
  data: Array<Studio>;
  paginatorInfo: PaginatorInfo;
};

export { StudioStatus };

export type Television = {
  __typename?: 'Television';
  franchisee_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
  uuid: Maybe<Scalars['String']['output']>;
};

export type TermsConditionsEntry = {
  __typename?: 'TermsConditionsEntry';
  /** The document as HTML. */
  content: Scalars['String']['output'];
  service: Maybe<Scalars['String']['output']>;
  /** "MEMBERPURCHASE" for the terms of buying a membership. */
  type: Scalars['String']['output'];
};

export type Timer = {
  __typename?: 'Timer';
  created_at: Maybe<Scalars['String']['output']>;
  franchisee_id: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  updated_at: Maybe<Scalars['String']['output']>;
};

export type Trainer = {
  __typename?: 'Trainer';
  _id: Scalars['ID']['output'];
  branch_id: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  first_name: Maybe<Scalars['String']['output']>;
  image_url: Maybe<Scalars['String']['output']>;
  last_name: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  phone: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
};

export { Trashed };

export type UpdateMeldrixExerciseDataInput = {
  distance?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['Int']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  reps?: InputMaybe<Scalars['Int']['input']>;
  /** "MM:SS", or empty when the exercise records no time. */
  time?: InputMaybe<Scalars['String']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateUserInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['Date']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  /** "Contact person: {name}, Phone number: {phone}". */
  emergency_contact?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  language?: InputMaybe<Language>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  measurement_system?: InputMaybe<MeasurementSystem>;
  phone?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  receive_marketing?: InputMaybe<Scalars['Boolean']['input']>;
};

export type User = {
  __typename?: 'User';
  address: Maybe<Scalars['String']['output']>;
  birthdate: Maybe<Scalars['Date']['output']>;
  city: Maybe<Scalars['String']['output']>;
  created_at: Maybe<Scalars['Int']['output']>;
  email: Scalars['String']['output'];
  /** "Contact person: {name}, Phone number: {phone}". */
  emergency_contact: Maybe<Scalars['String']['output']>;
  first_name: Scalars['String']['output'];
  gender: Maybe<Gender>;
  /** The member's id at the booking platform. */
  glofox_user_id: Maybe<Scalars['String']['output']>;
  /** The home studio's waiver is signed. */
  has_signed_waiver: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  language: Maybe<Language>;
  last_name: Scalars['String']['output'];
  measurement_system: Maybe<MeasurementSystem>;
  phone: Maybe<Scalars['String']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  receive_marketing: Scalars['Boolean']['output'];
  /** `branch_id` of every studio whose waiver the member signed. */
  signed_waivers: Array<Scalars['String']['output']>;
  /** Null when the home studio has been removed. */
  studio: Maybe<Studio>;
  /** Null when the home studio has been removed. */
  studio_id: Maybe<Scalars['ID']['output']>;
  updated_at: Maybe<Scalars['Int']['output']>;
};

export type UserMembership = {
  __typename?: 'UserMembership';
  _id: Scalars['ID']['output'];
  boooked_events: Maybe<Scalars['Int']['output']>;
  branch_id: Maybe<Scalars['String']['output']>;
  branch_name: Maybe<Scalars['String']['output']>;
  branches: Maybe<Array<Scalars['String']['output']>>;
  description: Maybe<Scalars['String']['output']>;
  /** Null for memberships whose span comes from the plan. */
  expiry_date: Maybe<Scalars['Int']['output']>;
  membership_name: Maybe<Scalars['String']['output']>;
  membership_plan_name: Maybe<Scalars['String']['output']>;
  plan_price: Maybe<Scalars['Float']['output']>;
  plan_upfront_fee: Maybe<Scalars['Float']['output']>;
  plans: Maybe<Array<MembershipPlan>>;
  /** The plan allows booking at the other studios of the group. */
  roaming_enabled: Maybe<Scalars['Boolean']['output']>;
  start_date: Maybe<Scalars['Int']['output']>;
  starts_on: Maybe<Scalars['String']['output']>;
  /** "ACTIVE" for a live membership. */
  status: Maybe<Scalars['String']['output']>;
  subscription: Maybe<MembershipSubscription>;
  type: Maybe<MembershipType>;
  user_membership_id: Maybe<Scalars['String']['output']>;
};

export type Video = {
  __typename?: 'Video';
  filename: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_converted: Maybe<Scalars['Boolean']['output']>;
  /** The address that is played. */
  mobile_url: Maybe<Scalars['String']['output']>;
  order: Maybe<Scalars['Int']['output']>;
  resource_id: Maybe<Scalars['Int']['output']>;
  resource_model: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
  video_file_type: Maybe<Scalars['String']['output']>;
};

export { Weight };

export type WeightData = {
  __typename?: 'WeightData';
  created_at: Scalars['Int']['output'];
  updated_at: Maybe<Scalars['Int']['output']>;
  /** Kilograms. */
  weight: Scalars['Float']['output'];
};

export type WeightDataInput = {
  /** Kilograms. */
  weight: Scalars['Float']['input'];
};

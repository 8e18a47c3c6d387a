import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Membership } from '@/api/membership/types';
import type { ActiveMeldrixExercise } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import type { Studio, StudioSummary, User } from '@/api/user/currentUser';
import type { BookingStatus, ClassStatus, ExerciseType, Gender } from '@/config/enums';
import type { BiometryType } from '@/session/biometrics/BiometryType';

export type WebPageParams = { uri: string; title: string; containerStyle?: StyleProp<ViewStyle> };

/** Any screen inside a tab's own stack may hide the tab bar while it shows. */
export type TabScreenParams = { hideTabBar?: boolean };

/** The registration wizard's own stack, inside the signed-out stack's `Register` route. */
export type RegisterStackParamList = {
  AdditionalAccountData: undefined;
  BiometrySettings: { biometryType: BiometryType };
  CreateAccount: undefined;
  NextOfKin: undefined;
  SignWaiver: undefined;
};

export type AuthStackParamList = {
  Intro: undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
  Login: undefined;
  ForgotPass: undefined;
  CheckEmail: undefined;
  WebPage: WebPageParams;
};

export type ManageMembershipParams = {
  homeStudioBranchId?: string;
  wantToBookBranchId?: string;
  wantToBookStudioName?: string;
  hideTabBar?: boolean;
};

/** The questionnaire's gender and age (none without an answer) and the latest body fat (0 without one). */
export type BodyFatInfomationParams = { gender?: Gender | null; age?: number | null; latestBodyFat?: number };

export type HomeStackParamList = {
  Home: undefined;
  Workout: TabScreenParams | undefined;
};

export type ClassesStackParamList = {
  ListClasses: { currentStudio?: Studio | StudioSummary } | undefined;
  MySchedule: { studio?: Studio | StudioSummary } & TabScreenParams;
  ManageClass: {
    classId: string;
    studio?: Studio | StudioSummary;
    status?: ClassStatus | BookingStatus;
    bookingId?: string;
    isMySchedule?: boolean;
  } & TabScreenParams;
};

export type MeldrixStackParamList = {
  Meldrix: undefined;
  ExerciseDetails: {
    /** The exercise's results within the active programme, oldest first. */
    result?: ActiveMeldrixExercise['result'];
    exerciseId: string;
    /** Carried along; the screen reads the exercise from the server. */
    exercise?: ActiveMeldrixExercise['exercise'];
    exerciseType?: ExerciseType | null;
  } & TabScreenParams;
};

export type NutritionStackParamList = {
  CalorieIntakeAndBodyComposition: undefined;
  CaculateMacro: TabScreenParams | undefined;
};

export type QuestionaireStackParamList = {
  QuestionaireHome: undefined;
  Questionaire: undefined;
};

/** The steps that convert units get the member record. */
export type QuestionaireStepsParamList = {
  AgeScreen: { user: User };
  GenderScreen: { user: User };
  HeightScreen: { user: User };
  WeightScreen: { user: User };
  BodyGoalScreen: undefined;
  ActivityScreen: undefined;
  ExerciseIntensityScreen: undefined;
};

/** The payment provider's card page: `uri` is its encoded address. */
export type AddCardParams = { uri: string; title: string; containerStyle?: StyleProp<ViewStyle> } & TabScreenParams;

export type ProfileStackParamList = {
  Home: undefined;
  AccountDetails: { user: User } & TabScreenParams;
  PaymentDetails: TabScreenParams | undefined;
  Preferences: { user: User } & TabScreenParams;
  Settings: { user: User } & TabScreenParams;
  ChangePassword: TabScreenParams | undefined;
  WebPage: WebPageParams & TabScreenParams;
  ManageMembership: ManageMembershipParams | undefined;
  AddCard: AddCardParams;
  TermsConditions: { studio: Studio | null };
};

/** The purchase flow inside `ManageMembership`. */
export type MembershipStackParamList = {
  Memberships: Omit<ManageMembershipParams, 'hideTabBar'> | undefined;
  MembershipDetails: { subscription: Membership } & TabScreenParams;
  ReviewPurchase: { subscription: Membership; perPeriod?: string } & TabScreenParams;
  AddCard: AddCardParams;
};

/** The Performance screen's inner tab: 0 the current programme, 1 all results. */
export type PerformanceTabParams = { indexTab?: 0 | 1 };

export type MemberTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Classes: (NavigatorScreenParams<ClassesStackParamList> & { currentStudio?: Studio | StudioSummary }) | undefined;
  Performance: PerformanceTabParams | (NavigatorScreenParams<MeldrixStackParamList> & PerformanceTabParams) | undefined;
  Nutrition: NavigatorScreenParams<NutritionStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type WaiverUpdateParams = { studio: Studio | StudioSummary; isGoToHome?: boolean };

/** The removed-studio chooser's own stack, inside the shell's `StudioChooser` route. */
export type StudioChooserStackParamList = {
  Chooser: undefined;
  WaiverUpdate: WaiverUpdateParams;
};

export type PrivateStackParamList = {
  Tab: NavigatorScreenParams<MemberTabParamList> | undefined;
  ManageMembership: ManageMembershipParams | undefined;
  QuestionaireHome: undefined;
  WaiverUpdate: WaiverUpdateParams;
  StudioChooser: { studios?: StudioSummary[] } | undefined;
  BodyFatInfomation: BodyFatInfomationParams | undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Private: NavigatorScreenParams<PrivateStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}

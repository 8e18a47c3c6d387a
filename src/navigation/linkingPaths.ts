import { getPathFromState, getStateFromPath, type NavigatorScreenParams, type PathConfigMap } from '@react-navigation/native';

import type {
  AuthStackParamList,
  ClassesStackParamList,
  HomeStackParamList,
  MeldrixStackParamList,
  MemberTabParamList,
  MembershipStackParamList,
  NutritionStackParamList,
  PrivateStackParamList,
  ProfileStackParamList,
  QuestionaireStackParamList,
  QuestionaireStepsParamList,
  RegisterStackParamList,
  RootStackParamList,
  StudioChooserStackParamList,
} from './types';

type PathOptions = Parameters<typeof getPathFromState>[1];
type NavigationState = Parameters<typeof getPathFromState>[0];
type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

type RouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof RegisterStackParamList
  | keyof PrivateStackParamList
  | keyof MemberTabParamList
  | keyof HomeStackParamList
  | keyof ClassesStackParamList
  | keyof MeldrixStackParamList
  | keyof NutritionStackParamList
  | keyof ProfileStackParamList
  | keyof MembershipStackParamList
  | keyof QuestionaireStackParamList
  | keyof QuestionaireStepsParamList
  | keyof StudioChooserStackParamList;

// The param lists as an address sees them: the routes whose screens are navigators of their own
// (but take plain params) hold their stacks.
type Stack<P extends object> = NavigatorScreenParams<P>;
type QuestionaireList = Omit<QuestionaireStackParamList, 'Questionaire'> & { Questionaire: Stack<QuestionaireStepsParamList> };
type ProfileList = Omit<ProfileStackParamList, 'ManageMembership'> & { ManageMembership: Stack<MembershipStackParamList> };
type TabList = Omit<MemberTabParamList, 'Performance' | 'Profile'> & { Performance: Stack<MeldrixStackParamList>; Profile: Stack<ProfileList> };
type PrivateList = Omit<PrivateStackParamList, 'Tab' | 'ManageMembership' | 'QuestionaireHome' | 'StudioChooser'> & {
  Tab: Stack<TabList>;
  ManageMembership: Stack<MembershipStackParamList>;
  QuestionaireHome: Stack<QuestionaireList>;
  StudioChooser: Stack<StudioChooserStackParamList>;
};
type RootList = Pick<RootStackParamList, 'Auth'> & { Private: Stack<PrivateList> };

const membershipPaths: PathConfigMap<MembershipStackParamList> = { Memberships: '', MembershipDetails: 'details', ReviewPurchase: 'review', AddCard: 'card' };

/** Every screen's address in the browser. Addresses name screens only: params never reach them. */
export const browserPaths: PathConfigMap<RootList> = {
  Auth: {
    screens: {
      Intro: '',
      Login: 'login',
      ForgotPass: 'forgot-password',
      CheckEmail: 'check-email',
      WebPage: 'page',
      Register: {
        path: 'register',
        screens: { CreateAccount: '', AdditionalAccountData: 'details', NextOfKin: 'next-of-kin', SignWaiver: 'waiver', BiometrySettings: 'biometrics' },
      },
    },
  },
  Private: {
    screens: {
      Tab: {
        screens: {
          Home: { path: 'home', screens: { Home: '', Workout: 'workout' } },
          Classes: { path: 'classes', screens: { ListClasses: '', MySchedule: 'schedule', ManageClass: 'class' } },
          Performance: { path: 'performance', screens: { Meldrix: '', ExerciseDetails: 'exercise' } },
          Nutrition: { path: 'nutrition', screens: { CalorieIntakeAndBodyComposition: '', CaculateMacro: 'macros' } },
          Profile: {
            path: 'profile',
            screens: {
              Home: '',
              AccountDetails: 'account',
              PaymentDetails: 'payment',
              Preferences: 'preferences',
              Settings: 'settings',
              ChangePassword: 'password',
              WebPage: 'page',
              ManageMembership: { path: 'memberships', screens: membershipPaths },
              AddCard: 'card',
              TermsConditions: 'terms',
            },
          },
        },
      },
      ManageMembership: { path: 'memberships', screens: membershipPaths },
      QuestionaireHome: {
        path: 'questionnaire',
        screens: {
          QuestionaireHome: '',
          Questionaire: {
            path: 'steps',
            screens: {
              AgeScreen: 'age',
              GenderScreen: 'gender',
              HeightScreen: 'height',
              WeightScreen: 'weight',
              BodyGoalScreen: 'goal',
              ActivityScreen: 'activity',
              ExerciseIntensityScreen: 'intensity',
            },
          },
        },
      },
      WaiverUpdate: 'waiver',
      StudioChooser: { path: 'studio', screens: { Chooser: '', WaiverUpdate: 'waiver' } },
      BodyFatInfomation: 'body-fat',
    },
  },
};

/**
 * What an address alone can draw again: the navigators, each stack's first screen and the
 * signed-out screens that take no params. Every other screen needs what it was opened with.
 */
const OPENS_FROM_PATH: ReadonlySet<RouteName> = new Set<RouteName>([
  'Auth',
  'Intro',
  'Login',
  'ForgotPass',
  'CheckEmail',
  'Register',
  'CreateAccount',
  'Private',
  'Tab',
  'Home',
  'Classes',
  'ListClasses',
  'Performance',
  'Meldrix',
  'Nutrition',
  'CalorieIntakeAndBodyComposition',
  'Profile',
  'QuestionaireHome',
]);

type Route = ResultState['routes'][number];

// A shell modal that cannot be drawn again gives way to the tab it was opened from (the shell's
// first route, Home, for the others).
const OPENED_FROM_TAB: Partial<Record<RouteName, keyof MemberTabParamList>> = { BodyFatInfomation: 'Nutrition' };

/** The routes of an address that can be drawn again, without params; undefined when none can. */
function openableState(state: ResultState | undefined): ResultState | undefined {
  if (!state) return undefined;
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (!OPENS_FROM_PATH.has(route.name as RouteName)) {
      const tab = OPENED_FROM_TAB[route.name as RouteName];
      if (tab && routes.length === 0) routes.push({ name: 'Tab', state: { routes: [{ name: tab }] } });
      break;
    }
    const nested = openableState(route.state as ResultState | undefined);
    routes.push(nested ? { name: route.name, state: nested } : { name: route.name });
  }
  return routes.length ? { routes } : undefined;
}

type StateRoute = NavigationState['routes'][number];
type NestedScreen = { screen: string; params?: NestedScreen };

// A navigator not drawn yet knows its screen only from its parent's params: that name stays.
const screenOnly = (params: object | undefined): NestedScreen | undefined => {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const nested = 'params' in params && typeof params.params === 'object' && params.params !== null ? screenOnly(params.params) : undefined;
  return nested ? { screen: params.screen, params: nested } : { screen: params.screen };
};

/** The state with every route's params taken out, so no address can carry them. */
function withoutParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route): StateRoute => {
      const { params, state: nested, ...rest } = route;
      const screen = screenOnly(params);
      return { ...rest, ...(screen ? { params: screen } : {}), ...(nested ? { state: withoutParams(nested as NavigationState) } : {}) } as StateRoute;
    }),
  } as NavigationState;
}

/** The address of a state: screen names only. */
export const pathFromState = (state: NavigationState, options?: PathOptions): string => getPathFromState(withoutParams(state), options);

/** The state an address opens: what it names and can be drawn again from it, nothing it carries. */
export const stateFromPath = (path: string, options?: Parameters<typeof getStateFromPath>[1]): ResultState | undefined =>
  openableState(getStateFromPath(path, options));

/*
 * Pins down both directions between navigation state and browser address. Hand-built states go
 * through pathFromState and must come out as screen names without any param; addresses go through
 * stateFromPath and must come out as routes that can be drawn without params. The helpers build
 * the Private, Tab and stack nesting that browserPaths describes, so each row spells out just the
 * part that matters to it.
 */
import { browserPaths, pathFromState, stateFromPath } from './linkingPaths';

/**
 * The same shape linking passes as its config in a browser, so the expected paths are the ones
 * shown there.
 */
const options = { screens: browserPaths };

type TestRoute = { name: string; params?: object; state?: { index?: number; routes: TestRoute[] } };
/**
 * The index points at the last route given, which is the focused one and so decides the address:
 * Tab followed by BodyFatInfomation gives /body-fat.
 */
const shell = (...routes: TestRoute[]): Parameters<typeof pathFromState>[0] =>
  ({ routes: [{ name: 'Private', state: { index: routes.length - 1, routes } }] }) as unknown as Parameters<typeof pathFromState>[0];
const inTab = (tab: string, ...routes: TestRoute[]): TestRoute => ({
  name: 'Tab',
  state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
});

const studio = { name: 'Vorn Shoreditch', branch_id: 'br-shoreditch' };
const member = { first_name: 'Alex', last_name: 'Morgan', email: 'demo@vorn.test' };

describe('browser addresses', () => {
  it.each([
    ['a class opened with its studio', shell(inTab('Classes', { name: 'ListClasses' }, { name: 'ManageClass', params: { classId: 'c1', studio, status: 'AVAILABLE', hideTabBar: true } })), '/classes/class'],
    ['the schedule', shell(inTab('Classes', { name: 'ListClasses' }, { name: 'MySchedule', params: { studio, hideTabBar: true } })), '/classes/schedule'],
    ['account details with the member', shell(inTab('Profile', { name: 'Home' }, { name: 'AccountDetails', params: { user: member } })), '/profile/account'],
    [
      'the card page with the member in its address',
      shell(inTab('Profile', { name: 'Home' }, { name: 'AddCard', params: { uri: 'http://127.0.0.1/card-page?first_name=Alex&email=demo%40vorn.test', title: 'ADD NEW CARD' } })),
      '/profile/card',
    ],
    ['the body-fat ranges', shell({ name: 'Tab' }, { name: 'BodyFatInfomation', params: { gender: 'Male', age: 47, latestBodyFat: 19.1 } }), '/body-fat'],
    ['a waiver', shell({ name: 'Tab' }, { name: 'WaiverUpdate', params: { studio } }), '/waiver'],
    [
      'a stack whose navigator is not drawn yet',
      shell({ name: 'Tab', params: { screen: 'Performance', params: { screen: 'ExerciseDetails', params: { exerciseId: '1', exercise: { name: 'Back Squat' } } } } }),
      '/performance/exercise',
    ],
  ])('name only the screen for %s', (_case, state, path) => {
    // For the navigator not drawn yet, screenOnly keeps the chain Performance, then
    // ExerciseDetails, from Tab's params and drops exerciseId and exercise, so the path still
    // reaches /performance/exercise.
    expect(pathFromState(state, options)).toBe(path);
  });

  // The tab carries no nested state on purpose. For /classes/class, ManageClass is not in
  // OPENS_FROM_PATH, so the Classes level ends up with no routes and openableState returns the
  // bare tab, whose stack then starts at its own first screen.
  const firstScreenOf = (tab: string) => ({ routes: [{ name: 'Private', state: { routes: [{ name: 'Tab', state: { routes: [{ name: tab }] } }] } }] });

  it.each([
    ['a class', '/classes/class', firstScreenOf('Classes')],
    ['a class with the params of an older address', '/classes/class?classId=c1&studio=%5Bobject%20Object%5D&hideTabBar=true', firstScreenOf('Classes')],
    ['an exercise', '/performance/exercise?exerciseId=1', firstScreenOf('Performance')],
    ['the card page of a purchase', '/profile/memberships/card', firstScreenOf('Profile')],
    ['the body-fat ranges', '/body-fat?gender=Male&age=47&latestBodyFat=19.1', firstScreenOf('Nutrition')],
    ['a waiver', '/waiver', { routes: [{ name: 'Private' }] }],
    ['a step of the registration', '/register/next-of-kin', { routes: [{ name: 'Auth', state: { routes: [{ name: 'Register' }] } }] }],
  ])('open the first screen of its stack again for %s', (_case, path, state) => {
    // Two rows leave the shell's usual path: /body-fat falls back to the Nutrition tab through
    // OPENED_FROM_TAB, while /waiver has no entry there and leaves Private alone, without a nested
    // state.
    expect(stateFromPath(path, options)).toEqual(state);
  });

  it.each([
    ['/login', { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] }],
    ['/home', { routes: [{ name: 'Private', state: { routes: [{ name: 'Tab', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } }] } }] }],
    ['/classes?currentStudio=%5Bobject%20Object%5D', { routes: [{ name: 'Private', state: { routes: [{ name: 'Tab', state: { routes: [{ name: 'Classes', state: { routes: [{ name: 'ListClasses' }] } }] } }] } }] }],
    ['/questionnaire', { routes: [{ name: 'Private', state: { routes: [{ name: 'QuestionaireHome', state: { routes: [{ name: 'QuestionaireHome' }] } }] } }] }],
  ])('opens %s as it names it, without its params', (path, state) => {
    // toEqual ignores keys that are undefined but not extra params, so a route that kept
    // currentStudio would fail here.
    expect(stateFromPath(path, options)).toEqual(state);
  });

  it('opens nothing of its own for an address it does not know', () => {
    // Undefined from the library passes straight through openableState, so no route is made up for
    // an unknown path.
    expect(stateFromPath('/nowhere/else', options)).toBeUndefined();
  });
});

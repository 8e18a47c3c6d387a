import type { MockLink } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { graphqlClient } from '@/api/client';
import { AnswerQuestionnaire } from '@/api/nutrition/AnswerQuestionnaire';
import { CaloriesIntakeAndMacroTargetQuery } from '@/api/nutrition/CaloriesIntakeAndMacroTargetQuery';
import { currentUser, type User } from '@/api/user/currentUser';
import { BodyGoal, Gender, MeasurementSystem } from '@/config/enums';
import { showAlert } from '@/platform/alert';
import { RootStore } from '@/stores/RootStore';
import { pinDate } from '@test/clock';
import { member } from '@test/fixtures/classes';
import { questionnaireAnswers } from '@test/fixtures/nutrition';
import { renderWithProviders } from '@test/render';

import QuestionaireNavigator from './QuestionaireNavigator';

// Replaced by a bare mock so that the title and message of a failure can be asserted without a
// native dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Mock = MockLink.MockedResponse;

const Root = createNativeStackNavigator();
/**
 * Shared by all tests; the container rendered last is the one it steers.
 */
const navigationRef = createNavigationContainerRef();
const Inner = createNativeStackNavigator();

/**
 * The text names the route on display, so finding it proves where the questionnaire led back to.
 */
const routeName = (name: string) =>
  function Shown() {
    return <Text>{`on ${name}`}</Text>;
  };
const NutritionTab = () => (
  <Inner.Navigator>
    <Inner.Screen name="CalorieIntakeAndBodyComposition" component={routeName('CalorieIntakeAndBodyComposition')} />
    <Inner.Screen name="CaculateMacro" component={routeName('CaculateMacro')} />
  </Inner.Navigator>
);
/**
 * Gives the root's Tab route the nesting Tab, Nutrition, CalorieIntakeAndBodyComposition, so a
 * return to that nested screen has somewhere to land.
 */
const TabStandIn = () => (
  <Inner.Navigator>
    <Inner.Screen name="Nutrition" component={NutritionTab} />
  </Inner.Navigator>
);

/**
 * Apollo's mock link uses up a mock with each request by default, so a test that loads the record
 * twice must list two.
 */
const userMock = (record: User): Mock => ({ request: { query: currentUser }, result: { data: { currentUser: record } } });
/**
 * The mock answers only when the variables equal `input`, which makes it an assertion too: a
 * wrongly converted height or weight finds no mock and the questionnaire never gets its answer.
 */
const answerMock = (input: object, outcome: 'answer' | 'fail' = 'answer'): Mock => ({
  request: { query: AnswerQuestionnaire, variables: { input } },
  ...(outcome === 'fail'
    ? { error: new Error('Calories are resting') }
    : { result: { data: { AnswerQuestionnaire: { __typename: 'DailyCaloriesIntake', id: '9', calories: 2023, goal: BodyGoal.Lose } } } }),
});

function renderQuestionaire(mocks: Mock[]) {
  const stores = new RootStore();
  // This query bypasses the mocks given to the provider, so its result is stubbed on the client
  // itself. The spy is returned to let a test check which query was sent.
  const reload = jest
    .spyOn(graphqlClient, 'query')
    .mockResolvedValue({ data: { MacronutrientTarget: null, latestDailyCaloriesIntake: { __typename: 'DailyCaloriesIntake', id: '9', calories: 2023, goal: BodyGoal.Lose } } } as never);
  // Set before rendering, as the place to go back to after FINISH; the imperial test expects it to
  // be null again by then.
  stores.uiStore.setQuestionareScreenConfigs({ backScreen: 'CalorieIntakeAndBodyComposition' });
  // Index 1 puts the questionnaire on top with Tab already beneath it, as if it had been opened
  // from the tab.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Tab' }, { name: 'QuestionaireHome' }] }}>
      <Root.Navigator>
        <Root.Screen name="Tab" component={TabStandIn} />
        <Root.Screen name="QuestionaireHome" component={QuestionaireNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { mocks, stores },
  );
  return { stores, reload };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Anchored at the start only, so a radio whose accessible name goes on after its label still
 * matches.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
// Jest draws no native header, so the header's back is pressed through the container.
const back = () => act(() => navigationRef.goBack());

const start = () => press('TAKE QUESTIONNAIRE');

/**
 * Expects an enabled NEXT on the weight step. It ends with Intense chosen on the last step and
 * leaves FINISH to the caller, since the tests differ in what happens there.
 */
const chooseRest = async () => {
  press('NEXT');
  fireEvent.press(await screen.findByRole('radio', { name: /^Lose weight/ }));
  press('NEXT');
  fireEvent.press(await screen.findByRole('radio', { name: /^Moderate/ }));
  press('NEXT');
  fireEvent.press(await screen.findByRole('radio', { name: /^Intense/ }));
};

// Ages count from the birthdate to today.
pinDate(new Date(2025, 5, 15, 10));
// Clears the calls recorded on showAlert, which the failure test counts.
beforeEach(() => jest.clearAllMocks());
// Puts back the client's own `query`, which each renderQuestionaire call spies on.
afterEach(() => jest.restoreAllMocks());

describe('the questionnaire', () => {
  it('begins at the age for a record without birthdate or gender; the gender needs a tap', async () => {
    renderQuestionaire([userMock(member({ measurement_system: MeasurementSystem.Metric }))]);
    start();
    expect(await screen.findByText('First up, what’s your age?')).toBeOnTheScreen();
    expect(button('NEXT')).toBeDisabled();
    // The letter is dropped as it is typed: 3a4 becomes 34.
    type('questionaire-age', '3a4');
    expect(screen.getByTestId('questionaire-age')).toHaveDisplayValue('34');
    press('NEXT');

    expect(await screen.findByText('Now, tell us your biological gender')).toBeOnTheScreen();
    // Nothing is preselected for a record without a gender, and NEXT stays disabled until a choice
    // is made.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(button('NEXT')).toBeDisabled();
    fireEvent.press(radio('Female'));
    expect(radio('Female')).toBeChecked();
    expect(button('NEXT')).toBeEnabled();
  });

  it('shows the record’s gender checked when only the birthdate is missing', async () => {
    renderQuestionaire([userMock(member({ gender: Gender.Male }))]);
    start();
    await screen.findByTestId('questionaire-age');
    type('questionaire-age', '51');
    press('NEXT');
    await screen.findByText('Now, tell us your biological gender');
    // The step is still shown although the gender is known; the known value merely arrives
    // checked, so NEXT works without a tap.
    expect(radio('Male')).toBeChecked();
    expect(button('NEXT')).toBeEnabled();
  });

  it('takes an imperial height and weight, shows the held weight in pounds again after going back, and returns to the tab once', async () => {
    // The expected answers are metric. 5 ft 10 in is 70 in, and 70 × 2.54 = 177.8, sent as 178;
    // 180 lb is sent as 81.63 kg, which matches 180 / 2.205. The birthday in January has passed on
    // the pinned day in June 2025, so the age is 47.
    const { stores, reload } = renderQuestionaire([
      userMock(member({ birthdate: '1978-01-20', gender: Gender.Male, measurement_system: MeasurementSystem.Imperial })),
      answerMock(questionnaireAnswers({ age: 47, gender: Gender.Male, height: 178, weight: 81.63 })),
    ]);
    start();
    expect(await screen.findByText('How tall are you?')).toBeOnTheScreen();
    expect(screen.getByText('FT')).toBeOnTheScreen();
    type('questionaire-feet', '5');
    // Twelve inches would be another foot, so the field refuses it with a message instead of
    // carrying it over.
    type('questionaire-inches', '12');
    expect(await screen.findByText('Inch should be less than 12 (12 in = 1 ft)')).toBeOnTheScreen();
    expect(button('NEXT')).toBeDisabled();
    type('questionaire-inches', '10');
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    press('NEXT');

    expect(await screen.findByText('LBS')).toBeOnTheScreen();
    type('questionaire-weight', '180');
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    press('NEXT');
    await screen.findByText('What’s your body goal?');
    // Going back twice pops the weight step off the stack, so NEXT draws it anew and its field
    // must be filled from the held answer.
    back();
    await screen.findByText('What’s your current body weight?');
    back();
    await screen.findByText('How tall are you?');
    expect(screen.getByTestId('questionaire-inches')).toHaveDisplayValue('10');
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    press('NEXT');
    // The held kilograms have to come back as the number typed: 81.63 × 2.205 = 179.99, shown as
    // 180.
    expect(await screen.findByTestId('questionaire-weight')).toHaveDisplayValue('180');

    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    await chooseRest();
    press('FINISH');

    expect(await screen.findByText('on CalorieIntakeAndBodyComposition')).toBeOnTheScreen();
    // FINISH also fetches the nutrition figures again, so the tab beneath does not show those from
    // before.
    expect(reload).toHaveBeenCalledWith(expect.objectContaining({ query: CaloriesIntakeAndMacroTargetQuery }));
    expect(stores.nutritionStore.latestDailyCaloriesIntake?.calories).toBe(2023);
    expect(stores.uiStore.questionareScreenConfigs).toBeNull();
    stores.dispose();
  });

  // A birthdate but no gender: the gender step comes first, so the member can go back past the height.
  it.each([
    ['a metric member', MeasurementSystem.Metric, [['questionaire-height', '175.9']], [['questionaire-height', '175']]],
    ['an imperial member', MeasurementSystem.Imperial, [['questionaire-feet', '5'], ['questionaire-inches', '10']], [['questionaire-feet', '5'], ['questionaire-inches', '10']]],
  ])('%s: the height step opened again starts from the held height', async (_case, system, typed, shown) => {
    // The metric row types 175.9 and expects 175 on return, so the fraction is cut, not rounded.
    // The imperial row must survive conversion: a height held as 178 cm is 70.08 in, which is 5 ft
    // and 10 in again.
    renderQuestionaire([userMock(member({ birthdate: '1978-01-20', gender: null, measurement_system: system }))]);
    start();
    fireEvent.press(await screen.findByRole('radio', { name: /^Male/ }));
    press('NEXT');
    await screen.findByText('How tall are you?');
    for (const [testID, text] of typed) type(testID, text);
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    press('NEXT');
    await screen.findByText('What’s your current body weight?');

    // Back past the height to the gender, then on: the height step is drawn anew.
    back();
    await screen.findByText('How tall are you?');
    back();
    await screen.findByText('Now, tell us your biological gender');
    press('NEXT');
    await screen.findByText('How tall are you?');
    for (const [testID, text] of shown) expect(screen.getByTestId(testID)).toHaveDisplayValue(text);
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
  });

  it('keeps the answers when FINISH fails, says why, and lets FINISH try again', async () => {
    // Born on 16 June 1991, the member turns 34 the day after the pinned 15 June 2025, so the age
    // sent must still be 33.
    const metricAnswers = questionnaireAnswers({ age: 33 });
    // Both answer mocks have the same variables and are used in the order listed: the first FINISH
    // fails, the second succeeds.
    renderQuestionaire([
      userMock(member({ birthdate: '1991-06-16', gender: Gender.Female, measurement_system: MeasurementSystem.Metric })),
      answerMock(metricAnswers, 'fail'),
      answerMock(metricAnswers),
    ]);
    start();
    expect(await screen.findByText('CM')).toBeOnTheScreen();
    // A decimal comma turns into a point while typing, but rounding waits for the blur: 175,456
    // shows as 175.456 and then as 175.46.
    type('questionaire-height', '175,456');
    expect(screen.getByTestId('questionaire-height')).toHaveDisplayValue('175.456');
    leave('questionaire-height');
    expect(screen.getByTestId('questionaire-height')).toHaveDisplayValue('175.46');
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    press('NEXT');
    expect(await screen.findByText('KG')).toBeOnTheScreen();
    type('questionaire-weight', '72,5');
    await waitFor(() => expect(button('NEXT')).toBeEnabled());
    await chooseRest();

    press('FINISH');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('OOOPS', 'Calories are resting'));
    // The button has to be usable again after the failure, otherwise the member could not send the
    // held answers a second time.
    await waitFor(() => expect(button('FINISH')).toBeEnabled());
    expect(radio('Intense')).toBeChecked();

    press('FINISH');
    expect(await screen.findByText('on CalorieIntakeAndBodyComposition')).toBeOnTheScreen();
    // Still the one alert from the first attempt: the successful second one raised none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('offers TRY AGAIN when the member record cannot be loaded', async () => {
    // The failing record request comes first and the good one serves TRY AGAIN. The default member
    // then opens at the age step.
    renderQuestionaire([{ request: { query: currentUser }, error: new Error('Members are resting') }, userMock(member())]);
    start();
    expect(await screen.findByText('Members are resting')).toBeOnTheScreen();
    press('TRY AGAIN');
    expect(await screen.findByText('First up, what’s your age?')).toBeOnTheScreen();
  });
});

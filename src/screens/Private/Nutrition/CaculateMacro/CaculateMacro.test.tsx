/*
 * Drives the macro target form inside the real nutrition navigator, with the GraphQL client's
 * query and mutation faked. `openForm` loads the tab and presses its button, so the form has a
 * screen to return to after saving. The tests then fill the fields with `enter` or `enterAll`,
 * press SUBMIT and look at the messages, the route and the mutation sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { saveMacronutrientTarget } from '@/api/nutrition/saveMacronutrientTarget';
import NutritionNavigator from '@/navigation/tabs/NutritionNavigator';
import { caloriesIntake, macroTarget } from '@test/fixtures/nutrition';
import { renderInMemberShell } from '@test/memberShell';

jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

let mutate: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spied without an answer of its own, so a test that gets as far as saving must set one first.
  mutate = jest.spyOn(graphqlClient, 'mutate');
});
afterEach(() => jest.restoreAllMocks());

const openForm = async (target: ReturnType<typeof macroTarget> | null) => {
  // The same answer serves each query. It needs an intake, because without one the tab's button
  // asks for the questionnaire instead of opening the form.
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { MacronutrientTarget: target, latestDailyCaloriesIntake: caloriesIntake() } } as never);
  const shell = renderInMemberShell(NutritionNavigator);
  fireEvent.press(await screen.findByRole('button', { name: 'UPDATE MACRO TARGET' }));
  await screen.findByText('Target Carbs');
  return shell;
};

const field = (name: 'carb' | 'protein' | 'fats') => screen.getByTestId(`macro-${name}`);
/**
 * Goes through focus, change and blur as a member would; the blur brings the "%" back.
 */
const enter = (name: 'carb' | 'protein' | 'fats', text: string) => {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const enterAll = (carb: string, protein: string, fats: string) => {
  enter('carb', carb);
  enter('protein', protein);
  enter('fats', fats);
};

describe('the macro target form', () => {
  it.each([
    ['the saved target', macroTarget({ carbs_percent: 40, protein_percent: 35, fat_percent: 25 }), ['40%', '35%', '25%']],
    ['the standard ratio without one', null, ['40%', '40%', '20%']],
  ])('starts from %s, each value with "%" while not focused', async (_case, target, shown) => {
    await openForm(target);
    expect([field('carb'), field('protein'), field('fats')].map((input) => input.props.value)).toEqual(shown);
    fireEvent(field('carb'), 'focus');
    expect(field('carb')).toHaveDisplayValue('40');
  });

  it('refuses a sum other than 100 without sending anything, and keeps saying so', async () => {
    await openForm(null);
    // The sum is 110. SUBMIT is enabled all the same, since the schema asks just for non-empty
    // fields; the sum is checked on pressing.
    enterAll('50', '30', '30');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Total % should be equal to 100%')).toBeOnTheScreen();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('keeps the values and says so when the save fails, then saves and returns to the tab', async () => {
    // The answers are used up in order: the first press fails, the second saves.
    mutate.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: { SaveMacronutrientTarget: macroTarget({ carbs_percent: 50, protein_percent: 30, fat_percent: 20 }) } });
    const { navigation } = await openForm(null);
    // The letter is filtered out, so "5a0" becomes "50" and the sum is 100.
    enterAll('5a0', '30', '20');

    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(field('carb').props.value).toBe('50%');
    expect(navigation.getCurrentRoute()?.name).toBe('CaculateMacro');
    // The second press has to wait until the failed save has ended and SUBMIT is enabled again.
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(submit());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CalorieIntakeAndBodyComposition'));
    // The form holds strings; the request carries numbers under the names of the API.
    expect(mutate).toHaveBeenLastCalledWith({ mutation: saveMacronutrientTarget, variables: { input: { carbs_percent: 50, protein_percent: 30, fat_percent: 20 } } });
  });

  it('disables SUBMIT for an empty field without a message', async () => {
    await openForm(null);
    enter('protein', '');
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

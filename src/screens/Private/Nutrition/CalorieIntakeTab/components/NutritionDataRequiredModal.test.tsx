/*
 * Renders the modal with a new store, presses its buttons by accessible name, and checks the
 * store, the navigation and the close callback. Navigation and closing write to one shared log, so
 * a test can compare their relative order as well as their arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RootStore } from '@/stores/RootStore';
import { renderWithProviders } from '@test/render';


import { NutritionDataRequiredModal } from './NutritionDataRequiredModal';

const calls: string[] = [];
const mockNavigate = jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`));

function renderModal() {
  const stores = new RootStore();
  const onClose = jest.fn(() => calls.push('close'));
  renderWithProviders(<NutritionDataRequiredModal showModal onClose={onClose} />, { stores, navigation: { navigate: mockNavigate }, route: { key: 'details-1', name: 'ExerciseDetails' } });
  return { stores, onClose };
}

beforeEach(() => {
  // Emptied in place because both mocks push into this same array; mockClear drops the recorded
  // calls but keeps the function that logs.
  calls.length = 0;
  mockNavigate.mockClear();
});

describe('NutritionDataRequiredModal', () => {
  it('TAKE QUESTIONNAIRE leaves this route as the way back, opens the questionnaire, then closes', () => {
    const { stores } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'TAKE QUESTIONNAIRE' }));
    // The name comes from the route passed in renderModal, not from the modal itself.
    expect(stores.uiStore.questionareScreenConfigs).toEqual({ backScreen: 'ExerciseDetails' });
    expect(calls).toEqual([`navigate ${JSON.stringify(['Private', { screen: 'QuestionaireHome' }])}`, 'close']);
  });

  it.each([
    ['CLOSE', 'CLOSE'],
    ['the backdrop', 'Dismiss'],
  ])('%s only closes', (_case, name) => {
    const { stores, onClose } = renderModal();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(stores.uiStore.questionareScreenConfigs).toEqual({ backScreen: null });
  });
});

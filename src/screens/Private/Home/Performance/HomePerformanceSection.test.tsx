/*
 * Checks Home's performance section against real stores, filled through activeMeldrixStore as the
 * app would fill them. The tests cover the empty section, the texts on each card, what a press
 * writes to the stores, and that the cards hold still while Home is out of focus. Store changes
 * made after or before rendering are wrapped in act, so that observers have updated by the time a
 * test looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActiveMeldrixExercise } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import { Weight } from '@/config/enums';
import { RootStore } from '@/stores/RootStore';
import { activeMeldrix } from '@test/fixtures/programme';
import type { NavigationDouble } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { HomePerformanceSection } from './HomePerformanceSection';

const mockNavigation = { navigate: jest.fn() };
// Every card side by side: the carousel's own behaviour has its own test.
jest.mock('./PagedCarousel', () => ({
  // Calls renderItem for each entry at once, so cards that the real carousel might leave undrawn
  // can be found too. React is required inside because jest hoists the mock above the imports.
  PagedCarousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactElement }) =>
    data.map((item, index) => require('react').cloneElement(renderItem({ item, index }), { key: index })),
}));

/**
 * Serves as the template for the exercises below, which inherit its results unless they replace
 * them.
 */
const [squat] = activeMeldrix().exercises;
/**
 * The given fields are spread last, so they win over the template; id and name are always set from
 * the arguments.
 */
const exercise = (id: string, name: string, fields: Partial<ActiveMeldrixExercise> = {}): ActiveMeldrixExercise => ({
  ...squat,
  exercise: { ...squat.exercise, id, name },
  ...fields,
});
/**
 * Front Squat has neither results nor a one-rep max, which covers the dashes. Its id '9' differs
 * from its place in the list, so a press that passed on the position would be caught.
 */
const programme = activeMeldrix({
  exercises: [
    exercise('1', 'Back Squat', { one_rep_max: { one_rm: 102.5, one_rm_unit: Weight.Kg } }),
    exercise('2', 'Bench Press'),
    exercise('9', 'Front Squat', { result: [], one_rep_max: null }),
  ],
});

let stores: RootStore;
let navigation: NavigationDouble;
/**
 * Keeps the navigation double from the render, so a test can blur and focus Home afterwards.
 */
const renderSection = () => {
  const view = renderWithProviders(<HomePerformanceSection />, { stores, navigation: mockNavigation });
  navigation = view.navigation;
  return view;
};

beforeEach(() => {
  jest.clearAllMocks();
  stores = new RootStore();
});
// Each test builds its own RootStore, so each one is disposed of before the next is created.
afterEach(() => stores.dispose());

describe('HomePerformanceSection', () => {
  it('shows only its title without a programme', () => {
    renderSection();
    expect(screen.getByText('Performance')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it("shows each exercise's latest result and one-rep max, dashes where there are none", () => {
    act(() => stores.activeMeldrixStore.setActiveMeldrix(programme));
    renderSection();
    expect(screen.getByText('1 rep max: 102.5 Kg')).toBeOnTheScreen();
    // Back Squat and Bench Press both inherit the template's result, while Front Squat has none,
    // hence two and not three.
    expect(screen.getAllByText('5 Reps')).toHaveLength(2);
    const frontSquat = screen.getByRole('button', { name: 'Front Squat' });
    expect(frontSquat).toHaveTextContent(/- Reps/);
    expect(frontSquat).toHaveTextContent(/1 rep max: -/);
  });

  it('opens all results on the pressed exercise, over what Performance last showed', () => {
    // Starts from another exercise and tab 0, so the checks after the press prove that both were
    // overwritten.
    act(() => {
      stores.activeMeldrixStore.setActiveMeldrix(programme);
      stores.exercisesStore.setCurrentExerciseId({ id: '1', name: 'Back Squat' });
      stores.uiStore.setMeldrixScreenConfigs({ indexTab: 0 });
    });
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Front Squat' }));
    expect(stores.exercisesStore.getCurrentExerciseId()).toEqual({ id: '9', name: 'Front Squat' });
    expect(stores.uiStore.getMeldrixScreenConfigs()).toEqual({ indexTab: 1 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Performance', { indexTab: 1 });
  });

  it('keeps what it showed while Home is out of focus, and when the store is emptied', () => {
    act(() => stores.activeMeldrixStore.setActiveMeldrix(programme));
    const view = renderSection();
    // Has to come before the store changes; in focus, the section would be free to show the new
    // programme.
    navigation.blur();
    act(() => stores.activeMeldrixStore.setActiveMeldrix(activeMeldrix({ exercises: [exercise('3', 'Deadlift')] })));
    // Forces a render while Home is blurred, to show that the old cards are kept even then and not
    // merely left unrendered.
    view.rerender(<HomePerformanceSection />);
    expect(screen.getByRole('button', { name: 'Bench Press' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Deadlift' })).toBeNull();

    // Emptied while Home is away; back in focus, Home finds nothing newer to show.
    act(() => stores.activeMeldrixStore.setActiveMeldrix(null));
    navigation.focus();
    // Returning to focus with an emptied store must not clear the cards, as null counts as nothing
    // newer.
    expect(screen.getByRole('button', { name: 'Bench Press' })).toBeOnTheScreen();
  });
});


/*
 * Renders the whole workout screen against mocked GraphQL answers and checks what a member sees
 * and can press. Each test builds its day with scheduleOn or day0 and passes the mocks to
 * renderWorkout, which adds the member and seeds the date and studio. The clock is fixed to the
 * same day as the seeded date, so the first request matches the day 0 mock.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetScheduleQuery, type GymClass } from '@/api/home/GetScheduleQuery';
import { currentUser } from '@/api/user/currentUser';
import { currentStudioClass, selectedDate } from '@/stores/atoms';
import { homeStudio, member } from '@test/fixtures/classes';
import { schedule, scheduleDay, scheduleEntry, scheduleSection } from '@test/fixtures/home';
import { renderWithProviders } from '@test/render';

import { Workout } from './Workout';

/**
 * One spy serves all tests; beforeEach empties its recorded calls.
 */
const mockNavigation = { navigate: jest.fn() };
// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
jest.mock('@/components/PopoverModal', () => ({ PopoverModal: require('@/components/PopoverModal/PopoverModalBody').default }));
// The lazy chunks as they load in the app.
jest.mock('./LazyVideoPlayerModal', () => ({ LazyVideoPlayerModal: require('@/components/VideoPlayerModal').VideoPlayerModal }));
jest.mock('./LazyClassDescription', () => ({ LazyClassDescription: require('./ClassDescription').default }));
jest.mock('@/platform/video', () => ({ VideoPlayerView: ({ uri, testID }: { uri: string; testID?: string }) => require('react').createElement(require('react-native').Text, { testID }, uri) }));

type Mock = MockLink.MockedResponse;
// Thursday 5 March 2026, local midday.
const TODAY = new Date(2026, 2, 5, 12);
/**
 * Gives the yyyy-MM-dd form the hook sends: offset 0 is 2026-03-05 and 1 is 2026-03-06. Offsets
 * must stay within March.
 */
const dayText = (offset: number) => `2026-03-${String(5 + offset).padStart(2, '0')}`;

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * The mock answers only when both variables match, up to five times, and result counts the
 * answers. A request sent before the member is known carries a null franchisee_id, so it neither
 * matches nor counts here.
 */
const scheduleOn = (date: string, answer: Answer, franchisee_id: number | null = homeStudio.franchisee_id) => {
  const result = jest.fn(() => answer);
  const mock: Mock = { request: { query: GetScheduleQuery, variables: { franchisee_id, date } }, result, maxUsageCount: 5 };
  return { mock, result };
};
const day0 = (answer: Answer) => scheduleOn(dayText(0), answer);
/**
 * The workout sits one level down, in the day's answer; null stands for a day that was answered
 * but has no workout.
 */
const answered = (value: ReturnType<typeof schedule> | null) => ({ data: { schedule: scheduleDay(value) } });

function renderWorkout(mocks: Mock[]) {
  const { atoms, navigation } = renderWithProviders(<Workout />, {
    mocks: [{ request: { query: currentUser }, result: { data: { currentUser: member() } } }, ...mocks],
    seedAtoms: (atoms) => {
      atoms.set(selectedDate, TODAY);
      atoms.set(currentStudioClass, homeStudio);
    },
    navigation: mockNavigation,
    headerHeight: 64,
  });
  /** The screen gains focus again, as after coming back from another screen. */
  const refocus = () => navigation.refocus();
  return { atoms, refocus };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The two queues left real let work waiting on them run without the faked clock being moved.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('Workout', () => {
  it("shows the day's title, sections and cards with their loads", async () => {
    // The captions come from two sources. A section without entries shows its own name, while one
    // with entries shows the first entry's section name, so "Main lift" appears and "Strength"
    // does not. The second entry has a percent of 0 and therefore no load text.
    const today = schedule({
      exercise_schedules: [
        scheduleSection('Warm up', []),
        scheduleSection('Strength', [scheduleEntry(), scheduleEntry({ id: 'e2', one_rm_percent: 0, exercise: null })]),
      ],
    });
    renderWorkout([day0(answered(today)).mock]);
    expect(await screen.findByText('Strength Foundations')).toBeOnTheScreen();
    expect(screen.getByText('Warm up')).toBeOnTheScreen();
    expect(screen.getByText('Main lift')).toBeOnTheScreen();
    expect(screen.getByText('75.0KG 75% 1RM')).toBeOnTheScreen();
    // A card without an exercise has no name and nothing to play.
    expect(screen.getAllByRole('button', { name: /^Play/ })).toHaveLength(1);
  });

  it("opens the class's description from info, entities, bold text and bullets drawn", async () => {
    const description = '<p>Squats &amp; presses with a <b>partner</b></p><ul><li>Four working sets</li></ul>';
    const gymClass = { __typename: 'GymClass', id: '11', name: 'Strength Foundations', created_at: null, updated_at: null, description } as GymClass;
    renderWorkout([day0(answered(schedule({ gym_class: gymClass }))).mock]);
    fireEvent.press(await screen.findByRole('button', { name: 'info' }));
    // The title is put in capitals in JavaScript, not by a style, so the heading's accessible name
    // is in capitals too.
    expect(await screen.findByRole('header', { name: 'STRENGTH FOUNDATIONS' })).toBeOnTheScreen();
    expect(screen.getByText('partner')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/Squats & presses/)).toBeOnTheScreen();
    expect(screen.getByText('Four working sets')).toBeOnTheScreen();
  });

  // Both answers count as answered, since data is defined, and both end in a null schedule. That
  // leads to the empty view and not to the loading indicator.
  it.each([
    ['no schedule that day', answered(null)],
    ['an answer without any schedule', { data: { schedule: null } }],
  ])('says "No classes scheduled" for %s and still offers the classes', async (_case, answer) => {
    renderWorkout([day0(answer).mock]);
    expect(await screen.findByText('No classes scheduled')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO CLASSES' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Classes', { screen: 'ListClasses', params: { currentStudio: homeStudio } });
  });

  it('shows no title row without scorecard and class, and the sections still', async () => {
    renderWorkout([day0(answered(schedule({ gym_class: null }))).mock]);
    // Waiting for a section first gives the next check its meaning: while loading there is no info
    // button either.
    expect(await screen.findByText('Main lift')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'info' })).toBeNull();
  });

  it("shows the request's own error text when the day cannot be loaded", async () => {
    renderWorkout([day0({ errors: [{ message: 'The workout service is down.' }] }).mock]);
    expect(await screen.findByText('The workout service is down.')).toBeOnTheScreen();
  });

  it('asks again for another day and on every focus, never from the cache', async () => {
    const today = day0(answered(schedule()));
    // The scorecard's name wins over the class's, which gives the second day a title of its own to
    // wait for.
    const tomorrow = scheduleOn(dayText(1), answered(schedule({ scorecard_id: 7, scorecard: { name: 'Partner Scorecard' } })));
    const { refocus } = renderWorkout([today.mock, tomorrow.mock]);
    expect(await screen.findByText('Strength Foundations')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Friday 6 March 2026' }));
    expect(await screen.findByText('Partner Scorecard')).toBeOnTheScreen();

    refocus();
    // The mocked answer arrives by a timer, so the faked clock has to move, inside act for the
    // state updates that follow.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // One answer for choosing the day and one for the new focus; a reply from the cache would
    // leave the count at 1.
    expect(tomorrow.result).toHaveBeenCalledTimes(2);
  });

  it('plays the first video of a card and closes the player', async () => {
    renderWorkout([day0(answered(schedule())).mock]);
    fireEvent.press(await screen.findByRole('button', { name: 'Play Back Squat' }));
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it("opens a card's trainer notes in the sheet, and the overlay closes them", async () => {
    const withNotes = schedule({ exercise_schedules: [scheduleSection('Strength', [scheduleEntry({ trainer_notes: 'Pause at the bottom.' }), scheduleEntry({ id: 'e2', trainer_notes: ' ' })])] });
    renderWorkout([day0(answered(withNotes)).mock]);
    // The trailing space in the pattern matters: buttons are labelled with the exercise name after
    // "Notes", while the sheet's own label is the bare word. The entry whose notes are a single
    // space gets no button, which leaves one.
    const notes = await screen.findAllByLabelText(/^Notes /);
    expect(notes).toHaveLength(1);
    fireEvent.press(notes[0]);
    // The portal takes the new content over in an effect of its own.
    expect(await screen.findByText('Pause at the bottom.')).toBeOnTheScreen();
    // The sheet's fake tells open from closed through the expanded state, so this is checked apart
    // from the text.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('overlay'));
    expect(screen.getByTestId('bottom-sheet').props.accessibilityState.expanded).toBe(false);
  });
});

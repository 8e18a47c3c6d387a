/*
 * Renders the home stats card against canned answers and checks its texts, its navigation and its
 * help popovers. `renderCard` builds a new store for each test, stubs the programme query on
 * `graphqlClient`, passes the phase and calorie answers as mocks, and returns once the calorie
 * text is on screen. The programme and phase may still be on their way at that point, so tests
 * wait for those with `findBy` queries. `stores` is shared with the teardown, so a test has to
 * call `renderCard` before it ends.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Popover from 'react-native-popover-view';

import { graphqlClient } from '@/api/client';
import { phaseInformationQuery } from '@/api/home/phaseInformationQuery';
import { latestDailyCaloriesIntakeQuery } from '@/api/nutrition/latestDailyCaloriesIntakeQuery';
import { RootStore } from '@/stores/RootStore';
import { phaseInformation } from '@test/fixtures/home';
import { caloriesIntake } from '@test/fixtures/nutrition';
import { activeMeldrix } from '@test/fixtures/programme';
import { renderWithProviders } from '@test/render';

import { HomeStatsCard } from './HomeStatsCard';

const mockNavigation = { navigate: jest.fn() };
// The popover as the kit draws it, without its lazy chunk.
jest.mock('@/components/PopoverModal', () => ({ PopoverModal: require('@/components/PopoverModal/PopoverModalBody').default }));

type Mock = MockLink.MockedResponse;
let stores: RootStore;

/**
 * A field left out takes the default in `renderCard`, while null is kept and means that the server
 * has no such record. An `Error` as programme makes the fetch reject.
 */
type Answers = { phase?: Mock['result']; calories?: number | null; programme?: ReturnType<typeof activeMeldrix> | null | Error };

async function renderCard({ phase = { data: { phaseInformation: phaseInformation() } }, calories = 2150, programme = activeMeldrix({ name: 'Meldrix Block 2' }) }: Answers = {}) {
  stores = new RootStore();
  const query = jest.spyOn(graphqlClient, 'query');
  // The store fetches the programme through this client itself, so the stub has to be in place
  // before the card renders and the tile gains focus.
  if (programme instanceof Error) query.mockRejectedValue(programme);
  else query.mockResolvedValue({ data: { getActiveMeldrix: programme } } as never);
  const mocks: Mock[] = [
    { request: { query: phaseInformationQuery }, result: phase },
    {
      request: { query: latestDailyCaloriesIntakeQuery },
      result: { data: { latestDailyCaloriesIntake: calories === null ? null : caloriesIntake({ calories }) } },
    },
  ];
  renderWithProviders(<HomeStatsCard />, { mocks, stores, navigation: mockNavigation });
  // Zero and null are both falsy, so either one waits for "Not set".
  await screen.findByText(calories ? String(calories) : 'Not set');
  return { query };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  stores.dispose();
  // Puts the real `graphqlClient.query` back, and `console.error` where a test silenced it, so
  // that no stub leaks into the next test.
  jest.restoreAllMocks();
});

describe('HomeStatsCard', () => {
  it('shows programme, phase, week and reps, and the calorie target', async () => {
    await renderCard();
    expect(await screen.findByText('Meldrix Block 2')).toBeOnTheScreen();
    for (const text of ['Strength', 'Week 6', 'Reps 6', '2150']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves the phase empty and its placeholders blank while the phase is missing', async () => {
    await renderCard({ phase: { errors: [{ message: 'No phase' }] } });
    expect(await screen.findByText('Week')).toBeOnTheScreen();
    expect(screen.getByText('Reps')).toBeOnTheScreen();
    // A brace on screen would be a message placeholder that was left unfilled.
    expect(screen.queryByText(/\{/)).toBeNull();
  });

  it.each([
    ['a target of 0', 0],
    ['no target', null],
  ])('shows "Not set" for %s', async (_case, calories) => {
    await renderCard({ calories });
    expect(screen.getByText('Not set')).toBeOnTheScreen();
  });

  it('shows "-" once a failed programme fetch ends, and still opens the current programme', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // While loading, the tile's label is the caption alone. Waiting for "Meldrix -" therefore
    // waits until the fetch has ended without a programme.
    await renderCard({ programme: new Error('offline') });
    // The tile names its caption and the programme it shows, here none; its press lies beside its texts.
    fireEvent.press(await screen.findByLabelText('Meldrix -'));
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The tab index travels two ways, through the UI store and as a navigation parameter, and both
    // must say 0.
    expect(stores.uiStore.getMeldrixScreenConfigs()).toEqual({ indexTab: 0 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Performance', { indexTab: 0 });
  });

  it('keeps the programme tile and its info icon apart: no button holds another', async () => {
    await renderCard();
    const label = (button: { props: { accessibilityLabel?: string } }) => button.props.accessibilityLabel;
    // Searches inside each button for further buttons and lists every pair as "outer > inner", so
    // a failure names the two that are nested. The filter drops the outer button in case the
    // search returns it too.
    const nested = screen
      .getAllByRole('button')
      .flatMap((outer) => within(outer).queryAllByRole('button').filter((inner) => inner !== outer).map((inner) => `${label(outer)} > ${label(inner)}`));
    expect(nested).toEqual([]);
    fireEvent.press(screen.getByLabelText('Meldrix info'));
    // The info button is a sibling of the tile's full-size press area, not its child, so pressing
    // it must not open the Performance tab.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the Nutrition tab from the calorie arrow', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Nutrition');
  });

  // The columns are the info button's label, the popover's title and its number of paragraphs. The
  // label comes from the caption with its values filled in, hence "Week 6 info", while the title
  // is a text of its own, shown in capitals.
  it.each([
    ['Meldrix info', 'MELDRIX', 4],
    ['Current phase info', 'CURRENT PHASE', 1],
    ['Week 6 info', 'WEEK', 1],
    ['Daily calorie intake info', 'DAILY CALORIE INTAKE', 1],
  ])('opens its help text from "%s" and closes it from the backdrop', async (info, title, paragraphs) => {
    await renderCard();
    fireEvent.press(screen.getByLabelText(info));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // Only the help texts end in a full stop.
    expect(screen.getAllByText(/\.$/)).toHaveLength(paragraphs);
    // The backdrop is the one button without a name of its own.
    const [backdrop] = screen.getAllByRole('button').filter((button) => !button.props.accessibilityLabel);
    // The press should reach `setShowModal(false)`. The check after it reads the `isVisible` prop
    // of all four popovers, so it also fails if another one was opened by mistake.
    fireEvent.press(backdrop);
    // The library then fades the panel out, which the test renderer does not run.
    expect(screen.UNSAFE_getAllByType(Popover).map((popover) => popover.props.isVisible)).toEqual([false, false, false, false]);
  });
});

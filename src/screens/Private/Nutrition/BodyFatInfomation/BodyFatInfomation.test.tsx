/*
 * Renders the body fat screen over a faked GraphQL client and checks which age band it opens on
 * and which range is lit. The `query` spy answers from `bands` by the gender in the request
 * variables, so the screen's own request, band and highlight code runs in between. The member's
 * gender, age and body fat go into the shared `mockRoute` before rendering, because the screen
 * takes them from its route. The four bands end up in one list, the two Male ones before the two
 * Female ones, and indexes follow that order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { BodyFatRangesQuery } from '@/api/nutrition/BodyFatRangesQuery';
import { Gender } from '@/config/enums';
import type { BodyFatInfomationParams } from '@/navigation/types';
import { renderWithProviders } from '@test/render';

import { BodyFatInfomation } from './BodyFatInfomation';

const mockRoute: { params?: BodyFatInfomationParams } = {};
// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

/**
 * Three limits make four adjoining ranges: [8, 20, 25] gives 0-8, 8-20, 20-25 and 25-null, the
 * null standing for a missing top.
 */
const ranges = (limits: [number, number, number]) =>
  ['Underfat', 'Healthy', 'Overfat', 'Obese'].map((title, index) => ({ title, percent_from: [0, ...limits][index], percent_to: limits[index] ?? null }));
const bands = {
  [Gender.Male]: [
    { age_from: 18, age_to: 39, ranges: ranges([8, 20, 25]) },
    { age_from: 40, age_to: 59, ranges: ranges([11, 22, 28]) },
  ],
  [Gender.Female]: [
    { age_from: 18, age_to: 39, ranges: ranges([21, 33, 39]) },
    { age_from: 40, age_to: 59, ranges: ranges([23, 34, 40]) },
  ],
};

let query: jest.SpyInstance;
beforeEach(() => {
  query = jest.spyOn(graphqlClient, 'query').mockImplementation((async ({ variables }: { variables: { gender: Gender.Male | Gender.Female } }) => ({
    data: { GetBodyFatRanges: bands[variables.gender] },
  })) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the heading of the loaded screen, so a test whose request fails cannot use it and
 * renders by itself.
 */
const open = async (params: BodyFatInfomationParams) => {
  mockRoute.params = params;
  renderWithProviders(<BodyFatInfomation />, { route: mockRoute });
  return screen.findByText('HEALTHY TARGET RANGES');
};

// The sheet's rows read the same as the trigger; only they carry a selected state.
const trigger = (label: string) => {
  const [button] = screen.getAllByRole('button', { name: label }).filter((node) => node.props.accessibilityState?.selected === undefined);
  return button;
};
const lit = () => screen.queryAllByTestId(/^body-fat-range-/).filter((node) => node.props['aria-selected']);

describe('BodyFatInfomation', () => {
  it('asks for Male, then Female, from the server, and opens on the member’s own band with the range lit', async () => {
    await open({ gender: Gender.Female, age: 30, latestBodyFat: 23.5 });

    expect(query.mock.calls.map(([options]) => [options.query, options.variables, options.fetchPolicy])).toEqual([
      [BodyFatRangesQuery, { gender: Gender.Male }, 'network-only'],
      [BodyFatRangesQuery, { gender: Gender.Female }, 'network-only'],
    ]);
    expect(trigger('FEMALE 18 - 39')).toBeOnTheScreen();
    expect(lit()).toHaveLength(1);
    // 23.5 lies in 21-33, the second range of FEMALE 18 - 39, hence index 1.
    expect(screen.getByTestId('body-fat-range-1')).toHaveProp('aria-selected', true);
    expect(screen.getByText('HEALTHY')).toHaveStyle({ color: '#FFFFFF' });
    // The last range has null as its top, which is shown as 100.
    expect(screen.getByText('39 - 100%')).toBeOnTheScreen();
  });

  it('lists all bands in the sheet, Male first; another band shows no range lit and the own one lights it again', async () => {
    await open({ gender: Gender.Female, age: 30, latestBodyFat: 23.5 });
    fireEvent.press(trigger('FEMALE 18 - 39'));
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FEMALE 18 - 39', selected: true })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /^(MALE|FEMALE) \d+ - \d+$/ }).filter((node) => node.props.accessibilityState?.selected !== undefined);
    // The filter drops the trigger, leaving the four sheet rows; the member's band is third, after
    // both Male ones.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, false, true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'MALE 40 - 59' }));
    expect(trigger('MALE 40 - 59')).toBeOnTheScreen();
    // A band of the other gender gives -1 as its highlighted range, whatever the body fat is.
    expect(lit()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();

    fireEvent.press(trigger('MALE 40 - 59'));
    fireEvent.press(screen.getByRole('button', { name: 'FEMALE 18 - 39' }));
    expect(lit()).toHaveLength(1);
  });

  // In both cases no band matches, so the starting index 0 stays. In the second, 12 would fit the
  // 8-20 range of MALE 18 - 39, but that band is not the member's, so it stays unlit.
  it.each([
    ['without a gender', {}],
    ['aged below every band', { gender: Gender.Female, age: 15, latestBodyFat: 12 }],
  ])('shows the first band, nothing lit, %s', async (_case, params) => {
    await open(params);
    expect(trigger('MALE 18 - 39')).toBeOnTheScreen();
    expect(lit()).toHaveLength(0);
  });

  it('lights the range from 0 for a member without any body fat yet', async () => {
    // The missing body fat becomes 0. A range from 0 counts its lower limit as -1, so 0 falls
    // inside 0-11.
    await open({ gender: Gender.Male, age: 45 });
    expect(trigger('MALE 40 - 59')).toBeOnTheScreen();
    expect(screen.getByTestId('body-fat-range-0')).toHaveProp('aria-selected', true);
  });

  it('shows a failed request with TRY AGAIN, which asks again', async () => {
    // Rejects the Male request alone; the Female one is not sent after it, hence one call. Later
    // calls get the answers set in `beforeEach`, so the retry succeeds.
    query.mockRejectedValueOnce(new Error('Ranges are resting'));
    mockRoute.params = { gender: Gender.Male, age: 45 };
    renderWithProviders(<BodyFatInfomation />, { route: mockRoute });
    expect(await screen.findByText('Ranges are resting')).toBeOnTheScreen();
    expect(query).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('HEALTHY TARGET RANGES')).toBeOnTheScreen();
    expect(trigger('MALE 40 - 59')).toBeOnTheScreen();
  });

  it('treats an answer without any band as a failure', async () => {
    query.mockResolvedValue({ data: { GetBodyFatRanges: [] } });
    mockRoute.params = { gender: Gender.Male, age: 45 };
    renderWithProviders(<BodyFatInfomation />, { route: mockRoute });
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
    // Two calls: an empty Male answer does not stop the Female request, unlike a rejected one.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
  });
});

/*
 * Tests the next-class card alone, with the browsed studio seeded into its atom and the booking
 * answered per branch. The cases cover a booked class, the invitation to book, the studio switcher
 * and the empty state.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { nextClassQuery } from '@/api/classes/nextClassQuery';
import { BookingStatus } from '@/config/enums';
import { currentStudioClass, type BrowsedStudio } from '@/stores/atoms';
import { homeStudio, otherStudio } from '@test/fixtures/classes';
import { nextBooking } from '@test/fixtures/home';
import { renderWithProviders } from '@test/render';

import { NextClassCard } from './NextClassCard';

const mockNavigation = { navigate: jest.fn() };

type Mock = MockLink.MockedResponse;
/**
 * The mock answers only for this studio's branch_id, so a card that asks for another branch gets
 * no booking from it.
 */
const nextAt = (studio: BrowsedStudio, booking: ReturnType<typeof nextBooking> | null): Mock => ({
  request: { query: nextClassQuery, variables: { branch_id: studio.branch_id } },
  result: { data: { nextBooking: booking } },
});

/**
 * Seeds the atom before the first render, because the card takes its studio from there and not
 * from a prop. The studiosLoad prop is left out, so it counts as loaded.
 */
function renderCard(studio: BrowsedStudio | null, mocks: Mock[]) {
  const onStudioPress = jest.fn();
  renderWithProviders(<NextClassCard onStudioPress={onStudioPress} />, { mocks, seedAtoms: (atoms) => atoms.set(currentStudioClass, studio), navigation: mockNavigation });
  return { onStudioPress };
}

beforeEach(() => jest.clearAllMocks());

describe('NextClassCard', () => {
  it("shows the class's UTC day and time and opens the schedule without the tab bar", async () => {
    renderCard(homeStudio, [nextAt(homeStudio, nextBooking())]);
    fireEvent.press(await screen.findByRole('button', { name: 'Nov 14 22.13 PM' }));
    // Checks the entire params object, including initial: false and hideTabBar, which a looser
    // match would let slip.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Classes', { screen: 'MySchedule', initial: false, params: { studio: homeStudio, hideTabBar: true } });
  });

  it.each([
    ['a cancelled booking', nextBooking({ status: BookingStatus.Canceled })],
    ['no booking', null],
  ])('invites to book for %s, opening the class list of the studio', async (_case, booking) => {
    // Uses the studio that is not the home studio, to show that the class list opens for the one
    // being browsed.
    renderCard(otherStudio, [nextAt(otherStudio, booking)]);
    expect(await screen.findByText('NO UPCOMING CLASSES')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BOOK YOUR NEXT CLASS' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Classes', { screen: 'ListClasses', params: { currentStudio: otherStudio } });
  });

  it('hands a press on the studio name to the switcher', async () => {
    const { onStudioPress } = renderCard(homeStudio, [nextAt(homeStudio, null)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Next booked class at Vorn Shoreditch' }));
    expect(onStudioPress).toHaveBeenCalled();
  });

  it('draws nothing and asks nothing while no studio is browsed', () => {
    renderCard(null, []);
    // With no studio there is neither a heading nor a card, so the whole tree is null.
    expect(screen.toJSON()).toBeNull();
  });
});

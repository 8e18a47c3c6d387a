/*
 * Checks the badge's text and colours for the statuses that have a look, and that it draws nothing
 * for those that have none. Each table row gives a status, its translated label, the text colour
 * and the box's background.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BookingStatus, ClassStatus } from '@/config/enums';
import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { ClassStatusBadge } from './ClassStatusBadge';

describe('ClassStatusBadge', () => {
  it.each([
    [ClassStatus.JoinWaitingList, 'WAITLIST', theme.colors.white, theme.colors.gray2],
    [ClassStatus.FullyBooked, 'CLASS IS FULL', theme.colors.purple, theme.colors.purple20],
    [ClassStatus.BookingWindowNotOpen, 'BOOKINGS NOT OPEN', theme.colors.white, theme.colors.gray2],
    [BookingStatus.Booked, 'BOOKED', theme.colors.green, theme.colors.gray2],
    [BookingStatus.Canceled, 'CANCELED', theme.colors.purple, theme.colors.gray2],
    [BookingStatus.Waiting, 'WAITLISTED', theme.colors.white, theme.colors.gray2],
  ])('%s shows %s', (status, label, colour, background) => {
    renderWithProviders(<ClassStatusBadge status={status} />);
    // Styles are passed as arrays of a registered style and an inline colour, so they are
    // flattened into one object before comparing.
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ color: colour });
    expect(StyleSheet.flatten(screen.getByTestId('class-status-badge').props.style)).toMatchObject({ backgroundColor: background });
  });

  // Two class statuses without an entry in the look table, and null for a row whose status is
  // absent; all three take the early return.
  it.each([ClassStatus.Available, ClassStatus.BookingWindowPassed, null])('%s shows nothing', (status) => {
    renderWithProviders(<ClassStatusBadge status={status} />);
    expect(screen.queryByTestId('class-status-badge')).toBeNull();
  });
});

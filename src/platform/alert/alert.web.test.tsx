/*
 * Runs the browser's alert host and `showAlert` together through the real queue, checking button
 * actions, the default OK and the order of alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost, showAlert } from './index.web';

// The queue lives at module level and outlasts each test, so a leftover alert would show up in the
// next one. Clearing notifies subscribers, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('browser alerts', () => {
  it('shows title, text and buttons; a button closes the alert and runs its action', () => {
    const retry = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Login error', 'Please try again.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry', onPress: retry }]));
    expect(screen.getByText('Login error')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Login error')).toBeNull();
  });

  it('gives an alert without buttons a single OK', () => {
    render(<AlertHost />);
    // Without a button list the queue supplies the OK itself.
    act(() => showAlert('Error oppening url'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error oppening url')).toBeNull();
  });

  it('shows alerts one at a time in the order raised', () => {
    render(<AlertHost />);
    // Both are queued before the host is checked; pressing OK drops the first and makes the second
    // the head.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

/*
 * Checks the next-of-kin step for its focus timing, its rule for enabling NEXT and what it writes
 * to the registration record. The step is rendered inside a small wrapper that can take it off the
 * screen, which imitates leaving without NEXT. Most cases type through the test IDs and then read
 * the button or the record, while the focus case runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, TextInput } from 'react-native';

import { autoFocusDelay } from '@/components/useAutoFocus/useAutoFocus';
import { renderRegistrationStep } from '@test/registrationStep';

import { NextOfKinScreen } from './NextOfKinScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };

// The step as the stack holds it: shown until the member leaves it.
function Step() {
  // Setting this to false unmounts the step, and unmounting runs the cleanup that saves the
  // fields.
  const [shown, setShown] = useState(true);
  return shown ? (
    <>
      <NextOfKinScreen />
      <Pressable accessibilityRole="button" accessibilityLabel="leave" onPress={() => setShown(false)} />
    </>
  ) : null;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => screen.getByRole('button', { name: 'NEXT' });

beforeEach(() => jest.clearAllMocks());
// The focus case installs fake timers, and restoring the real ones here keeps them from leaking
// into the next test.
afterEach(() => jest.useRealTimers());

describe('NextOfKinScreen', () => {
  it('puts the focus on the first name once, a moment after the step opens, not again while the member types', () => {
    // Installed before rendering, so the timers started on mount are already the fake ones.
    jest.useFakeTimers();
    renderRegistrationStep(<Step />);
    // The test renderer's inputs share one `focus` mock.
    const input = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'register-nok-first-name');
    const focus = jest.mocked((input?.instance as TextInput).focus);
    // With one mock shared by the inputs, calls made before this point are dropped and the count
    // starts at zero.
    focus.mockClear();
    // The phone's delay, then the form's own deferred focus.
    act(() => jest.advanceTimersByTime(autoFocusDelay(Platform.OS) + 50));
    expect(focus).toHaveBeenCalledTimes(1);
    // Each change renders the step again, and the time advanced afterwards would let a restarted
    // focus timer fire and raise the count to two.
    type('register-nok-last-name', 'L');
    act(() => jest.advanceTimersByTime(500));
    type('register-nok-last-name', 'Lee');
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('enables NEXT only when all three fields hold more than blanks', () => {
    renderRegistrationStep(<Step />);
    type('register-nok-first-name', 'Ann');
    type('register-nok-last-name', 'Lee');
    expect(next()).toBeDisabled();
    // Three blanks are a non-empty string, so this fails if the rule looks at length alone.
    type('register-nok-phone', '   ');
    expect(next()).toBeDisabled();
    type('register-nok-phone', '0123');
    expect(next()).toBeEnabled();
  });

  it('NEXT saves the contact line and the fields without surrounding blanks, keeping the rest of the record, and goes to the waiver', () => {
    // The record starts with two values this step does not edit, to show that saving merges into
    // it and does not replace it.
    const { record } = renderRegistrationStep(<Step />, { record: { email: 'new@vorn.test', has_signed_waiver: true }, navigation: mockNavigation });
    type('register-nok-first-name', ' Ann ');
    type('register-nok-last-name', 'Lee  ');
    type('register-nok-phone', ' 0123');
    fireEvent.press(next());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SignWaiver');
    expect(record()).toMatchObject({
      emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
      nokFirstName: 'Ann',
      nokLastName: 'Lee',
      nokPhoneNumber: '0123',
      email: 'new@vorn.test',
      has_signed_waiver: true,
    });
  });

  it('saves what was typed when the member leaves the step without NEXT', () => {
    const { record } = renderRegistrationStep(<Step />);
    type('register-nok-first-name', 'Ann');
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    // The contact line joins first and last name with a blank, so 'Ann' and an empty last name
    // give 'Ann ' before the comma. Unlike NEXT, leaving saves incomplete entries too.
    expect(record()).toMatchObject({ nokFirstName: 'Ann', nokLastName: '', emergency_contact: 'Contact person: Ann , Phone number: ' });
  });
});

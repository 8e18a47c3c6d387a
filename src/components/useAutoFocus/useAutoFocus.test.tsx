/*
 * Runs both delayed-focus hooks on fake timers and counts calls to one shared `focus` mock.
 * `useAutoFocus` is tried inside a real stack navigator, since it follows screen focus, once for
 * each platform's delay; `useFocusAfterMount` needs only a mounted component. Both ask the mocked
 * `textFocus` whether a field already has the focus, which lets a test play a member who is
 * typing.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Button, Platform, TextInput } from 'react-native';

import { textFocus } from '@/platform/textFocus';

import { useAutoFocus } from './useAutoFocus';
import { FOCUS_AFTER_MOUNT_MS, useFocusAfterMount } from './useFocusAfterMount';

jest.mock('@/platform/textFocus', () => ({ textFocus: { isTextFieldFocused: jest.fn(() => false) } }));
const inAField = jest.mocked(textFocus.isTextFieldFocused);

const focus = jest.fn();
/**
 * Read while `FormScreen` draws, so a test must set it before `renderStack`.
 */
let skip = false;

function FormScreen() {
  const field = useRef<TextInput>({ focus } as unknown as TextInput);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useAutoFocus(field, skip);
  return <Button title="leave" onPress={() => navigation.navigate('Other')} />;
}

function OtherScreen() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={FormScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Timers run inside `act`, so updates they cause are applied before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['ios', 400],
  ['android', 1000],
] as const)('useAutoFocus on %s', (os, delay) => {
  // Taken before `beforeEach` overwrites `Platform.OS`, so that `afterEach` can put it back.
  const realOS = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
    inAField.mockReturnValue(false);
    skip = false;
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = realOS;
    jest.useRealTimers();
  });

  it(`focuses the field ${delay} ms after the screen gains focus`, async () => {
    renderStack();
    // Stopping 1 ms short and then adding 1 ms pins the exact delay: 399 then 400 on iOS, 999 then
    // 1000 on Android.
    await wait(delay - 1);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing when the screen is left before then, and starts again on return', async () => {
    renderStack();
    await wait(delay - 50);
    fireEvent.press(screen.getByRole('button', { name: /leave/i }));
    // Longer than either delay, so a timer that was not cleared would have fired by now.
    await wait(2000);
    expect(focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // The return starts a full new delay, not the 50 ms that were left when the screen was.
    await wait(delay);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing when told to skip', async () => {
    skip = true;
    renderStack();
    await wait(2000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('leaves the focus where the member put it: in another field by then, it focuses nothing', async () => {
    renderStack();
    // Changed after the timer has started: the hook asks about the focused field when the timer
    // fires, not when it is set.
    inAField.mockReturnValue(true);
    await wait(delay);
    expect(focus).not.toHaveBeenCalled();
  });
});

function MountedForm() {
  useFocusAfterMount(focus);
  return null;
}

describe('useFocusAfterMount', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
    inAField.mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  // After the name, the columns are: unmount before the deadline, a field focused by then, and the
  // expected number of `focus` calls.
  it.each([
    ['focuses the field a moment after the screen mounts', false, false, 1],
    ['focuses nothing once the screen has gone', true, false, 0],
    ['focuses nothing when the member is in another field by then', false, true, 0],
  ])('%s', async (_case, unmount, typing, focused) => {
    const view = render(<MountedForm />);
    await wait(FOCUS_AFTER_MOUNT_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    // The timer is still pending here with 1 ms to go, so the unmount has something to cancel.
    if (unmount) view.unmount();
    inAField.mockReturnValue(typing);
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(focused);
  });
});

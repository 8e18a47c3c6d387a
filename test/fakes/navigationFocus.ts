// A screen focus that tests switch by hand, for components that read `useIsFocused`.
// jest.mock('@react-navigation/native', () => ({
//   ...jest.requireActual('@react-navigation/native'),
//   useIsFocused: () => require('@test/fakes/navigationFocus').useFakeIsFocused(),
// }));
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

let focused = true;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useFakeIsFocused = (): boolean => useSyncExternalStore(subscribe, () => focused);

export const setFocused = (value: boolean): void =>
  act(() => {
    focused = value;
    listeners.forEach((listener) => listener());
  });

/** Leaves the screen and comes back, as a tab switch or a modal over it would. */
export const refocus = (): void => {
  setFocused(false);
  setFocused(true);
};

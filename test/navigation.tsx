// A screen's place in a navigator, for drawing the screen on its own: the real navigation hooks
// (`useNavigation`, `useRoute`, `useFocusEffect`, `useIsFocused`, `usePreventRemove`) read a
// double whose methods are jest functions, and the test moves focus as the navigator would.
import { NavigationContext, NavigationRouteContext, PreventRemoveContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

const methodNames = ['navigate', 'goBack', 'dispatch', 'setOptions', 'setParams', 'push', 'pop', 'popTo', 'popToTop', 'replace', 'reset', 'getParent', 'getState'] as const;
type MethodName = (typeof methodNames)[number];

type Listener = (event: { type: string; defaultPrevented: boolean; preventDefault(): void }) => void;

export type NavigationDouble = Record<MethodName, jest.Mock> & {
  isFocused(): boolean;
  addListener(type: string, listener: Listener): () => void;
  removeListener(type: string, listener: Listener): void;
  /** The screen loses focus, as when a screen is pushed over it or its tab is left. */
  blur(): void;
  focus(): void;
  /** Leaves the screen and comes back. */
  refocus(): void;
  /** Whether the screen holds off being removed, as `usePreventRemove` tells the navigator. */
  preventsRemoval(): boolean;
  /** Where `usePreventRemove` reports to. */
  readonly removalGuard: PreventRemoveValue;
};

type PreventRemoveValue = NonNullable<ContextType<typeof PreventRemoveContext>>;

/** Implementations a test gives some methods; each still becomes a jest function that calls it. */
export type NavigationOverrides = Partial<Record<MethodName, (...args: never[]) => unknown>>;

export type ScreenRoute = { key?: string; name?: string; params?: object };

export function createNavigationDouble(overrides: NavigationOverrides = {}): NavigationDouble {
  let focused = true;
  const guarding = new Set<string>();
  const listeners = new Map<string, Set<Listener>>();
  const emit = (type: string) =>
    act(() => {
      const event = { type, defaultPrevented: false, preventDefault: () => undefined };
      listeners.get(type)?.forEach((listener) => listener(event));
    });
  const methods = Object.fromEntries(methodNames.map((name) => [name, jest.fn(overrides[name] as ((...args: unknown[]) => unknown) | undefined)])) as Record<MethodName, jest.Mock>;
  const double: NavigationDouble = {
    ...methods,
    isFocused: () => focused,
    addListener(type, listener) {
      const forType = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, forType.add(listener));
      return () => forType.delete(listener);
    },
    removeListener: (type, listener) => listeners.get(type)?.delete(listener),
    blur() {
      focused = false;
      emit('blur');
    },
    focus() {
      focused = true;
      emit('focus');
    },
    refocus() {
      double.blur();
      double.focus();
    },
    preventsRemoval: () => guarding.size > 0,
    removalGuard: {
      setPreventRemove: (id, _routeKey, prevent) => {
        if (prevent) guarding.add(id);
        else guarding.delete(id);
      },
      notifyPreventRemove: () => undefined,
      preventedRoutes: {},
    },
  };
  return double;
}

const defaultRoute: ScreenRoute = { key: 'screen-under-test', name: 'ScreenUnderTest' };

/** Hands the tree the double as its screen's navigation, and `route` (kept as given, so a test may change its params) as its route. */
export function ScreenNavigation({ navigation, route = defaultRoute, children }: { navigation: NavigationDouble; route?: ScreenRoute; children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={route as ContextType<typeof NavigationRouteContext>}>
        <PreventRemoveContext.Provider value={navigation.removalGuard}>{children}</PreventRemoveContext.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

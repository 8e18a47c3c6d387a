import type { ApolloCache } from '@apollo/client/cache';
import type { MockLink } from '@apollo/client/testing';
import type * as ApolloTesting from '@apollo/client/testing/react';
import { PortalProvider } from '@gorhom/portal';
import type * as NavigationElements from '@react-navigation/elements';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomsProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { Text } from 'react-native';

import { messages } from '@/i18n/messages';
import type * as Stores from '@/stores/RootStore';
import { ThemeProvider } from '@/theme';

import type * as Navigation from './navigation';

export type AtomStore = ReturnType<typeof createStore>;
type RootStore = Stores.RootStore;
type NavigationDouble = Navigation.NavigationDouble;

export type ProvidersOptions = {
  /** Wraps the tree in a react-hook-form provider for fields that read the form state. */
  form?: UseFormReturn<FieldValues>;
  /** Lets a test draw ids the catalogue lacks (the app then shows the id). */
  allowMissingMessages?: boolean;
  /** The answers of an Apollo mock client, for trees that send documents. */
  mocks?: readonly MockLink.MockedResponse[];
  /** That client's cache, for a test that fills or reads it. */
  cache?: ApolloCache;
  /** The MobX stores the tree reads; without them it reads the app's own. */
  stores?: RootStore;
  /** The jotai store the tree reads; a fresh one unless given. */
  atoms?: AtomStore;
  /** Sets atoms in that store before the first draw. */
  seedAtoms?: (atoms: AtomStore) => void;
  /** Draws the tree as a navigator's screen: these methods run inside the navigation double's. */
  navigation?: Navigation.NavigationOverrides;
  /** The screen's route, kept as given (a test may change its params between renders). */
  route?: Navigation.ScreenRoute;
  /** The height of the header the navigator draws over the screen. */
  headerHeight?: number;
};

export type RenderWithProvidersOptions = ProvidersOptions & { renderOptions?: Omit<RenderOptions, 'wrapper'> };

// A text id the catalogue lacks fails the test unless the test says it expects one.
const intlErrorHandler =
  (allowMissing: boolean): NonNullable<IntlConfig['onError']> =>
  (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION && allowMissing) return;
  throw error;
};

// Apollo, the stores and navigation are loaded only for the trees that ask for them: a component
// test needs none, and each costs a file 0.1 to 0.3 s to load.
const apolloTesting = () => require('@apollo/client/testing/react') as typeof ApolloTesting;
const storesModule = () => require('@/stores/RootStore') as typeof Stores;
const navigationModule = () => require('./navigation') as typeof Navigation;
const navigationElements = () => require('@react-navigation/elements') as typeof NavigationElements;

type Resolved = Omit<ProvidersOptions, 'atoms' | 'seedAtoms' | 'navigation'> & { atoms: AtomStore; navigation?: NavigationDouble };

// The catalogue, the theme and the providers the options ask for, in the app's order: data above
// the portal host, so sheets drawn through a portal read it too.
function Tree({ children, form, allowMissingMessages = false, mocks, cache, stores, atoms, navigation, route, headerHeight }: Resolved & { children: ReactNode }) {
  let tree = (
    <ThemeProvider>
      <PortalProvider>{children}</PortalProvider>
    </ThemeProvider>
  );
  if (headerHeight !== undefined) {
    const { HeaderHeightContext } = navigationElements();
    tree = <HeaderHeightContext.Provider value={headerHeight}>{tree}</HeaderHeightContext.Provider>;
  }
  if (navigation) {
    const { ScreenNavigation } = navigationModule();
    tree = (
      <ScreenNavigation navigation={navigation} route={route}>
        {tree}
      </ScreenNavigation>
    );
  }
  if (stores) {
    const { StoresContext } = storesModule();
    tree = <StoresContext.Provider value={stores}>{tree}</StoresContext.Provider>;
  }
  tree = <AtomsProvider store={atoms}>{tree}</AtomsProvider>;
  if (mocks || cache) {
    const { MockedProvider } = apolloTesting();
    tree = (
      <MockedProvider mocks={mocks} cache={cache}>
        {tree}
      </MockedProvider>
    );
  }
  tree = (
    <IntlProvider locale="en" defaultLocale="en" textComponent={Text} messages={messages} onError={intlErrorHandler(allowMissingMessages)}>
      {tree}
    </IntlProvider>
  );
  return form ? <FormProvider {...form}>{tree}</FormProvider> : tree;
}

function resolve({ atoms = createStore(), seedAtoms, navigation, route, ...rest }: ProvidersOptions): Resolved {
  seedAtoms?.(atoms);
  const double = navigation || route ? navigationModule().createNavigationDouble(navigation) : undefined;
  return { ...rest, route, atoms, navigation: double };
}

/** What a test drew the tree with, to read or drive it afterwards. */
export type Drawn = { atoms: AtomStore; stores?: RootStore; navigation: NavigationDouble };

function drawn({ atoms, stores, navigation }: Resolved): Drawn {
  // A test that reads `navigation` without having asked for it has forgotten the option.
  const missing = new Proxy({} as NavigationDouble, {
    get: () => {
      throw new Error('Draw the tree with the `navigation` (or `route`) option to read its navigation.');
    },
  });
  return { atoms, stores, navigation: navigation ?? missing };
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { renderOptions, ...providers } = options;
  const resolved = resolve(providers);
  const view = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <Tree {...resolved}>{children}</Tree>,
  });
  return { ...view, ...drawn(resolved) };
}

export function renderHookWithProviders<Result, Props>(hook: (props: Props) => Result, options: ProvidersOptions & { hookOptions?: Omit<RenderHookOptions<Props>, 'wrapper'> } = {}) {
  const { hookOptions, ...providers } = options;
  const resolved = resolve(providers);
  const view = renderHook(hook, {
    ...hookOptions,
    wrapper: ({ children }: { children: ReactNode }) => <Tree {...resolved}>{children}</Tree>,
  });
  return { ...view, ...drawn(resolved) };
}

/*
 * Renders the tab view with a real RootStore, a stubbed client query and a navigation double, and
 * checks which scene shows and what props it receives. The scenes are replaced by texts that spell
 * out their props, so a change of firstMount or isActiveTab is visible as text. Tests call
 * renderTabView first, because it sets the navigation double that refocus uses and triggers the
 * setOptions call that headerBack reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { FEATURE_QUERY } from '@/api/programme/FEATURE_QUERY';
import { RootStore } from '@/stores/RootStore';
import type { NavigationDouble } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { MeldrixTabView } from './MeldrixTabView';

type HeaderLeft = () => React.ReactElement;
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
let navigation: NavigationDouble;
/** Leaves the screen and comes back, as the navigator would. */
const refocus = () => navigation.refocus();
// The scenes have tests of their own; here they only show what the tab view hands them.
jest.mock('./CurrentMeldrixTab/CurrentMeldrixTab', () => {
  // Required inside the factory because jest.mock calls are hoisted above the imports, where an
  // imported Text would not be usable yet.
  const { Text: MockText } = require('react-native');
  return {
    CurrentMeldrixTab: ({ firstMount, isActiveTab }: { firstMount: boolean; isActiveTab: boolean }) => (
      <MockText>{`current scene first=${firstMount} active=${isActiveTab}`}</MockText>
    ),
  };
});
jest.mock('./AllMeldrixTab/AllMeldrixTab', () => {
  const { Text: MockText } = require('react-native');
  return { AllMeldrixTab: () => <MockText>all scene</MockText> };
});

/**
 * The tab is put in the store before rendering, since the component takes its starting index from
 * there.
 */
function renderTabView(indexTab: 0 | 1) {
  const stores = new RootStore();
  stores.uiStore.setMeldrixScreenConfigs({ indexTab });
  // The store asks the app's own client for the feature.
  const query = jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { feature: null } } as never);
  // Filters by query document, so other requests through the same client do not count, and reads
  // the calls when invoked rather than at render time.
  const fetchFeature = () => query.mock.calls.filter(([options]) => options.query === FEATURE_QUERY).map(([options]) => options.variables);
  ({ navigation } = renderWithProviders(<MeldrixTabView />, { stores, navigation: mockNavigation }));
  return { stores, fetchFeature };
}

// A scene created earlier stays drawn, hidden from assistive technology, while another one shows.
const hiddenScene = (text: string) => screen.getByText(text, { includeHiddenElements: true });

// The header's back control as the navigator would draw it.
const headerBack = () => {
  // Takes the first setOptions call since the mocks were cleared, which is the one made on mount.
  const [[{ headerLeft }]] = mockNavigation.setOptions.mock.calls as [[{ headerLeft: HeaderLeft }]];
  (headerLeft().props as { onPress: () => void }).onPress();
};

beforeEach(() => {
  // Without this, headerBack would pick up the header of an earlier test, whose handler belongs to
  // another rendered screen.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('MeldrixTabView', () => {
  it('opens on the tab another screen asked for', () => {
    renderTabView(1);
    expect(screen.getByText('all scene')).toBeTruthy();
  });

  // Pressing a tab changes the component's index but not the store's, so the store still says 1
  // and the refocus returns to the full list.
  it('switching to CURRENT asks for the feature again, and the next focus takes the store’s tab again', () => {
    const { fetchFeature } = renderTabView(1);
    fireEvent.press(screen.getByRole('tab', { name: 'current' }));
    expect(fetchFeature()).toEqual([{ id: 2 }]);
    expect(screen.getByText('current scene first=true active=true')).toBeTruthy();

    refocus();
    expect(screen.getByText('all scene')).toBeTruthy();
    expect(hiddenScene('current scene first=true active=false')).toBeTruthy();
  });

  // The screen never loses focus here, so the change of tab comes from the new store value alone.
  it('follows a new intent while focused', () => {
    const { stores } = renderTabView(0);
    expect(screen.getByText('current scene first=true active=true')).toBeTruthy();
    act(() => stores.uiStore.setMeldrixScreenConfigs({ indexTab: 1 }));
    expect(screen.getByText('all scene')).toBeTruthy();
    expect(hiddenScene('current scene first=true active=false')).toBeTruthy();
  });

  // The mocked navigate leaves the screen mounted, which makes first=false observable before the
  // next focus sets it back to true.
  it('leaves for Home through the header back button, ending the visit', () => {
    renderTabView(0);
    act(() => headerBack());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.getByText('current scene first=false active=true')).toBeTruthy();
    refocus();
    expect(screen.getByText('current scene first=true active=true')).toBeTruthy();
  });
});

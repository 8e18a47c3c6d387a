/*
 * Checks the tab label on its own, then the whole bar inside a real `TabView`. `Tabs` holds the
 * open index in state, so a press runs through `onIndexChange` to the spy and to `setIndex`, and
 * the assertions read the redrawn tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';


import { TopTabBar } from './TopTabBar';
import { TopTabBarLabel } from './TopTabBarLabel';

/**
 * Kept outside `Tabs` so the array is the same on every draw; `TopTabBar` memoises its options on
 * `navigationState.routes`.
 */
const routes = [
  { key: 'calorieIntake', title: 'Calorie Intake' },
  { key: 'bodyComposition', title: 'Body Composition' },
];

const onIndexChange = jest.fn();

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        // The spy only records the index. The view is controlled, so without `setIndex` the first
        // tab would stay selected.
        onIndexChange(next);
        setIndex(next);
      }}
      initialLayout={{ width: 360 }}
      renderTabBar={(props) => <TopTabBar {...props} />}
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
    />
  );
}

describe('TopTabBarLabel', () => {
  it.each([
    { focused: true, color: theme.colors.white },
    { focused: false, color: theme.colors.gray5 },
  ])('writes the title in upper case, focused $focused in $color', ({ focused, color }) => {
    renderWithProviders(<TopTabBarLabel route={routes[0]} focused={focused} />);
    expect(screen.getByText('CALORIE INTAKE')).toHaveStyle({ color });
  });

  it('falls back to the key without a title', () => {
    // With no `title`, `route.title ?? route.key` gives "all", drawn as "ALL".
    renderWithProviders(<TopTabBarLabel route={{ key: 'all' }} focused />);
    expect(screen.getByText('ALL')).toBeTruthy();
  });
});

describe('TopTabBar', () => {
  it('labels every tab of the view and switches the view on a press', () => {
    renderWithProviders(<Tabs />);
    // The accessible name keeps the title's own case; only the drawn label is in upper case.
    expect(screen.getByRole('tab', { name: 'Calorie Intake' })).toBeSelected();
    // Each tab draws its label twice, focused and not, and cross-fades between them.
    expect(screen.getAllByText('BODY COMPOSITION').map((label) => label.props.style)).toEqual(
      expect.arrayContaining([expect.arrayContaining([{ color: theme.colors.white }]), expect.arrayContaining([{ color: theme.colors.gray5 }])]),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Body Composition' }));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Body Composition' })).toBeSelected();
  });
});

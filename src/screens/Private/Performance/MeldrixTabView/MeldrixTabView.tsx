/*
 * Shows two inner tabs under a header with its own back control and decides which tab is open. The
 * store holds the tab requested by other screens, while local state holds the tab in view; focus
 * or a new configs object copies the first into the second, and the member's own switching is not
 * written back. A visit flag travels beside the index: focus raises it, the header's back button
 * lowers it, and the current scene receives it as firstMount.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { ScreenLayer } from '@/components/ScreenLayer';
import { TopTabBar } from '@/components/TopTabBar';
import type { MeldrixStackParamList, MemberTabParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';
import type { HeaderPreset } from '@/theme/headerOptions';

import { MELDRIX_TAB_VIEW, type MeldrixTabView as MeldrixTabKey } from '../meldrix/meldrixConstants';

import { AllMeldrixTab } from './AllMeldrixTab/AllMeldrixTab';
import { CurrentMeldrixTab } from './CurrentMeldrixTab/CurrentMeldrixTab';
import { PERFORMANCE_FEATURE_ID } from './CurrentMeldrixTab/meldrixGate';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<MeldrixStackParamList, 'Meldrix'>,
  BottomTabNavigationProp<MemberTabParamList>
>;

type TabRoute = { key: MeldrixTabKey; title: MeldrixTabKey };

/**
 * The order gives the index its meaning: 0 is the current programme and 1 the full list. The
 * store's indexTab and the comparisons with 0 below rely on it, so reordering means changing those
 * too.
 */
const routes: TabRoute[] = [
  { key: MELDRIX_TAB_VIEW.CURRENT, title: MELDRIX_TAB_VIEW.CURRENT },
  { key: MELDRIX_TAB_VIEW.ALL, title: MELDRIX_TAB_VIEW.ALL },
];

/** The header of the Performance screen; its back control is added by the screen. */
export const screenOptions: HeaderPreset = { headerShown: true, headerLeftContainerStyle: { paddingLeft: 16 } };

/** The Performance screen: the current programme and all results, in two inner tabs. */
export const MeldrixTabView = observer(function MeldrixTabView() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { uiStore, activeMeldrixStore } = useStores();
  // Read from the context directly because it is undefined where no header provides it; the
  // padding is then 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { width } = useWindowDimensions();

  const configs = uiStore.meldrixScreenConfigs;
  // Only the first render uses this initial value; later requests arrive through the effect below.
  const [index, setIndex] = useState<number>(configs.indexTab);
  const [firstVisit, setFirstVisit] = useState(true);

  // Other screens leave the tab to open in the store; focus takes it, and so does a new intent.
  useEffect(() => {
    // A request stored while the screen is out of focus waits here until focus returns and runs
    // the effect again.
    if (!isFocused) return;
    setFirstVisit(true);
    // The effect depends on the configs object, not on its indexTab, so a new object naming the
    // same tab still brings back a member who has moved to the other one.
    setIndex(configs.indexTab);
  }, [isFocused, configs]);

  // A layout effect sets the control before the screen is painted. The handler uses just
  // navigation and a stable state setter, so it does not go stale between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            setFirstVisit(false);
            navigation.navigate('Home');
          }}
        />
      ),
    });
  }, [navigation]);

  const onIndexChange = (next: number) => {
    setIndex(next);
    // Asks for the feature on a switch to the current tab, without holding up the switch for the
    // answer. The focus effect sets the index directly and does not pass through here.
    if (next === 0) void activeMeldrixStore.fetchFeature(PERFORMANCE_FEATURE_ID);
  };

  // The page beside the one shown stays drawn; only the shown one is reached by Tab and screen readers.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ScreenLayer inFront={routes[index].key === route.key}>
      {route.key === MELDRIX_TAB_VIEW.CURRENT ? <CurrentMeldrixTab firstMount={firstVisit} isActiveTab={index === 0} /> : <AllMeldrixTab />}
    </ScreenLayer>
  );

  // With lazy, a scene is first rendered when its tab is opened, and the window width serves as
  // the layout until the view has been measured.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <TopTabBar {...props} />}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
});

export default MeldrixTabView;

/**
 * Declared after the component, which works because the styles are read during rendering, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
});

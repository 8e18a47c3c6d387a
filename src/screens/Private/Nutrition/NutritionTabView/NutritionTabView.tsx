import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScreenLayer } from '@/components/ScreenLayer';
import { TopTabBar } from '@/components/TopTabBar';
import { useStores } from '@/stores/RootStore';
import type { NutritionScreenConfigs } from '@/stores/UiStore';
import { theme } from '@/theme';

import { BodyCompositionTab } from '../BodyCompositionTab/BodyCompositionTab';
import { CalorieIntakeTab } from '../CalorieIntakeTab/CalorieIntakeTab';

type TabRoute = { key: 'calorieIntake' | 'bodyComposition'; title: string };

const routes: TabRoute[] = [
  { key: 'calorieIntake', title: 'Calorie Intake' },
  { key: 'bodyComposition', title: 'Body Composition' },
];

const scenes = { calorieIntake: CalorieIntakeTab, bodyComposition: BodyCompositionTab };

/** Calorie intake and body composition; the inner tab follows the intent other screens leave in the store. */
export const NutritionTabView = observer(function NutritionTabView() {
  const { uiStore } = useStores();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState<number>(() => uiStore.nutritionScreenConfigs.indexTab);

  // Taken on every focus, and from every new intent while focused (a press on the Nutrition tab).
  useFocusEffect(
    useCallback(() => {
      setIndex(uiStore.nutritionScreenConfigs.indexTab);
      return reaction(
        () => uiStore.nutritionScreenConfigs,
        (configs) => setIndex(configs.indexTab),
      );
    }, [uiStore]),
  );

  // The page beside the one shown stays drawn; only the shown one is reached by Tab and screen readers.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Scene = scenes[route.key];
    return (
      <ScreenLayer inFront={routes[index].key === route.key}>
        <Scene />
      </ScreenLayer>
    );
  };

  const onIndexChange = (next: number) => {
    setIndex(next);
    uiStore.setNutritionScreenConfigs({ indexTab: next as NutritionScreenConfigs['indexTab'] });
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={(props) => <TopTabBar {...props} />}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      style={[styles.view, { marginTop: headerHeight }]}
    />
  );
});

const styles = StyleSheet.create({
  view: { backgroundColor: theme.colors.black },
});

/*
 * Builds the native stack inside the Nutrition tab and ties it to presses on that tab. A press
 * writes the inner tab index to the shared UI store instead of passing it as a route param. The
 * stack's screens share a hand-drawn title, which receives each screen's title option as its
 * children.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { tabStackListeners } from '@/navigation/tabBar';
import type { MemberTabParamList, NutritionStackParamList } from '@/navigation/types';
import { deviceFacts } from '@/platform/device';
import { CaculateMacro } from '@/screens/Private/Nutrition/CaculateMacro/CaculateMacro';
import { NutritionTabView } from '@/screens/Private/Nutrition/NutritionTabView/NutritionTabView';
import { useStores } from '@/stores/RootStore';
import { boldFont, theme } from '@/theme';
import { cardStyleBlack, headerTitleFontSize, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

// The stack's title style takes no letter spacing, so the title is drawn here.
const headerTitle = ({ children }: { children: string }) => (
  <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
    {children}
  </Text>
);

const headerLeft = () => (
  <View style={styles.back}>
    <HeaderBackButton />
  </View>
);

/**
 * Fills the header's right side on the macro form, opposite the back button, without drawing
 * anything.
 */
const emptySlot = () => <View />;

/** The Nutrition tab: calorie intake and body composition, and the macro target form. */
export default function NutritionNavigator() {
  // This component renders the stack but sits outside it, so the hook returns the tab route's
  // navigation object. The tabPress event is sent to tab routes, which is why the listener below
  // has to be added here.
  const navigation = useNavigation<BottomTabNavigationProp<MemberTabParamList, 'Nutrition'>>();
  // The effect returns what addListener gives back, the unsubscribe function, so the listener goes
  // away on unmount or when a dependency changes. The handler does not prevent the default, so the
  // press still switches tabs as usual.
  const { uiStore } = useStores();

  // Every press on the tab, also while it shows, opens Calorie Intake.
  useEffect(() => navigation.addListener('tabPress', () => uiStore.setNutritionScreenConfigs({ indexTab: 0 })), [navigation, uiStore]);

  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="CalorieIntakeAndBodyComposition" screenOptions={{ ...withHeader, ...cardStyleBlack, headerTitleAlign: 'center', headerTitle }}>
      <Stack.Screen name="CalorieIntakeAndBodyComposition" component={NutritionTabView} options={{ title: 'NUTRITION' }} />
      <Stack.Screen name="CaculateMacro" component={CaculateMacro} options={{ title: 'CALCULATE MACRO', headerLeft, headerRight: emptySlot }} />
    </Stack.Navigator>
  );
}

/**
 * The title's size is worked out once, when the module loads; a later change in the device height
 * would not alter it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: boldFont, fontSize: headerTitleFontSize(deviceFacts.deviceHeight), letterSpacing: 1, color: theme.colors.white },
  back: { marginLeft: 16 },
});

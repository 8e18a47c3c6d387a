/*
 * Builds the native stack inside the Performance tab, from the programme screen to an exercise's
 * details. Both screens combine the centred header with options exported by the tab view's module.
 * The details screen computes its options from the route, since its title depends on the exercise
 * passed in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessage } from '@/i18n';
import { tabStackListeners } from '@/navigation/tabBar';
import type { MeldrixStackParamList } from '@/navigation/types';
import { ExerciseDetailsView } from '@/screens/Private/Performance/ExerciseDetails/ExerciseDetailsView';
import { MeldrixTabView, screenOptions } from '@/screens/Private/Performance/MeldrixTabView/MeldrixTabView';
import { boldFont, theme } from '@/theme';
import { cardStyleBlack, centerHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<MeldrixStackParamList>();

const titleStyle = { fontFamily: boldFont, fontSize: 16, lineHeight: 16, letterSpacing: 1, color: theme.colors.white };

/**
 * Returning null leaves the title's place blank. Without this function the header would fall back
 * to drawing the title option, which holds the exercise's name.
 */
const noTitle = () => null;

/** The Performance tab: the programme screen and an exercise's details. */
export default function MeldrixNavigator() {
  // The exercise param is optional. The fallback after its name keeps title from being undefined,
  // in which case the stack would use the route name, ExerciseDetails.
  const message = useMessage();
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Meldrix" screenOptions={cardStyleBlack}>
      <Stack.Screen
        name="Meldrix"
        component={MeldrixTabView}
        options={{ ...centerHeader, ...screenOptions, title: message('screen.meldrix.title'), headerTitleStyle: titleStyle }}
      />
      <Stack.Screen
        name="ExerciseDetails"
        component={ExerciseDetailsView}
        // The header draws no title (the page's own heading names the exercise); the page is still named after it.
        options={({ route }) => ({ ...centerHeader, ...screenOptions, headerTitle: noTitle, title: route.params.exercise?.name ?? '' })}
      />
    </Stack.Navigator>
  );
}

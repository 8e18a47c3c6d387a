/*
 * Declares the nutrition stack, which starts on CalorieIntakeAndBodyComposition and can open
 * CaculateMacro above it; both routes currently draw placeholder screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabStackListeners } from '@/navigation/tabBar';
import type { NutritionStackParamList } from '@/navigation/types';
import { placeholder } from '@/screens/Placeholder/PlaceholderScreen';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

/**
 * Other code relies on these route names: useCalorieIntakeTab navigates to CaculateMacro, and
 * returnAction reaches both through the Nutrition tab, so a rename must be made there too.
 */
export default function NutritionNavigator() {
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="CalorieIntakeAndBodyComposition">
      <Stack.Screen
        name="CalorieIntakeAndBodyComposition"
        component={placeholder('NUTRITION')}
        options={{ ...withHeader, ...cardStyleBlack, title: 'NUTRITION', headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="CaculateMacro" component={placeholder('CALCULATE MACRO')} options={{ ...withHeader, ...cardStyleBlack, title: 'CALCULATE MACRO' }} />
    </Stack.Navigator>
  );
}

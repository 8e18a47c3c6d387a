/*
 * Sets up a native stack of two routes, both rendered by placeholder screens. It opens on
 * "Meldrix" and gives each screen the shared tab listeners; route names have to be keys of
 * MeldrixStackParamList, which types the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabStackListeners } from '@/navigation/tabBar';
import type { MeldrixStackParamList } from '@/navigation/types';
import { placeholder } from '@/screens/Placeholder/PlaceholderScreen';
import { centerHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<MeldrixStackParamList>();

export default function MeldrixNavigator() {
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Meldrix">
      <Stack.Screen name="Meldrix" component={placeholder('MELDRIX')} options={{ ...centerHeader, title: 'MELDRIX' }} />
      <Stack.Screen name="ExerciseDetails" component={placeholder('EXERCISE')} options={centerHeader} />
    </Stack.Navigator>
  );
}

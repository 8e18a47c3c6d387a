/*
 * Builds a two-screen native stack that opens on the studio chooser and can move on to the waiver,
 * which slides in from the right without this stack's header. Neither route gets initial params
 * here, so whoever navigates to WaiverUpdate has to pass the studio its params require.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessage } from '@/i18n';
import type { StudioChooserStackParamList } from '@/navigation/types';
import { Chooser } from '@/screens/Private/StudioChooser/Chooser';
import WaiverUpdate from '@/screens/Private/WaiverUpdate/WaiverUpdate';
import { withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<StudioChooserStackParamList>();

/** A new home studio after the old one was removed, then that studio's waiver. */
export default function StudioChooserNavigator() {
  const message = useMessage();
  return (
    <Stack.Navigator initialRouteName="Chooser">
      <Stack.Screen name="Chooser" component={Chooser} options={{ ...withHeader, title: message('modal.removedStudio.newStudioChooser') }} />
      <Stack.Screen name="WaiverUpdate" component={WaiverUpdate} options={{ headerShown: false, animation: 'slide_from_right' }} />
    </Stack.Navigator>
  );
}
// React's developer tools show this name; routing does not use it.
StudioChooserNavigator.displayName = 'Studio Chooser';

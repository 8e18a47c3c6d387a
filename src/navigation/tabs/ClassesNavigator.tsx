/*
 * Builds the native stack inside the Classes tab, starting on the class list. A studio in the tab
 * route's own params is passed down as the list's initial param, and the three screens share one
 * header and card style. When a screen gains focus, the shared listeners restyle the parent's tab
 * bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessage } from '@/i18n';
import { tabStackListeners } from '@/navigation/tabBar';
import type { ClassesStackParamList, MemberTabParamList } from '@/navigation/types';
import { ListClasses } from '@/screens/Private/Classes/ListClasses/ListClasses';
import { ManageClass } from '@/screens/Private/Classes/ManageClass/ManageClass';
import { MySchedule } from '@/screens/Private/Classes/MySchedule/MySchedule';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<ClassesStackParamList>();

/** The Classes tab: the class list, the member's schedule and a class's details. */
export default function ClassesNavigator() {
  const message = useMessage();
  // The tab's own parameters; a studio handed in seeds the list when its route is created.
  const { params } = useRoute<RouteProp<MemberTabParamList, 'Classes'>>();

  // The hideTabBar param counts from index 1 up. With ListClasses at 0 and ManageClass opened over
  // it with hideTabBar true, the bar gets display none; back at index 0 it shows again.
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="ListClasses" screenOptions={{ ...withHeader, ...cardStyleBlack }}>
      <Stack.Screen
        name="ListClasses"
        component={ListClasses}
        initialParams={{ currentStudio: params?.currentStudio }}
        options={{ title: message('screen.classes.title') }}
      />
      <Stack.Screen name="MySchedule" component={MySchedule} options={{ title: message('screen.classes.mySchedule.title') }} />
      <Stack.Screen name="ManageClass" component={ManageClass} options={{ title: message('screen.classes.bookClass.title') }} />
    </Stack.Navigator>
  );
}

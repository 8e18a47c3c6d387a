/*
 * Sets up the native stack behind Home: it starts on the dashboard, and Workout shows a
 * placeholder under the same title as its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabStackListeners } from '@/navigation/tabBar';
import type { HomeStackParamList } from '@/navigation/types';
import { placeholder } from '@/screens/Placeholder/PlaceholderScreen';
import { cardStyleBlack, centerHeader, withHeader } from '@/theme/headerOptions';

import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Built once at module level, because a component created during render would be a new type each
 * time and remount the screen.
 */
const WorkoutScreen = placeholder("VIEW TODAY'S WORKOUT");

export default function HomeNavigator() {
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} options={{ ...withHeader, ...cardStyleBlack, title: '' }} />
      <Stack.Screen name="Workout" component={WorkoutScreen} options={{ ...centerHeader, title: "VIEW TODAY'S WORKOUT" }} />
    </Stack.Navigator>
  );
}

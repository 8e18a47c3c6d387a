/*
 * Builds the native stack inside the Home tab, with the workout screen opening over the dashboard.
 * The workout screen draws its own title and back button in the header, while the shared focus
 * listeners keep the parent's tab bar in step with the current screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useMessage } from '@/i18n';
import { tabStackListeners } from '@/navigation/tabBar';
import type { HomeStackParamList } from '@/navigation/types';
import { HomeScreen } from '@/screens/Private/Home/HomeScreen';
import { Workout } from '@/screens/Private/Home/Workout/Workout';
import { boldFont, theme } from '@/theme';
import { cardStyleBlack, centerHeader, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Passed as headerLeft, this takes the place of the stack's own back button; the wrapper adds the
 * 16 points of space on the left.
 */
function WorkoutBackButton() {
  return (
    <View style={styles.back}>
      <HeaderBackButton />
    </View>
  );
}

/** The Home tab: the dashboard and today's workout. */
export default function HomeNavigator() {
  const message = useMessage();
  // A custom headerTitle replaces what the header draws but not the title option, so both take
  // this one string and cannot drift apart.
  const workoutTitle = message('screen.home.todayWorkout.title');
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} options={{ ...withHeader, ...cardStyleBlack, title: '' }} />
      <Stack.Screen
        name="Workout"
        component={Workout}
        options={{
          ...centerHeader,
          ...cardStyleBlack,
          title: workoutTitle,
          // Font scaling is off because the style fixes the line height at 16; text enlarged by
          // the system setting could be cut.
          headerTitle: () => (
            <Text allowFontScaling={false} style={styles.title}>
              {workoutTitle}
            </Text>
          ),
          headerLeft: WorkoutBackButton,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, lineHeight: 16, letterSpacing: 1, textAlign: 'center' },
  back: { paddingLeft: 16 },
});

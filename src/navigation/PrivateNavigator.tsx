/*
 * Sets up the stack around the tab shell: "Tab" is the initial route and the other screens are
 * pushed above it. Those screens come through lazyScreen with a dynamic import each, so their code
 * is not part of this module's own imports. ShellPrompts is a sibling of the stack, not a route,
 * so it stays mounted whichever screen is on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { HomeNavigator, MemberTabNavigator } from './MemberTabNavigator';
import { BodyFatInfomationHeader } from './shell/BodyFatInfomationHeader';
import type { PrivateStackParamList } from './types';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * and React would remount the screen and drop its state.
 */
const MembershipNavigator = lazyScreen(() => import('./stacks/MembershipNavigator'));
const WaiverUpdate = lazyScreen(() => import('@/screens/Private/WaiverUpdate/WaiverUpdate'));
const StudioChooserNavigator = lazyScreen(() => import('./stacks/StudioChooserNavigator'));
const QuestionaireNavigator = lazyScreen(() => import('./stacks/QuestionaireNavigator'));
const BodyFatInfomation = lazyScreen(() => import('@/screens/Private/Nutrition/BodyFatInfomation/BodyFatInfomation'));
// Nothing of them is drawn until one opens, so the tab bar does not wait for their code.
const ShellPrompts = lazyScreen(() => import('./shell/ShellPrompts'), { fallback: null });

/** Loads the shell's first screen, so that a start drawing the shell draws it too. */
export const preloadFirstScreen = () => HomeNavigator.preload();

export default function PrivateNavigator() {
  // A screen's own options are merged over screenOptions: StudioChooser changes the animation and
  // stays a modal, while Tab replaces the presentation with a card.
  return (
    <>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="Tab" component={MemberTabNavigator} options={{ presentation: 'card' }} />
        <Stack.Screen name="ManageMembership" component={MembershipNavigator} />
        <Stack.Screen name="QuestionaireHome" component={QuestionaireNavigator} />
        <Stack.Screen name="WaiverUpdate" component={WaiverUpdate} />
        <Stack.Screen name="StudioChooser" component={StudioChooserNavigator} options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="BodyFatInfomation" component={BodyFatInfomation} options={BodyFatInfomationHeader} />
      </Stack.Navigator>
      <ShellPrompts />
    </>
  );
}

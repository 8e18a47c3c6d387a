// A stand-in of the member shell's route tree, for screens that navigate across it: the shell's
// modal routes show their name and params, the Nutrition tab holds the given navigator.
import type { MockLink } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RootStore } from '@/stores/RootStore';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

function ShownRoute() {
  const route = useRoute();
  return <Text>{`on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type MemberShellOptions = { mocks?: MockLink.MockedResponse[]; stores?: RootStore };

/** Draws `Tab` as the root of the signed-in app (`Private`), with `Nutrition` as its one tab. */
export function renderInMemberShell(Nutrition: ComponentType, { mocks = [], stores = new RootStore() }: MemberShellOptions = {}) {
  const navigation = createNavigationContainerRef();
  const Tabs = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Nutrition" component={Nutrition} />
    </Stack.Navigator>
  );
  const Private = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={Tabs} />
      <Stack.Screen name="QuestionaireHome" component={ShownRoute} />
      <Stack.Screen name="BodyFatInfomation" component={ShownRoute} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Private" component={Private} />
      </Stack.Navigator>
    </NavigationContainer>,
    { mocks, stores },
  );
  return { ...view, stores, navigation };
}

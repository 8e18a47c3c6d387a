import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { rootRouteFor } from './rootRoute';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The shell loads in its own chunk: the signed-out stack pays nothing for it.
export const PrivateNavigator = lazyScreen(() => import('./PrivateNavigator'));

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.black } };


export function RootNavigator() {
  const { token } = useAuth();
  const route = rootRouteFor(token);
  return (
    // The container draws nothing until the link that opened the app has been resolved.
    <NavigationContainer linking={linking} theme={navigationTheme} fallback={null}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {route === 'Private' ? <Stack.Screen name="Private" component={PrivateNavigator} /> : <Stack.Screen name="Auth" component={AuthNavigator} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

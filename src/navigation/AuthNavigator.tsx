import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Intro } from '@/screens/Auth/Intro/Intro';

import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Only the intro is drawn at start; the forms (with their form, schema and sheet libraries) load when opened.
const forms = () => import('@/screens/Auth/forms');
const LoginScreen = lazyScreen<object>(() => forms().then((m) => ({ default: m.LoginScreen })));
const ForgotPassScreen = lazyScreen<object>(() => forms().then((m) => ({ default: m.ForgotPassScreen })));
const CheckEmailScreen = lazyScreen<object>(() => forms().then((m) => ({ default: m.CheckEmailScreen })));
const WebPage = lazyScreen<object>(() => import('./WebPage').then((m) => ({ default: m.WebPage })));

// The wizard, its steps and their record load in a chunk of their own when SIGN UP is pressed.
const Register = lazyScreen<object>(() => import('./RegisterNavigator').then((m) => ({ default: m.RegisterNavigator })));

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPass" component={ForgotPassScreen} />
      <Stack.Screen name="CheckEmail" component={CheckEmailScreen} />
      <Stack.Screen name="WebPage" component={WebPage} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}

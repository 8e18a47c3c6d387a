import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CheckEmailScreen } from '@/screens/Auth/CheckEmail/CheckEmailScreen';
import { ForgotPassScreen } from '@/screens/Auth/ForgotPass/ForgotPassScreen';
import { Intro } from '@/screens/Auth/Intro/Intro';
import { LoginScreen } from '@/screens/Auth/Login/LoginScreen';
import { placeholder } from '@/screens/Placeholder/PlaceholderScreen';

import type { AuthStackParamList } from './types';
import { WebPage } from './WebPage';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Registration arrives with its own wizard; the route already opens.
const Register = placeholder('REGISTER');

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

/*
 * Runs the sign-up wizard as a native stack, with its steps imported directly so that they arrive
 * together with this module. A provider around the stack holds what the steps share, which lets a
 * step read what an earlier one entered without passing it through route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdditionalAccountDataScreen } from '@/screens/Auth/Register/AdditionalAccountData/AdditionalAccountDataScreen';
import { BiometrySettingsScreen } from '@/screens/Auth/Register/BiometrySettings/BiometrySettingsScreen';
import { CreateAccountScreen } from '@/screens/Auth/Register/CreateAccount/CreateAccountScreen';
import { NextOfKinScreen } from '@/screens/Auth/Register/NextOfKin/NextOfKinScreen';
import { RegistrationProvider } from '@/screens/Auth/Register/RegistrationContext';
import { SignWaiverScreen } from '@/screens/Auth/Register/SignWaiver/SignWaiverScreen';
import { cardStyleBlack, commonHeader } from '@/theme/headerOptions';

import type { RegisterStackParamList } from './types';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

// Every step sets the common header with its title as it draws, hidden route options or not.
const hidden = { headerShown: false };

/** The registration wizard: its record lives as long as this stack. */
export function RegisterNavigator() {
  // The provider must stay outside the navigator: placed inside a step, the record would be lost
  // with that step. The screens are listed by name, not in wizard order, so initialRouteName is
  // needed; without it the stack would open on AdditionalAccountData, the first one listed.
  return (
    <RegistrationProvider>
      <Stack.Navigator initialRouteName="CreateAccount" screenOptions={cardStyleBlack}>
        <Stack.Screen name="AdditionalAccountData" component={AdditionalAccountDataScreen} options={commonHeader} />
        <Stack.Screen name="BiometrySettings" component={BiometrySettingsScreen} options={commonHeader} />
        <Stack.Screen name="CreateAccount" component={CreateAccountScreen} options={hidden} />
        <Stack.Screen name="NextOfKin" component={NextOfKinScreen} options={hidden} />
        <Stack.Screen name="SignWaiver" component={SignWaiverScreen} options={hidden} />
      </Stack.Navigator>
    </RegistrationProvider>
  );
}

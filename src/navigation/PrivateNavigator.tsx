import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DeleteAccountModal } from '@/components/DeleteAccountModal';
import { BiometricPrompt } from '@/screens/Auth/BiometricPrompt/BiometricPrompt';

import { lazyScreen } from './lazyScreen';
import { BodyFatInfomationHeader } from './shell/BodyFatInfomationHeader';
import { RemovedStudioPrompt } from './shell/RemovedStudioPrompt';
import { MemberTabNavigator } from './MemberTabNavigator';
import type { PrivateStackParamList } from './types';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

const MembershipNavigator = lazyScreen(() => import('@/screens/Private/Membership/MembershipNavigator'));
const WaiverUpdate = lazyScreen(() => import('@/screens/Private/WaiverUpdate/WaiverUpdate'));
const StudioChooserNavigator = lazyScreen(() => import('@/screens/Private/StudioChooser/StudioChooserNavigator'));
const QuestionaireNavigator = lazyScreen(() => import('@/screens/Private/Nutrition/Questionaire/QuestionaireNavigator'));
const BodyFatInfomation = lazyScreen(() => import('@/screens/Private/Nutrition/BodyFatInfomation/BodyFatInfomation'));

export default function PrivateNavigator() {
  const [deleteAccountVisible, setDeleteAccountVisible] = useState(false);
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
      <RemovedStudioPrompt onDeleteAccount={() => setDeleteAccountVisible(true)} />
      <DeleteAccountModal isVisible={deleteAccountVisible} onClose={() => setDeleteAccountVisible(false)} />
      <BiometricPrompt />
    </>
  );
}

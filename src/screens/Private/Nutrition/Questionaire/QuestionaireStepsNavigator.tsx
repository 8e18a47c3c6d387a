/*
 * Loads the member record and then runs the seven questions as a native stack. The record decides
 * both the first question and the starting answers, so no step is mounted before it is there. The
 * answers live in a provider around the stack, which lets them outlast a step that is removed by
 * going back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { User } from '@/api/user/currentUser';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useMessage } from '@/i18n';
import type { QuestionaireStepsParamList } from '@/navigation/types';
import { useCurrentUserState } from '@/stores/useCurrentUserQuery';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

import { QuestionaireProvider } from './QuestionaireContext';
import { firstStep, startingAnswers } from './questionaireRules';
import { ActivityScreen } from './steps/ActivityScreen';
import { AgeScreen } from './steps/AgeScreen';
import { BodyGoalScreen } from './steps/BodyGoalScreen';
import { ExerciseIntensityScreen } from './steps/ExerciseIntensityScreen';
import { GenderScreen } from './steps/GenderScreen';
import { HeightScreen } from './steps/HeightScreen';
import { WeightScreen } from './steps/WeightScreen';

const Stack = createNativeStackNavigator<QuestionaireStepsParamList>();

const loadingStyle = { bg: 'gray1' } as const;

/** The steps for one member record: the first step and the starting answers are taken once. */
function Steps({ user }: { user: User }) {
  const message = useMessage();
  // A lazy state initializer runs once per mount, so a refreshed record neither moves the starting
  // step nor replaces answers already given.
  const [initialRoute] = useState(() => firstStep(user));
  // Today's date is read here once, so an age worked out from the birthdate stays the same for the
  // whole run.
  const [initialData] = useState(() => startingAnswers(user, new Date()));
  // Handed as initial params to the first four steps; the last three get no record through their
  // route.
  const withUser = { user };
  return (
    <QuestionaireProvider initialData={initialData}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ ...withHeader, ...cardStyleBlack, title: message('forms.nutrition.title'), headerTitleAlign: 'center' }}>
        <Stack.Screen name="AgeScreen" component={AgeScreen} initialParams={withUser} />
        <Stack.Screen name="GenderScreen" component={GenderScreen} initialParams={withUser} />
        <Stack.Screen name="HeightScreen" component={HeightScreen} initialParams={withUser} />
        <Stack.Screen name="WeightScreen" component={WeightScreen} initialParams={withUser} />
        <Stack.Screen name="BodyGoalScreen" component={BodyGoalScreen} />
        <Stack.Screen name="ActivityScreen" component={ActivityScreen} />
        <Stack.Screen name="ExerciseIntensityScreen" component={ExerciseIntensityScreen} />
      </Stack.Navigator>
    </QuestionaireProvider>
  );
}

/** Waits for the member record, which decides where the steps begin. */
export function QuestionaireStepsNavigator() {
  const { user, loading, error, refetch } = useCurrentUserState();
  const errorText = useGetErrorMessage(error);
  // A record in hand comes before errors and loading, so a later refetch cannot unmount the steps
  // and lose their answers.
  if (user) return <Steps user={user} />;
  // During a retry the loading indicator replaces the error. The rejection is swallowed because
  // the failure is shown from the hook's error, and it would otherwise surface as an unhandled
  // promise.
  if (error && !loading) return <ErrorView text={errorText} bg="gray1" onRetry={() => void refetch().catch(() => undefined)} />;
  return <LoadingIndicator style={loadingStyle} />;
}

/*
 * Builds a two-screen native stack that starts on the intro and moves on to the steps navigator.
 * The intro keeps this stack's header, with a back button of its own in it. The steps route turns
 * the header off, so any header seen there has to come from the navigator mounted inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { QuestionaireStackParamList } from '@/navigation/types';
import { QuestionaireIntro } from '@/screens/Private/Nutrition/Questionaire/QuestionaireIntro';
import { QuestionaireStepsNavigator } from '@/screens/Private/Nutrition/Questionaire/QuestionaireStepsNavigator';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<QuestionaireStackParamList>();

// The intro is the modal's first screen: going back closes the modal.
const introBack = () => (
  <View style={styles.back}>
    <BackButton />
  </View>
);

/** The questionnaire modal: the intro, then the steps. */
export default function QuestionaireNavigator() {
  // Order matters in the options objects: a key written after the spreads wins over the same key
  // in the shared presets.
  return (
    <Stack.Navigator initialRouteName="QuestionaireHome">
      <Stack.Screen name="QuestionaireHome" component={QuestionaireIntro} options={{ ...withHeader, ...cardStyleBlack, title: '', headerLeft: introBack }} />
      <Stack.Screen name="Questionaire" component={QuestionaireStepsNavigator} options={{ headerShown: false, ...cardStyleBlack }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 16 },
});

/*
 * Shows a notice with two buttons: one leads to the questionnaire, the other only closes.
 * Visibility belongs to the parent, which passes showModal and must react to onClose. The way back
 * travels through uiStore rather than through navigation params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FadeModal } from '@/components/FadeModal';
import { TextSans } from '@/components/TextSans';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';

export type NutritionDataRequiredModalProps = {
  showModal: boolean;
  /** Hides the modal; also called after TAKE QUESTIONNAIRE has opened the questionnaire. */
  onClose: () => void;
};

/** Asks the member to answer the nutrition questionnaire, which then returns to the screen it was opened from. */
export function NutritionDataRequiredModal({ showModal, onClose }: NutritionDataRequiredModalProps) {
  const navigation = useNavigation();
  // The route of the screen that renders the modal, since a modal has none of its own.
  const route = useRoute();
  const { uiStore } = useStores();

  const takeQuestionnaire = () => {
    // Stored before navigating, so it is in place when the questionnaire opens. finishQuestionaire
    // turns such a name into the return: 'ExerciseDetails' leads to the Performance tab, a name
    // outside its table to CaculateMacro.
    uiStore.setQuestionareScreenConfigs({ backScreen: route.name });
    navigation.navigate('Private', { screen: 'QuestionaireHome' });
    // Navigating leaves showModal as it was, so the parent has to be told separately.
    onClose();
  };

  return (
    <FadeModal isVisible={showModal} onClose={onClose}>
      <View style={styles.panel}>
        <TextSans message={'nutrition data\nrequired'} style={styles.title} accessibilityRole="header" />
        <TextSans message={'Please complete the Nutrition\nQuestionnaire before calculating 1RM'} style={styles.text} />
        <Button variant="white" size="large" messageId="button.takeQuestionaire" onPress={takeQuestionnaire} />
        <Button variant="outline" size="large" messageId="button.close" onPress={onClose} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 335,
    height: 320,
    borderRadius: 8,
    padding: 20,
    backgroundColor: theme.colors.gray1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 24, textTransform: 'uppercase', textAlign: 'center', letterSpacing: 1 },
  text: { fontSize: 16, textAlign: 'center', letterSpacing: -0.41, color: theme.colors.white80 },
});

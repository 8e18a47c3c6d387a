/*
 * Presents the questionnaire's opening page, a drawing with a title and a description, and one
 * button that navigates to the steps. It reads no answers and loads nothing; the member record is
 * asked for only once the steps route is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { QuestionaireDrawing } from '@/images';
import type { QuestionaireStackParamList } from '@/navigation/types';

export function QuestionaireIntro() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStackParamList>>();
  const insets = useSafeAreaInsets();
  // The bottom padding adds 16 to the safe area inset, so a device with an inset of 34 gets "50px"
  // and one without an inset still keeps 16.
  return (
    <ScreenContainer bg="gray1" paddingBottom={`${insets.bottom + 16}px`}>
      <View style={styles.middle}>
        <QuestionaireDrawing />
        <Title messageId="screen.nutrition.dailyCalorieIntakeTitle" textTransform="uppercase" textAlign="center" mt={6} numberOfLines={2} />
        <TextSans messageId="screen.nutrition.description" textAlign="center" color="gray5" fontSize={2} lineHeight={5} mt={4} />
      </View>
      <Button variant="white" size="large" messageId="button.takeQuestionaire" onPress={() => navigation.navigate('Questionaire')} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the member's daily calories, goal and macro split, with ways to change the ratio, the
 * macro target and the questionnaire answers. `useCalorieIntakeTab` supplies the loaded data, the
 * derived percentages and grams, and the handlers; the component picks what to draw from them. The
 * card gives way to a loading indicator or an error view, while the overlay, ratio sheet and modal
 * are siblings of it and stay in the tree. Pressing the ratio trigger opens the sheet, and a
 * choice there goes back to the hook through `selectRatio`, which changes the rows.
 */
import { observer } from 'mobx-react-lite';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Overlay } from '@/components/Overlay';
import { Title } from '@/components/Title';
import { deviceFacts } from '@/platform/device';
import { boldFont, theme } from '@/theme';

import { CaloriesBadge } from './components/CaloriesBadge';
import { MacroRow } from './components/MacroRow';
import { NutritionDataRequiredModal } from './components/NutritionDataRequiredModal';
import { RatioSelectorSheet } from './components/RatioSelectorSheet';
import { RatioSelectorTrigger } from './components/RatioSelectorTrigger';
import { standardRatios } from './macroRules';
import { useCalorieIntakeTab } from './useCalorieIntakeTab';

/**
 * Worked out once, when the module loads. Heights below 736 get the smaller gap; 736 itself gets
 * 16.
 */
const badgeSpace = deviceFacts.deviceHeight < 736 ? 8 : 16;

/**
 * Wrapped in `observer`, so it renders again when a MobX observable read during its render
 * changes. That covers `body` too, as it is called as a plain function within the same render.
 * Used as a component instead, it would be a new type on each render and the card would be
 * remounted, losing its scroll position.
 */
export const CalorieIntakeTab = observer(function CalorieIntakeTab() {
  const { sheetRef, ...tab } = useCalorieIntakeTab();
  const intl = useIntl();

  // Stands in for a missing intake and for an intake without a goal alike. The text is fixed
  // English, not an intl message, and is drawn in capitals as "NOT SET".
  const goal = tab.intake?.goal ?? 'Not set';
  // Only the card waits for the answer: the sheet stays mounted, as each mount of it keeps a
  // window listener for good.
  const body = () => {
    // Loading is tested before failure, so the indicator wins if both are set. Past these two
    // checks the intake may still be missing: the card then draws with its fallbacks, and the
    // questionnaire button reads "take" instead of "retake".
    if (tab.loading) return <LoadingIndicator />;
    if (tab.failed) return <ErrorView textId="errors.retrieveNutrition" onRetry={tab.retry} />;
    return (
      <CardBox mt={0} style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Title messageId="screen.nutrition.dailyCalorieIntakeTitle" level={2} fontSize={20} textAlign="center" textTransform="uppercase" />
          <View style={{ marginTop: badgeSpace }}>
            <CaloriesBadge calories={tab.intake?.calories} />
          </View>
          <Text allowFontScaling={false} style={styles.goal}>
            <Text style={styles.goalTitle}>{intl.formatMessage({ id: 'screen.nutrition.goalTitle' }).toUpperCase()}</Text>
            {` ${goal.toUpperCase()}`}
          </Text>
          <RatioSelectorTrigger onPress={tab.openSheet} />
          {tab.showRows ? (
            <>
              <MacroRow prefixId="screen.nutrition.carb" percentValue={tab.percents.carbs} gramsValue={tab.grams.carbs} />
              <MacroRow prefixId="screen.nutrition.protein" percentValue={tab.percents.protein} gramsValue={tab.grams.protein} />
              <MacroRow prefixId="screen.nutrition.fats" percentValue={tab.percents.fats} gramsValue={tab.grams.fats} />
            </>
          ) : (
            <Text allowFontScaling={false} style={styles.noShares}>
              -
            </Text>
          )}
          <Button variant="white" size="large" messageId="button.updateMacroTarget" onPress={tab.updateMacroTarget} mt={6} />
          <Button
            variant="outline"
            size="large"
            messageId={tab.intake ? 'button.retakeQuestionaire' : 'button.takeQuestionaire'}
            onPress={tab.openQuestionaire}
            mt={4}
          />
        </ScrollView>
      </CardBox>
    );
  };

  // The order matters for drawing: later siblings lie above earlier ones, so the overlay covers
  // the card but not the sheet. A press on the overlay closes the sheet.
  return (
    <>
      {body()}
      <Overlay isVisible={tab.overlayShown} onPress={tab.closeSheet} />
      <RatioSelectorSheet
        ref={sheetRef}
        standardRatios={standardRatios}
        selectedIndex={tab.selectedIndex}
        showOverlay={tab.setOverlayShown}
        handleSelectRatio={tab.selectRatio}
      />
      <NutritionDataRequiredModal showModal={tab.modalShown} onClose={tab.closeModal} />
    </>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', height: '95%' },
  content: { padding: 16, paddingTop: 24 },
  goal: { color: theme.colors.white, fontSize: 16, fontFamily: boldFont, textAlign: 'center', marginTop: 16 },
  goalTitle: { color: theme.colors.gray5 },
  noShares: { color: theme.colors.gray5, fontSize: 24, textAlign: 'center', marginTop: 12 },
});

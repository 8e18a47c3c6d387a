import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSheetOverlay } from '@/components/Sheet';
import type { NutritionStackParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';

import { hasAnyShare, macroGrams, ratioPercents } from './macroRules';

/** The calorie target, the chosen ratio's grams and the tab's sheet and modal; reloaded on every focus. */
export function useCalorieIntakeTab() {
  const navigation = useNavigation<NativeStackNavigationProp<NutritionStackParamList>>();
  const shell = useNavigation();
  const { nutritionStore, uiStore } = useStores();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [modalShown, setModalShown] = useState(false);
  const sheet = useSheetOverlay();

  // Counts visits, so an answer that arrives after the member left is dropped.
  const visit = useRef(0);
  const load = useCallback(() => {
    const loadingVisit = visit.current;
    setLoading(true);
    void nutritionStore.fetchCaloriesIntakeAndMacroTarget().then(() => {
      if (visit.current !== loadingVisit) return;
      // A failed load is no answer: the questionnaire is asked for only when the backend has no intake.
      if (!nutritionStore.latestDailyCaloriesIntake && !nutritionStore.loadFailed) setModalShown(true);
      setLoading(false);
    });
  }, [nutritionStore]);

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      load();
      return () => {
        visit.current += 1;
        // The chosen ratio does not outlive the visit.
        setSelectedIndex(0);
      };
    }, [load]),
  );

  // Another inner tab asked for (a tab press, another screen's intent): back to My Ratio.
  useEffect(() => reaction(() => uiStore.nutritionScreenConfigs.indexTab, () => setSelectedIndex(0)), [uiStore]);

  const intake = nutritionStore.latestDailyCaloriesIntake;
  // What the store held before a failed refresh still shows; with nothing held, the error does.
  const failed = !intake && nutritionStore.loadFailed;
  const percents = ratioPercents(selectedIndex, nutritionStore.macronutrientTarget);

  const openQuestionaire = () => {
    uiStore.setQuestionareScreenConfigs({ backScreen: 'CalorieIntakeAndBodyComposition' });
    shell.navigate('Private', { screen: 'QuestionaireHome' });
  };

  return {
    loading,
    failed,
    retry: load,
    intake,
    percents,
    grams: macroGrams(percents, intake?.calories),
    showRows: hasAnyShare(percents),
    selectedIndex,
    sheetRef: sheet.sheetRef,
    overlayShown: sheet.overlayShown,
    setOverlayShown: sheet.setOverlayShown,
    modalShown,
    closeModal: () => setModalShown(false),
    openSheet: sheet.open,
    closeSheet: sheet.close,
    selectRatio: (index: number) => {
      setSelectedIndex(index);
      sheet.close();
    },
    updateMacroTarget: () => (intake ? navigation.navigate('CaculateMacro') : setModalShown(true)),
    openQuestionaire,
  };
}

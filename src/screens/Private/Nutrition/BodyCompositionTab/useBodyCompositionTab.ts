import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useLatestDailyCaloriesIntakeQuery } from '@/api/nutrition/latestDailyCaloriesIntakeQuery';
import { useSheetOverlay } from '@/components/Sheet';
import { useStores } from '@/stores/RootStore';
import { useCurrentUserState } from '@/stores/useCurrentUserQuery';
import { isMetricMember, poundsToKg } from '@/utils/bodyUnits';
import { roundUp } from '@/utils/number';

import { chartList, fillOut, latestBodyFat, toSeries, unitText } from './bodyCompositionRules';

const TRANSPARENT = 'transparent';

/** The two series, the chosen chart and its sheets, and saving a new day's value. */
export function useBodyCompositionTab() {
  const navigation = useNavigation();
  const { bodyCompositionStore: store } = useStores();
  const member = useCurrentUserState();
  const intakeQuery = useLatestDailyCaloriesIntakeQuery();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const chartSheet = useSheetOverlay();
  const dataSheet = useSheetOverlay();

  // Once, when the scene is first shown; later saves update the store's lists.
  useEffect(() => {
    void store.fetchWeightData();
    void store.fetchBodyFatsData();
  }, [store]);

  // Built from the lists as they are, so a failed load still draws its filled-out empty series.
  const kilograms = useMemo(() => toSeries(store.bodyWeightsData, (entry) => entry.metric), [store.bodyWeightsData]);
  const pounds = useMemo(() => toSeries(store.bodyWeightsData, (entry) => entry.imperial), [store.bodyWeightsData]);
  const bodyFats = useMemo(() => toSeries(store.bodyFatsData, (entry) => entry.percentage), [store.bodyFatsData]);

  const { user } = member;
  const metric = isMetricMember(user);
  const chart = chartList[selectedIndex];
  const series = chart.name === 'fat' ? bodyFats : metric ? kilograms : pounds;
  const intake = intakeQuery.data?.latestDailyCaloriesIntake;

  const openRanges = (latest: number) =>
    navigation.navigate('Private', { screen: 'BodyFatInfomation', params: { gender: intake?.gender ?? undefined, age: intake?.age ?? undefined, latestBodyFat: latest } });

  const handleSaveData = async (value: number): Promise<boolean> => {
    if (chart.name === 'weight') {
      // An imperial member types pounds; the backend keeps kilograms.
      const kg = user && !metric ? poundsToKg(value) : value;
      return (await store.saveWeightData(kg)) !== undefined;
    }
    const saved = await store.saveBodyFatData(roundUp(value, 1));
    if (!saved) return false;
    openRanges(saved.value);
    return true;
  };


  return {
    chart,
    selectedIndex,
    // The member record decides the weight's unit: nothing is drawn or entered before it.
    loading: !user || intakeQuery.loading,
    memberError: !user && !member.loading ? member.error : undefined,
    retryMember: () => void member.refetch().catch(() => undefined),
    displayed: user ? fillOut(series, new Date()) : undefined,
    stroke: series.length === 0 ? TRANSPARENT : chart.stroke,
    unit: user ? unitText(chart.name, metric) : 'kg',
    canEnterData: !!user,
    chartSheet,
    dataSheet,
    // One overlay for both sheets: a tap on it closes whichever is open.
    overlayShown: chartSheet.overlayShown || dataSheet.overlayShown,
    closeSheets: () => {
      chartSheet.close();
      dataSheet.close();
    },
    selectChart: (index: number) => {
      setSelectedIndex(index);
      chartSheet.close();
    },
    openRanges: () => openRanges(latestBodyFat(store.bodyFatsData)),
    handleSaveData,
  };
}

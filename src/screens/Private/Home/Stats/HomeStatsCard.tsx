/*
 * Draws four tiles in two rows and holds which help text is open. Two query hooks deliver the
 * phase and the calorie target, and the functions of `statValues` turn them into texts; the
 * programme tile fetches its own data. An info icon calls `show(key)` with true, which sets that
 * key's flag and makes the matching `TooltipModal` visible. The modal's backdrop calls the same
 * setter with false.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePhaseInformationQuery } from '@/api/home/phaseInformationQuery';
import { useLatestDailyCaloriesIntakeQuery } from '@/api/nutrition/latestDailyCaloriesIntakeQuery';
import { CardBox } from '@/components/CardBox';
import { useMessage } from '@/i18n';
import { ArrowRightIcon, CaloriesDrawing, PhaseDrawing, WeekDrawing } from '@/images';
import type { MemberTabParamList } from '@/navigation/types';
import { theme } from '@/theme';

import { HOME_PAGE_TOOL_TIP, type ToolTipKey } from './homePageToolTip';
import { MeldrixTile } from './MeldrixTile';
import { StatTile } from './StatTile';
import { caloriesValue, phaseValues } from './statValues';
import { TooltipModal } from './TooltipModal';

/**
 * The `Record` type demands a title for each help key. `TooltipModal` draws them in upper case.
 */
const TOOLTIP_TITLES: Record<ToolTipKey, string> = {
  MELDRIX: 'Meldrix',
  CURRENT_PHASE: 'Current phase',
  WEEK: 'Week',
  DAILY_CALORIE: 'Daily calorie intake',
};
/**
 * `Object.keys` is typed as `string[]`; the cast holds because the record has exactly these keys.
 */
const TOOLTIPS = Object.keys(TOOLTIP_TITLES) as ToolTipKey[];

/** Programme, phase, week and calorie target, each with its help text. */
export function HomeStatsCard() {
  const navigation = useNavigation<NavigationProp<MemberTabParamList>>();
  const message = useMessage();
  // Until the query has data, `phaseValues` gets undefined and returns empty texts, so the tiles
  // can be drawn at once.
  const phase = phaseValues(usePhaseInformationQuery().data?.phaseInformation);
  // Without data this reads "Not set", the same as for a target of 0.
  const calories = caloriesValue(useLatestDailyCaloriesIntakeQuery().data?.latestDailyCaloriesIntake);
  const [shown, setShown] = useState<Record<ToolTipKey, boolean>>({ MELDRIX: false, CURRENT_PHASE: false, WEEK: false, DAILY_CALORIE: false });
  // Returns the setter for one key. It builds on the current state, so `show('WEEK')(true)`
  // changes WEEK and keeps the other three flags.
  const show = (key: ToolTipKey) => (visible: boolean) => setShown((current) => ({ ...current, [key]: visible }));

  // A button of its own beside the value, because `StatTile` itself does not react to a press. The
  // label is the tab's name.
  const caloriesArrow = (
    <Pressable accessibilityRole="button" accessibilityLabel={message('tab.nutrition')} hitSlop={10} onPress={() => navigation.navigate('Nutrition')} style={styles.arrow}>
      <ArrowRightIcon />
    </Pressable>
  );

  // With week 6 and 6 reps the third tile reads "Week 6" as its caption and "Reps 6" as its value.
  return (
    <CardBox>
      <View style={[styles.row, styles.divider]}>
        <View style={styles.left}>
          <MeldrixTile showTooltip={show('MELDRIX')} />
        </View>
        <StatTile icon={<PhaseDrawing />} descriptionId="screen.home.phase.title" title={phase.phase} onPressToolTip={show('CURRENT_PHASE')} />
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <StatTile
            icon={<WeekDrawing />}
            descriptionId="screen.home.week"
            descriptionValue={{ weekNumber: phase.weekNumber }}
            title={message('screen.home.reps', { repsNumber: phase.repsNumber })}
            onPressToolTip={show('WEEK')}
          />
        </View>
        <StatTile icon={<CaloriesDrawing />} descriptionId="screen.home.calories.title" title={calories} titleChildren={caloriesArrow} onPressToolTip={show('DAILY_CALORIE')} />
      </View>
      {TOOLTIPS.map((key) => (
        <TooltipModal key={key} showModal={shown[key]} setShowModal={show(key)} data={HOME_PAGE_TOOL_TIP[key]} title={TOOLTIP_TITLES[key]} />
      ))}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.white10 },
  left: { flex: 1, flexDirection: 'row', borderRightWidth: 1, borderRightColor: theme.colors.white10 },
  arrow: { marginLeft: 8 },
});

/*
 * Lays out the chart card, the dimming overlay and the two bottom sheets from what
 * useBodyCompositionTab returns, and keeps no state of its own. The title opens the chart list,
 * whose choice changes the series, the label and the kind of number the data sheet takes. A value
 * saved there goes back through the hook to the store, whose lists feed the chart again. If the
 * member record cannot be loaded, an error view with a retry replaces all of it.
 */
import { observer } from 'mobx-react-lite';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Overlay } from '@/components/Overlay';
import { InfoIcon } from '@/images';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { chartList } from './bodyCompositionRules';
import { BodyCompositionChart } from './components/BodyCompositionChart';
import { ChartSelectorSheet } from './components/ChartSelectorSheet';
import { ChartTitleSelector } from './components/ChartTitleSelector';
import { EnterDataSheet } from './components/EnterDataSheet';
import { useBodyCompositionTab } from './useBodyCompositionTab';

/**
 * Same order as chartList, so selectedIndex fits both. Built once, which keeps the array identical
 * between renders and the selector's memoised labels valid.
 */
const chartIds = chartList.map((chart) => chart.messageId);
const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The hook reads the store's lists during this render; without observer a loaded or saved entry
 * would not redraw the chart.
 */
export const BodyCompositionTab = observer(function BodyCompositionTab() {
  const { chartSheet, dataSheet, ...tab } = useBodyCompositionTab();
  const intl = useIntl();
  // Called before the early return so that the hooks run in the same order whether or not there is
  // an error.
  const memberErrorText = useGetErrorMessage(tab.memberError);

  // memberError is set only without a user, so a failed refresh with a member at hand leaves the
  // tab in place.
  if (tab.memberError) return <ErrorView text={memberErrorText} onRetry={tab.retryMember} />;

  const label = intl.formatMessage({ id: tab.chart.messageId });
  // The data sheet is keyed by the chart: choosing another mounts a fresh form with that chart's
  // rules and an empty field.
  return (
    <>
      <CardBox mt={0} bg="black" style={styles.card}>
        <View style={styles.titleRow}>
          <ChartTitleSelector titleId={tab.chart.messageId} onPress={chartSheet.open} disabled={tab.loading} />
          {tab.chart.name === 'fat' && (
            <Pressable accessibilityRole="button" accessibilityLabel="Body fat ranges" hitSlop={hitSlop} onPress={tab.openRanges} style={styles.info}>
              <InfoIcon />
            </Pressable>
          )}
        </View>
        <View style={styles.chartArea}>
          <Text allowFontScaling={false} style={styles.label}>
            {tab.unit ? `${label} (${tab.unit})` : label}
          </Text>
          {!tab.displayed || tab.loading ? (
            <LoadingIndicator />
          ) : (
            <BodyCompositionChart data={tab.displayed} stroke={tab.stroke} numberOfXTicks={4} height={270} yAxixWidth={28} accessibilityLabel={intl.formatMessage({ id: tab.chart.messageId })} />
          )}
        </View>
        <Button variant="white" size="large" messageId="screen.nutrition.body.enterData" disabled={!tab.canEnterData} onPress={dataSheet.open} />
      </CardBox>
      <Overlay isVisible={tab.overlayShown} onPress={tab.closeSheets} />
      <ChartSelectorSheet ref={chartSheet.sheetRef} charts={chartIds} selectedIndex={tab.selectedIndex} showOverlay={chartSheet.setOverlayShown} handleSelectChart={tab.selectChart} />
      <EnterDataSheet
        key={tab.chart.messageId}
        ref={dataSheet.sheetRef}
        mode={tab.chart.name}
        titleId="screen.nutrition.body.enterData"
        labelId={tab.chart.messageId}
        showOverlay={dataSheet.setOverlayShown}
        handleSaveData={tab.handleSaveData}
      />
    </>
  );
});

/**
 * The fixed chartArea height keeps the button in place while the loading indicator stands in for
 * the chart.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '95%', paddingHorizontal: 16, paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 10 },
  chartArea: { height: 320, marginTop: 16 },
  label: { color: theme.colors.white, fontSize: 13, fontWeight: '600', marginBottom: 8 },
});

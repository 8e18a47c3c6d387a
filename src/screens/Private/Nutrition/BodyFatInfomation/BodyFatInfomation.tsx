/*
 * Shows the body-fat ranges of one gender and age band, with a sheet for switching to another.
 * State and handlers come from useBodyFatInfomation, and this component picks the error view, the
 * loading indicator or the content, in that order. In the content the trigger opens the sheet, a
 * pick returns as an index through selectBand, and a press on the overlay closes the sheet. The
 * range to light travels as an index, with -1 for none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Overlay } from '@/components/Overlay';
import { TextSans } from '@/components/TextSans';
import { FemaleFigure, MaleFigure } from '@/images';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { bandLabel } from './bodyFatBands';
import { AgeRangeSheet } from './components/AgeRangeSheet';
import { AgeRangeTrigger } from './components/AgeRangeTrigger';
import { BandRanges } from './components/BandRanges';
import { useBodyFatInfomation } from './useBodyFatInfomation';

/**
 * Kept outside the component so the indicator gets the same object on each render.
 */
const loadingStyle = { bg: 'gray1' } as const;

export function BodyFatInfomation() {
  const { sheetRef, ...screen } = useBodyFatInfomation();
  const insets = useSafeAreaInsets();
  // Called before the early returns, even without an error, because hooks must run in the same
  // order on each render.
  const errorText = useGetErrorMessage(screen.error);

  // This check has to come before the loading one. After a failure or an empty answer there is no
  // band either, so the line below would show the loading indicator for good and retry would be
  // out of reach.
  if (screen.error !== undefined || screen.empty) {
    // An empty list carries no error to describe, so the view gets no text but still offers the
    // retry.
    return <ErrorView text={screen.error !== undefined ? errorText : undefined} onRetry={screen.retry} bg="gray1" />;
  }
  // Past this line band is defined, which the labels and ranges below rely on.
  if (screen.loading || !screen.band) return <LoadingIndicator style={loadingStyle} />;

  const Figure = screen.isMale ? MaleFigure : FemaleFigure;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <TextSans messageId="screen.nutrition.bodyFatInfomation.title" fontSize={15} fontWeight="bold" color="gray5" letterSpacing={2} mt={4} />
        <TextSans messageId="screen.nutrition.bodyFatInfomation.desc" fontSize={15} lineHeight={25} color="white80" mt={3} />
        <View style={styles.bandRow}>
          <Figure />
          <View style={styles.bandText}>
            <TextSans messageId="screen.nutrition.bodyFatInfomation.healthyTitle" fontSize={14} color="gray5" fontWeight="bold" letterSpacing={2} />
            <AgeRangeTrigger message={bandLabel(screen.band)} onPress={screen.openSheet} />
          </View>
        </View>
        <BandRanges ranges={screen.band.ranges} highlighted={screen.highlighted} />
      </ScrollView>
      <Overlay isVisible={screen.overlayShown} onPress={screen.closeSheet} />
      <AgeRangeSheet
        ref={sheetRef}
        genderAgeRanges={screen.list}
        selectedIndex={screen.selectedIndex}
        showOverlay={screen.setOverlayShown}
        handleSelectIndex={screen.selectBand}
      />
    </View>
  );
}

export default BodyFatInfomation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { paddingHorizontal: 16 },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.white10,
  },
  bandText: { marginLeft: 16, flex: 1 },
});

/*
 * Shows the measurement unit in a single row and lets the member change it in a sheet. A press on
 * the row opens the sheet, and a choice goes from there to the queued update, which sends it to
 * the account. The row and the sheet read the same shown unit, so they cannot disagree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { CardBox } from '@/components/CardBox';
import { Overlay } from '@/components/Overlay';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useSheetOverlay } from '@/components/Sheet';
import { TextSans } from '@/components/TextSans';
import type { ProfileStackParamList } from '@/navigation/types';
import { theme } from '@/theme';

import { useQueuedUpdate } from '../useQueuedUpdate';
import { useUpdateAccountDetails } from '../useUpdateAccountDetails';

import { UnitsPicker } from './UnitsPicker';

/** The measurement units; a choice is stored at once, one update at a time. */
export function Settings() {
  // The profile menu opens this route only with a member record, so the user is read without a
  // null check.
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Settings'>>();
  const [update] = useUpdateAccountDetails();
  // Starts from the unit in the route's copy of the member record. Each update carries the changed
  // field alone, not the whole record.
  const unit = useQueuedUpdate(params.user.measurement_system, (measurement_system) => update({ measurement_system }));
  // The dimmed overlay and the sheet are separate views tied together by this state: the picker
  // switches the overlay through setOverlayShown, and a tap on the overlay closes the sheet.
  const { sheetRef, overlayShown, setOverlayShown, open: openSheet, close: closeSheet } = useSheetOverlay();

  return (
    <Box flex={1} bg="black">
      <ScreenContainer>
        <CardBox>
          <Pressable accessibilityRole="button" onPress={openSheet} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
            <TextSans messageId="labels.units" fontSize={13} fontWeight="600" flex={1} />
            {unit.busy && <ActivityIndicator testID="settings-saving" size="small" color={theme.colors.white} style={styles.spinner} />}
            <TextSans message={unit.shown ?? ''} color="white60" fontSize={13} fontWeight="600" />
          </Pressable>
        </CardBox>
      </ScreenContainer>
      <Overlay isVisible={overlayShown} onPress={closeSheet} />
      <UnitsPicker ref={sheetRef} selectedUnit={unit.shown} showOverlay={setOverlayShown} handleUnitSelect={unit.choose} />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { opacity: 0.8 },
  spinner: { marginRight: 8 },
});

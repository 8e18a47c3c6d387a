/*
 * Draws the studio chooser: a field that opens the picker, a NEXT button below it, and the picker
 * layer itself. State and actions come from useChooser; a choice made in the layer returns through
 * it and changes the field's label and whether NEXT can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StudioPickerLayer } from '@/components/StudioPicker';
import { TextSans } from '@/components/TextSans';
import { ArrowDownIcon } from '@/images';
import { theme } from '@/theme';

import { useChooser } from './useChooser';

// Not in the catalogue: the chooser's own fixed texts.
const NO_CHOICE = 'CHOOSE STUDIO';
const NEXT = 'NEXT';

export function Chooser() {
  const insets = useSafeAreaInsets();
  const screen = useChooser();
  // Serves as both the visible text and the accessibility label: a studio named Vorn Hackney reads
  // VORN HACKNEY, and without a choice the fixed text stands in.
  const label = (screen.chosen?.name ?? NO_CHOICE).toUpperCase();

  // The picker layer is a sibling of ScreenContainer, so the container's bottom padding (inset 34
  // gives 58px) does not apply to it.
  return (
    <View style={styles.screen}>
      <ScreenContainer pb={`${insets.bottom + 24}px`}>
        <Pressable testID="chooser-studio" accessibilityRole="button" accessibilityLabel={label} onPress={screen.sheet.open} style={({ pressed }) => [styles.field, pressed && styles.pressed]}>
          <TextSans message={label} fontSize={13} lineHeight={18} fontWeight="600" flex={1} numberOfLines={1} />
          <ArrowDownIcon />
        </Pressable>
        <View style={styles.spacer} />
        <Button variant="white" size="large" message={NEXT} disabled={!screen.canGoOn} isLoading={screen.busy} onPress={screen.next} />
      </ScreenContainer>
      <StudioPickerLayer sheet={screen.sheet} studios={screen.studios} selectedIndex={screen.selectedIndex} onChoose={screen.choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.gray1, paddingHorizontal: 16, paddingVertical: 15 },
  pressed: { opacity: 0.7 },
  spacer: { flex: 1 },
});

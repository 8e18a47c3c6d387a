/*
 * Shows a calorie number on top of the badge drawing, in a box of fixed size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CaloriesBadgeDrawing } from '@/images';
import { boldFont, theme } from '@/theme';

export type CaloriesBadgeProps = { calories: number | null | undefined };

/** The day's calorie target on its badge; 0 without one. */
export function CaloriesBadge({ calories }: CaloriesBadgeProps) {
  return (
    <View style={styles.badge}>
      <CaloriesBadgeDrawing />
      <View style={styles.centre} pointerEvents="none">
        <Text allowFontScaling={false} style={styles.number} testID="calories-badge">
          {calories ?? 0}
        </Text>
      </View>
    </View>
  );
}

/**
 * The centre layer fills the 140 by 140 badge and is drawn after the picture, which puts the
 * number on top; its top padding of 8 moves the number slightly below the middle.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'center', width: 140, height: 140 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  number: { color: theme.colors.black, fontFamily: boldFont, fontWeight: 'bold', fontSize: 28 },
});

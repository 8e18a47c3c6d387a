/*
 * Supplies the header options for the body-fat screen: shared header options come first and are
 * then overridden, and the title, back button and percent sign are drawn by small render
 * functions. Title and sign share one font size taken from the device height.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { deviceFacts } from '@/platform/device';
import { boldFont, theme } from '@/theme';
import { headerTitleFontSize, withHeader } from '@/theme/headerOptions';

/**
 * Worked out once when the module loads; a later change of the device's height does not reach it.
 */
const size = headerTitleFontSize(deviceFacts.deviceHeight);

// The stack's own title style takes no letter spacing and its header no border, so both are drawn here.
export const BodyFatInfomationHeader: NativeStackNavigationOptions = {
  ...withHeader,
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: theme.colors.gray1 },
  headerBackground: () => <View style={styles.background} />,
  headerTitleAlign: 'center',
  title: 'BODY FAT',
  // The children are the `title` string above, so the text is set in one place.
  headerTitle: ({ children }) => (
    <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
      {children}
    </Text>
  ),
  headerLeft: () => (
    <View style={styles.left}>
      <BackButton />
    </View>
  ),
  headerRight: () => (
    <View style={styles.right}>
      <Text allowFontScaling={false} style={styles.percent}>
        %
      </Text>
    </View>
  ),
};

/**
 * Declared after the options that use it: the render functions read it when called, after the
 * module has run. Reading it directly in the options object would throw.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.colors.gray1, borderBottomWidth: 0.6, borderBottomColor: theme.colors.white10 },
  title: { fontFamily: boldFont, fontWeight: '700', fontSize: size, letterSpacing: 1, color: theme.colors.white },
  left: { marginLeft: 16 },
  right: { marginLeft: 30, width: deviceFacts.deviceWidth, alignItems: 'center' },
  percent: { color: '#fff', fontWeight: '700', fontSize: size, marginLeft: 105 },
});

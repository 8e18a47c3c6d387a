/*
 * Draws a stateless row with the month text between two buttons: a press only calls the caller's
 * callback, and the title changes when a new `currentMonth` comes in.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/platform/accessibility';

import { HeaderButton } from './HeaderButton';
import type { HeaderButtonComponentProps, HeaderComponentProps, HeaderStyleProps } from './types';

export type HeaderProps = HeaderComponentProps &
  HeaderStyleProps & {
    /**
     * Stands in for both buttons; it gets only `type` and `onPress`, so `headerButtonStyle` has no
     * effect on it.
     */
    HeaderButtonComponent?: ComponentType<HeaderButtonComponentProps>;
  };

/** The month title between the previous and next buttons. */
export function Header({ onPrevMonth, currentMonth, onNextMonth, HeaderButtonComponent, headerContainerStyle, headerTitleStyle, headerButtonStyle }: HeaderProps) {
  // Called as a plain function: a component defined here would be a new type on each render and
  // remount its button.
  const button = (type: HeaderButtonComponentProps['type'], onPress: () => void) =>
    HeaderButtonComponent ? <HeaderButtonComponent type={type} onPress={onPress} /> : <HeaderButton type={type} onPress={onPress} style={headerButtonStyle} />;

  return (
    <View style={[styles.container, headerContainerStyle]}>
      <View style={styles.side}>{button('prev', onPrevMonth)}</View>
      <Text {...headingProps(2)} style={[styles.title, headerTitleStyle]}>
        {currentMonth}
      </Text>
      <View style={[styles.side, styles.end]}>{button('next', onNextMonth)}</View>
    </View>
  );
}

/**
 * Both sides take an equal `flex: 1` share, which keeps the title centred even when the buttons
 * differ in width.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { textAlign: 'center' },
});

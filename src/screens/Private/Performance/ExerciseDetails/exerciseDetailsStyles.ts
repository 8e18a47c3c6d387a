/*
 * Holds the styles of the exercise page and the picture size they share with the header component.
 * The header is positioned absolutely and takes no room in the layout, so the scrolled content
 * starts with a top padding of exactly the picture's height.
 */
import { StyleSheet } from 'react-native';

import { deviceFacts } from '@/platform/device';
import { boldFont, theme } from '@/theme';

/**
 * Read once when the module loads, so a later change of window width does not reach these styles.
 */
export const IMAGE_WIDTH = deviceFacts.deviceWidth;
/**
 * Keeps the width at 1.17 times the height: a width of 351 gives a height of 300.
 */
export const IMAGE_HEIGHT = IMAGE_WIDTH / 1.17;

/** The screen's parts: the header picture, its fade, and the line between sections. */
export const exerciseDetailsStyles = StyleSheet.create({
  ImageContainer: { position: 'absolute', top: 0, left: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT, overflow: 'hidden' },
  ImageAnimated: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  GradientContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Gradient: { flex: 1 },
  LineSeparator: { alignSelf: 'stretch', height: 1, backgroundColor: theme.colors.white10 },
  page: { flex: 1, backgroundColor: theme.colors.black },
  content: { paddingTop: IMAGE_HEIGHT, paddingHorizontal: 16, paddingBottom: 32 },
  name: { color: theme.colors.white, fontFamily: boldFont, fontSize: 20, marginBottom: 16 },
  heading: { color: theme.colors.gray5, fontFamily: boldFont, fontSize: 16, marginBottom: 8 },
  description: { color: theme.colors.white80, fontSize: 15, lineHeight: 20, marginBottom: 24 },
});

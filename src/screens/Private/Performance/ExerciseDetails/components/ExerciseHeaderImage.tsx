/*
 * Draws the picture, or a logo in its place, behind the scrolling page, with a gradient that
 * blends its lower edge into the black background. The parent owns the scroll offset and the play
 * button's visibility; this component only derives opacity and scale from the offset and reports a
 * press through openVideo.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/images/PlayIcon';
import { VornShortLogo } from '@/images/VornShortLogo';
import { theme } from '@/theme';

import { exerciseDetailsStyles as styles, IMAGE_HEIGHT, IMAGE_WIDTH } from '../exerciseDetailsStyles';

export type ExerciseHeaderImageProps = {
  /**
   * False removes the button from the tree instead of fading it, so it can't be pressed while
   * hidden.
   */
  showIconPlayVideo: boolean;
  openVideo: () => void;
  /** The page's scroll offset, negative while pulled down. */
  y: Animated.Value;
  /**
   * Null, undefined and an empty string all give the logo, drawn at the picture's full size so the
   * layout stays the same.
   */
  imageExerciseUrl: string | null | undefined;
  /** The exercise's name, the picture's alternative text. */
  name: string;
};

/**
 * Sets both the icon's size and its centring below, so the two change together.
 */
const PLAY_SIZE = 56;

/** The exercise picture at the top: it fades as the page scrolls up and grows as it is pulled down. */
export function ExerciseHeaderImage({ showIconPlayVideo, openVideo, y, imageExerciseUrl, name }: ExerciseHeaderImageProps) {
  // Fades in a straight line over the first 100 units: an offset of 25 gives 0.75, and 100 gives
  // 0.
  const opacity = y.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'extend' });
  // Pulling down by 75 gives a scale of 1.1. The clamp holds it at 1.2 beyond 150 and at 1 once
  // the page scrolls up.
  const scale = y.interpolate({ inputRange: [-150, 0], outputRange: [1.2, 1], extrapolate: 'clamp' });
  return (
    <>
      <View style={styles.ImageContainer} pointerEvents="none">
        <Animated.View style={[styles.ImageAnimated, { opacity, transform: [{ scale }] }]}>
          {imageExerciseUrl ? (
            <Image source={{ uri: imageExerciseUrl }} accessibilityLabel={name} contentFit="contain" cachePolicy="memory-disk" style={local.fill} />
          ) : (
            <VornShortLogo width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
          )}
        </Animated.View>
        <View style={styles.GradientContainer}>
          <LinearGradient
            colors={[theme.colors.transparent, theme.colors.black, theme.colors.black]}
            locations={[0, 0.95, 1]}
            style={styles.Gradient}
          />
        </View>
      </View>
      {showIconPlayVideo && (
        <Pressable accessibilityRole="button" accessibilityLabel="Play video" onPress={openVideo} style={local.play} hitSlop={8}>
          <PlayIcon width={PLAY_SIZE} height={PLAY_SIZE} />
        </Pressable>
      )}
    </>
  );
}

/**
 * The play button is centred by subtracting half its size from half the picture's: for a width of
 * 390, left is 195 - 28 = 167. Its zIndex lifts it over the scroll view, whose empty top padding
 * covers the picture and would otherwise take the press.
 */
const local = StyleSheet.create({
  fill: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  play: { position: 'absolute', top: IMAGE_HEIGHT / 2 - PLAY_SIZE / 2, left: IMAGE_WIDTH / 2 - PLAY_SIZE / 2, zIndex: 2 },
});

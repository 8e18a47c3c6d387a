import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export type ClassHeroProps = {
  imageUrl: string | null | undefined;
  width: number;
  height: number;
  /** The content's scroll offset; negative while pulled down past its top. */
  scrollY: Animated.Value;
};

/** The class picture behind the header: it fades as the content scrolls up and grows as it is pulled down. */
export function ClassHero({ imageUrl, width, height, scrollY }: ClassHeroProps) {
  const opacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
  const scale = scrollY.interpolate({ inputRange: [-150, 0], outputRange: [1.2, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.hero, { width, height }]} pointerEvents="none">
      {imageUrl ? (
        <Animated.Image source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height, opacity, transform: [{ scale }] }} testID="class-hero" />
      ) : null}
      <LinearGradient colors={[theme.colors.transparent, theme.colors.black]} locations={[0, 0.8]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0 },
});

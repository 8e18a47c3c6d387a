/*
 * Lays out the signed-in member's dashboard as a scrolling column of widgets over a fixed
 * backdrop. useHomeScreen supplies the data and actions, and this component passes them to the
 * widgets and the studio picker. One scroll position drives two opposite fades: the heading
 * disappears as the band behind the header comes in. The picker and the feedback modal sit outside
 * the scroll view, so they lie over it and do not move with it.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { StudioPickerLayer } from '@/components/StudioPicker';
import { headerFade, HEADER_FADE_DISTANCE, useScrollingHeader } from '@/components/useScrollingHeader';
import { useMessage } from '@/i18n';
import { theme } from '@/theme';

import { ClassFeedbackModal } from './Feedback/ClassFeedbackModal';
import { HomeBackdrop, WelcomeTitle } from './HomeTop';
import { NextClassCard } from './NextClass/NextClassCard';
import { HomePerformanceSection } from './Performance/HomePerformanceSection';
import { HomeStatsCard } from './Stats/HomeStatsCard';
import { useHomeScreen } from './useHomeScreen';
import { TodayWorkoutBanner } from './Workout/TodayWorkoutBanner';

const loadingStyle = { bg: 'black' } as const;

/** The dashboard a member sees after signing in. */
export function HomeScreen() {
  const home = useHomeScreen();
  const message = useMessage();
  const welcome = message(home.welcomeTitleId, { name: home.name });
  const { scrollY, onScroll, onHeadingLayout } = useScrollingHeader(welcome);
  const headerHeight = useHeaderHeight();
  // Memoised because each interpolation creates a new animated node; scrollY keeps the same one
  // across renders.
  const bandOpacity = useMemo(() => headerFade(scrollY), [scrollY]);
  // Full opacity at rest, 0.5 halfway through the fade distance and 0 from there on. Clamping
  // keeps it within 0 to 1 when the list is pulled past its top.
  const headingOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  // Stays below all the hooks, since React needs them called in the same order on every render,
  // loading or not.
  if (home.loading) return <LoadingIndicator style={loadingStyle} />;

  return (
    <View style={styles.screen}>
      <HomeBackdrop />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      >
        <Animated.View style={{ opacity: headingOpacity }} onLayout={onHeadingLayout}>
          <WelcomeTitle message={welcome} />
        </Animated.View>
        <View style={styles.widgets}>
          <TodayWorkoutBanner />
          <HomeStatsCard />
          <NextClassCard onStudioPress={home.sheet.open} studiosLoad={home.studiosLoad} onRetryStudios={home.retryStudios} />
          <HomePerformanceSection />
        </View>
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.band, { height: headerHeight, opacity: bandOpacity }]} />
      <StudioPickerLayer sheet={home.sheet} studios={home.studios} selectedIndex={home.selectedIndex} onChoose={home.chooseStudio} />
      <ClassFeedbackModal />
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { paddingBottom: 24 },
  widgets: { paddingHorizontal: 16 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.colors.black },
});

/*
 * Draws the details screen of one class: picture, title, instructor and description, with the book
 * or cancel button underneath. useManageClass supplies the data together with the state that the
 * confirm sheet, the overlay and the failure flag share. Loading, a query error, a failed booking
 * and missing memberships each end in an early return before the layout is built. One animated
 * value, scrollY, ties the scroll view to the hero, which derives its fade and growth from it.
 * BookingControls receives the flag's setter, so a failure raised there can replace the whole
 * screen on the next render.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Overlay } from '@/components/Overlay';
import { TextSans } from '@/components/TextSans';
import { GenericError } from '@/features/errors/GenericError';
import { useMessage } from '@/i18n';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { BookingControls } from './components/BookingControls';
import { ClassHero } from './components/ClassHero';
import { ClassTitle } from './components/ClassTitle';
import { InstructorRow } from './components/InstructorRow';
import { useManageClass } from './useManageClass';

// The hero's own proportions.
const HERO_RATIO = 1.17;

export function ManageClass() {
  const screen = useManageClass();
  // Called even when there is no error, because a hook may not sit behind a condition.
  const errorText = useGetErrorMessage(screen.queryError);
  const message = useMessage();
  // Outside a navigator screen there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { width } = useWindowDimensions();
  // react-native-web has no useAnimatedValue; one value for the screen's life.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Loading wins over the errors, so an error shows only once none of the three queries is
  // loading. The returns must stay below the last hook, or the number of hooks would differ
  // between renders.
  if (screen.loading) return <LoadingIndicator style={{ bg: 'black' }} testID="class-loading" />;
  if (screen.queryError) return <ErrorView text={errorText} bg="black" />;
  // Every failure that has no modal of its own reads the same.
  if (screen.bookingFailed) return <GenericError error={new Error(message('errors.bookingFailed'))} resetError={screen.goBack} />;
  // An empty list is truthy and passes; only a missing answer draws nothing.
  if (!screen.memberships) return null;

  // At width 390 the hero is about 333 high. With a header of 100 the padding becomes 333 - 100 -
  // 100 = 133, so the content starts 233 from the top, over the hero's lowest 30%.
  const heroHeight = width / HERO_RATIO;
  const { classItem } = screen;
  const trainer = classItem?.trainers_obj?.[0];

  return (
    <View style={styles.screen}>
      <ClassHero imageUrl={classItem?.image_url} width={width} height={heroHeight} scrollY={scrollY} />
      <View style={{ height: headerHeight }} />
      <View style={styles.scrollArea}>
        <Animated.ScrollView
          contentContainerStyle={[styles.content, { paddingTop: heroHeight - headerHeight - heroHeight * 0.3 }]}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        >
          {classItem && (
            <>
              <ClassTitle className={classItem.name} startTimestamp={classItem.time_start} />
              <InstructorRow imageUrl={trainer?.image_url} instructorName={trainer?.name} size="big" variant="black" />
              <TextSans messageId="labels.classDescription" color="gray5" fontSize={13} fontWeight="bold" mb={2} />
              <TextSans message={classItem.description ?? ''} color="white80" fontSize={13} lineHeight={18} />
            </>
          )}
        </Animated.ScrollView>
        <LinearGradient colors={[theme.colors.transparent, theme.colors.black]} style={styles.fade} pointerEvents="none" />
      </View>
      {classItem && screen.showControls && (
        <BookingControls
          classItem={classItem}
          studio={screen.studio}
          status={screen.status}
          currentMembership={screen.memberships}
          bookingId={screen.bookingId}
          confirmSheet={screen.confirmSheet}
          setError={screen.setBookingFailed}
          isMySchedule={screen.isMySchedule}
          studioGroup={screen.studioGroup}
        />
      )}
      <Overlay isVisible={screen.confirmSheet.overlayShown} onPress={screen.confirmSheet.close} />
    </View>
  );
}

export default ManageClass;

/**
 * The content's bottom padding equals the height of the fade, so the last line can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  scrollArea: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
});

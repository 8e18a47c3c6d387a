/*
 * Draws the page of one exercise from what useExerciseDetails loads. The tiers, one-rep max and
 * type also go into ExerciseContext, so the tier cards and the add-result sheet read them without
 * props. The latest-result card opens the sheet; after a saved result the sheet calls back here,
 * and that state shows the tier pop-up. One animated scroll offset drives the header picture,
 * while a plain boolean taken from the same scroll event shows or hides the play button.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Overlay } from '@/components/Overlay';
import { useSheetOverlay } from '@/components/Sheet';
import { VideoPlayerModal } from '@/components/VideoPlayerModal';
import { headingProps } from '@/platform/accessibility';

import { getTheNextTierByCurrentTier, getThePreviousTierByCurrentTier } from '../meldrix/meldrixUtils';

import { AddResultSheet } from './AddResultSheet/AddResultSheet';
import { ExerciseHeaderImage } from './components/ExerciseHeaderImage';
import { LatestResultCard } from './components/LatestResultCard';
import { ExerciseContext, type ExerciseContextValue } from './ExerciseContext';
import { oneRepMaxButtonValue } from './exerciseDetailsRules';
import { exerciseDetailsStyles as styles } from './exerciseDetailsStyles';
import { CurrentTierCard } from './tiers/CurrentTierCard';
import { EliteProgressCard } from './tiers/EliteProgressCard';
import { TierPopUp } from './tiers/TierPopUp';
import { useExerciseDetails } from './useExerciseDetails';

/**
 * The largest scroll offset at which the play button still shows: the test includes the limit, so
 * 10 keeps it and 11 removes it.
 */
const PLAY_ICON_OFFSET = 10;

/** An exercise of the programme: its picture and video, one-rep max, latest result and tiers. */
export const ExerciseDetailsView = observer(function ExerciseDetailsView() {
  const navigation = useNavigation();
  const screen = useExerciseDetails();
  const { sheetRef, overlayShown, setOverlayShown, open: openSheet, close: closeSheet } = useSheetOverlay();
  const [videoShown, setVideoShown] = useState(false);
  const [tierPopUpShown, setTierPopUpShown] = useState(false);
  const [playIconShown, setPlayIconShown] = useState(true);
  // react-native-web has no useAnimatedValue; one value for the screen's life.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The ref is refilled after each committed render, because this layout effect has no dependency
  // list. The header button, which is set up far less often, can then reach the current goBack.
  const { goBack } = screen;
  const goBackRef = useRef(goBack);
  useLayoutEffect(() => {
    goBackRef.current = goBack;
  });
  // Runs again only when the navigation object changes. The button reads the ref at the moment of
  // the press, not when it is built; passing goBack directly would freeze the one from the first
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => goBackRef.current()} /> });
  }, [navigation]);

  // Keeps the same object while its three parts are unchanged. A fresh object on each render would
  // redraw every reader of the context whenever local state changes, such as when the play button
  // comes or goes.
  const context = useMemo<ExerciseContextValue>(
    () => ({ tiers: screen.tiers, user1RM: screen.user1RM, type: screen.exerciseType }),
    [screen.tiers, screen.user1RM, screen.exerciseType],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order whether the screen is loading or not.
  if (screen.loading) return <LoadingIndicator style={{ bg: 'black' }} testID="exercise-loading" />;

  // From here on the loading is over, but detail may still be undefined, which is why the texts
  // below fall back to an empty string and the sheet to the screen's own exerciseId.
  const { detail, tiers, currentTier, user1RM, hasTiers } = screen;
  // Undefined here leaves the one-rep max button out altogether, rather than showing it without a
  // number.
  const oneRepMaxValue = oneRepMaxButtonValue(screen.exerciseType, user1RM);
  // Writes the vertical offset straight into scrollY, which the header picture turns into its fade
  // and zoom. The native driver is left off in the browser, where the animation runs in
  // JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
    // Runs on each scroll event, but React skips the redraw when the boolean stays the same, so in
    // practice only crossing the limit costs a render.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setPlayIconShown(event.nativeEvent.contentOffset.y <= PLAY_ICON_OFFSET),
  });

  // Order matters among the children: later ones are drawn over earlier ones, so the page scrolls
  // over the picture, the overlay covers the page and the sheet lies above the overlay.
  return (
    <ExerciseContext value={context}>
      <View style={styles.page}>
        <ExerciseHeaderImage imageExerciseUrl={detail?.image_url} name={detail?.name ?? ''} y={scrollY} showIconPlayVideo={playIconShown} openVideo={() => setVideoShown(true)} />
        <Animated.ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content}>
          <Text style={styles.name} {...headingProps(1)}>
            {(detail?.name ?? '').toUpperCase()}
          </Text>
          <Text style={styles.heading}>{'Exercise description'.toUpperCase()}</Text>
          <Text style={styles.description}>{detail?.description ?? ''}</Text>
          <View style={styles.LineSeparator} />
          {oneRepMaxValue !== undefined && (
            <Button variant="outline" size="medium" fontSize={4} my={30} messageId="button.calculate1RM.calculated" messageValues={{ oneRepMax: oneRepMaxValue }} />
          )}
          <LatestResultCard exerciseDetail={detail} lastResult={screen.lastResult} handleViewAll={screen.viewAll} submitResult={openSheet} />
          {hasTiers && (
            <>
              <CurrentTierCard currentTier={currentTier} />
              <EliteProgressCard tiers={tiers} currentTier={currentTier} />
            </>
          )}
        </Animated.ScrollView>
        <Overlay isVisible={overlayShown} onPress={closeSheet} />
        <AddResultSheet
          ref={sheetRef}
          showOverlay={setOverlayShown}
          exerciseId={detail?.id ?? screen.exerciseId}
          lastResult={screen.lastResult}
          setLastResult={screen.setLastResult}
          exerciseDetail={detail}
          openTierPopUp={(visible) => {
            // The same hasTiers also reaches the sheet as isHavingThreshold, so an exercise
            // without tiers is held back on both sides of the call.
            if (hasTiers) setTierPopUpShown(visible);
          }}
          refetch={screen.refetch}
          isHavingThreshold={hasTiers}
        />
        {screen.video && <VideoPlayerModal isVisible={videoShown} onClose={() => setVideoShown(false)} video={screen.video} />}
        <TierPopUp
          isVisible={tierPopUpShown}
          onClose={() => setTierPopUpShown(false)}
          previousTier={getThePreviousTierByCurrentTier(currentTier, tiers)}
          currentTier={currentTier}
          nextTier={getTheNextTierByCurrentTier(currentTier, tiers)}
          oneRepMax={user1RM}
        />
      </View>
    </ExerciseContext>
  );
});

/*
 * Lays out the workout screen and owns the state its parts share. A day picked in the strip goes
 * into the selected-date store and comes back as the date the schedule loads. Notes travel up
 * through the showNotes callback into the sheet, while the video state goes through
 * TodayWorkoutContext, so that a component further down can start the player.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '@/api/programme/types';
import { Overlay } from '@/components/Overlay';
import type { SheetRef } from '@/components/Sheet';
import { useSelectedDate } from '@/stores/atoms';
import { theme } from '@/theme';

import { LazyVideoPlayerModal } from './LazyVideoPlayerModal';
import { NotesSheet } from './NotesSheet';
import { TodayWorkoutContext, type TodayWorkoutContextValue } from './TodayWorkoutContext';
import { WeekStripCalendar } from './WeekStripCalendar';
import { WorkoutSchedule } from './WorkoutSchedule';

/** Today's workout: a week strip from today and the studio's workout of the selected day. */
export function Workout() {
  const headerHeight = useHeaderHeight();
  // Taken once per mount, so the strip keeps its first day across renders, even past midnight.
  const [currentDate] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useSelectedDate();
  const sheetRef = useRef<SheetRef>(null);
  const [overlayShown, setOverlayShown] = useState(false);
  // Also decides whether the player is mounted at all, so the lazy component is not rendered
  // before a video is played.
  const [showVideo, setShowVideo] = useState(false);
  const [notes, setNotes] = useState('');
  const [selectedVideo, setSelectedVideo] = useState<Video | null>(null);

  // Stores a new Date object even for the same day; that alone sends no new request, because the
  // hook depends on the formatted day.
  const selectDay = useCallback((date: Date) => setSelectedDate(new Date(date.getTime())), [setSelectedDate]);
  const showNotes = useCallback((text: string) => {
    setNotes(text);
    sheetRef.current?.snapToIndex(0);
    setOverlayShown(true);
  }, []);
  const closeNotes = () => {
    sheetRef.current?.close();
    setOverlayShown(false);
  };
  // The setters keep their identity, so only the two values need to renew the context value and
  // redraw its consumers.
  const player = useMemo<TodayWorkoutContextValue>(() => ({ showVideo, selectedVideo, setShowVideo, setSelectedVideo }), [showVideo, selectedVideo]);

  return (
    <TodayWorkoutContext.Provider value={player}>
      <View style={[styles.screen, { paddingTop: headerHeight }]}>
        <WeekStripCalendar currentDate={currentDate} selectedDate={selectedDate} setSelectedDate={selectDay} style={styles.strip} />
        <WorkoutSchedule selectedDate={selectedDate ?? currentDate} showNotes={showNotes} />
      </View>
      <Overlay isVisible={overlayShown} onPress={closeNotes} />
      <NotesSheet ref={sheetRef} notes={notes} showOverlay={setOverlayShown} />
      {showVideo && (
        <Suspense fallback={null}>
          <LazyVideoPlayerModal isVisible={showVideo} video={selectedVideo} onClose={() => setShowVideo(false)} />
        </Suspense>
      )}
    </TodayWorkoutContext.Provider>
  );
}

export default Workout;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  strip: { marginHorizontal: 16, marginTop: 8 },
});

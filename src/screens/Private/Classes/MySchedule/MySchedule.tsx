/*
 * Shows the member's bookings as a list of days with sticky headers, or an error, loading or empty
 * view in its place. `useMySchedule` supplies the sections, the flags and the actions, and this
 * component only chooses the view and wires the callbacks. Reaching the end of the list asks for
 * the next page, pulling it down refreshes, and pressing a row opens that booking.
 */
import { RefreshControl, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScheduleBooking } from '@/api/classes/types';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { headingProps } from '@/platform/accessibility';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { BookingListItem } from './components/BookingListItem';
import { UpcomingEmpty } from './components/UpcomingEmpty';
import type { ScheduleSection } from './scheduleSections';
import { useMySchedule } from './useMySchedule';

/**
 * Merged pages may repeat a booking, so the id alone is no unique key: b1 held twice in a day at
 * rows 1 and 2 gives "b1-1" and "b1-2".
 */
const keyOf = (booking: ScheduleBooking, index: number) => `${booking._id}-${index}`;

function DayHeader({ section }: { section: ScheduleSection }) {
  // The opaque background in `styles.day` matters: the header sticks while rows scroll beneath it.
  return (
    <Text allowFontScaling={false} {...headingProps(2)} style={styles.day}>
      {section.date.toUpperCase()}
    </Text>
  );
}

export function MySchedule() {
  const screen = useMySchedule();
  const errorText = useGetErrorMessage(screen.error);
  const insets = useSafeAreaInsets();

  // `scheduleSections` already drops bookings without a class; the check also narrows the type for
  // `classItem`.
  const renderBooking: SectionListRenderItem<ScheduleBooking, ScheduleSection> = ({ item }) =>
    item.model_obj ? <BookingListItem classItem={item.model_obj} studio={screen.studio} status={item.status} onPress={() => screen.openBooking(item)} /> : null;

  // Errors come first: after a failed first load nothing is held, so `isEmpty` is true as well and
  // would claim there are no bookings.
  if (screen.error) return <ErrorView text={errorText} bg="black" />;
  // True only while no data is held, so a refresh keeps the list on screen.
  if (screen.loading) return <LoadingIndicator style={{ bg: 'black' }} testID="schedule-loading" />;
  if (screen.isEmpty) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <UpcomingEmpty onBrowseClasses={screen.goBack} />
      </SafeAreaView>
    );
  }

  return (
    <View style={[styles.screen, styles.box, { paddingTop: insets.top + 80, paddingBottom: insets.bottom }]}>
      <SectionList
        testID="schedule-list"
        sections={screen.sections}
        keyExtractor={keyOf}
        renderItem={renderBooking}
        renderSectionHeader={DayHeader}
        stickySectionHeadersEnabled
        onEndReached={screen.loadNextPage}
        onEndReachedThreshold={0.9}
        removeClippedSubviews
        windowSize={11}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} tintColor={theme.colors.white60} />}
      />
    </View>
  );
}

export default MySchedule;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  box: { paddingHorizontal: 16 },
  day: { paddingTop: 24, paddingBottom: 8, backgroundColor: theme.colors.black, color: theme.colors.white60, fontSize: 16, fontWeight: '600' },
});

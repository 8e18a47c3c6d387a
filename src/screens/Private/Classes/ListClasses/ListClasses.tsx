/*
 * Draws the class list screen from the state one hook returns and sends presses and date choices
 * back to it. The top bar and the date picker stay in place while the area below changes between
 * error, spinner, nothing and list. The screen keeps no state of its own.
 */
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { ClassEvent } from '@/api/classes/types';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StudioPickerLayer } from '@/components/StudioPicker';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { ClassDatePicker } from './components/ClassDatePicker';
import { ClassesTopBar } from './components/ClassesTopBar';
import { ClassListItem } from './components/ClassListItem';
import { NoItems } from './components/NoItems';
import { useListClasses } from './useListClasses';

const keyOf = (classItem: ClassEvent) => classItem._id;

export function ListClasses() {
  const screen = useListClasses();
  const errorText = useGetErrorMessage(screen.error);

  const renderClass: ListRenderItem<ClassEvent> = ({ item }) => <ClassListItem classItem={item} studio={screen.studio} status={item.status} />;

  // The order matters: an error hides both spinner and list. Loading is false during a
  // pull-to-refresh, so the list stays mounted and shows its own spinner.
  const listArea = () => {
    if (screen.error) return <ErrorView text={errorText} />;
    if (screen.loading) return <LoadingIndicator testID="classes-loading" />;
    // Undefined means no answer yet. An empty array passes this check and reaches the list, which
    // then shows its empty component.
    if (!screen.classes) return null;
    return (
      <FlatList
        data={screen.classes}
        keyExtractor={keyOf}
        renderItem={renderClass}
        ListEmptyComponent={NoItems}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} tintColor={theme.colors.white60} />}
      />
    );
  };

  // The picker layer is a sibling after the container, so it is drawn over the screen and outside
  // its layout.
  return (
    <>
      <ScreenContainer>
        <ClassesTopBar studioName={screen.studio?.name} onPress={screen.studioSheet.open} onScheduleButton={screen.goToSchedule} />
        {screen.selectedDate && <ClassDatePicker selectedDate={screen.selectedDate} onDateSelect={screen.selectDay} onSelectWeekDay={screen.selectDay} />}
        {listArea()}
      </ScreenContainer>
      <StudioPickerLayer sheet={screen.studioSheet} studios={screen.studios} selectedIndex={screen.selectedIndex} onChoose={screen.chooseStudio} />
    </>
  );
}

export default ListClasses;

/**
 * flexGrow lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 24 },
});

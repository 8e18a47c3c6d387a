/*
 * Shows the next booked class at the browsed studio, or an invitation to book one, under a heading
 * that opens the studio switcher. The studio comes from shared atom state, and its branch_id
 * selects the booking to load, so switching studios elsewhere changes this card without new props.
 * bookedClass decides whether the answer counts as a class worth showing. The parent reports
 * separately how loading the studio group went, and a failure there takes precedence over anything
 * the booking request returned.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNextClassQuery } from '@/api/classes/nextClassQuery';
import { CardBox } from '@/components/CardBox';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { ArrowDownIcon } from '@/images';
import { ChevronRightIcon } from '@/images/ChevronIcon';
import type { MemberTabParamList } from '@/navigation/types';
import { useCurrentStudio } from '@/stores/atoms';
import { theme } from '@/theme';

import { bookedClass } from './nextClassRules';

/**
 * Kept apart from the booking request's own loading flag, since the studio group is loaded by the
 * parent.
 */
export type StudiosLoad = 'loading' | 'loaded' | 'failed';

export type NextClassCardProps = {
  /** Opens the studio switcher. */
  onStudioPress: () => void;
  /** Where the member's studio group stands; the block shows its error while the group failed. */
  studiosLoad?: StudiosLoad;
  /**
   * Called from the error's retry; it matters only while studiosLoad is 'failed'.
   */
  onRetryStudios?: () => void;
};

/** The member's next booked class at the studio being browsed, or an invitation to book one. */
export function NextClassCard({ onStudioPress, studiosLoad = 'loaded', onRetryStudios }: NextClassCardProps) {
  const navigation = useNavigation<NavigationProp<MemberTabParamList>>();
  const message = useMessage();
  const [studio] = useCurrentStudio();
  // The second argument is true while no studio is browsed, when there is no branch to ask about.
  // The hook itself still runs on each render, which is why the early return comes after it.
  const { data, loading } = useNextClassQuery(studio?.branch_id, !studio);
  const studiosFailed = studiosLoad === 'failed';
  // A failed studio group may leave no studio to browse, so the block must still be drawn then to
  // offer the retry.
  if (!studio && !studiosFailed) return null;

  // Null for a missing or cancelled booking and for one without a usable start time; all of these
  // lead to the invitation.
  const booked = bookedClass(data?.nextBooking);
  // With initial: false the stack keeps its own first screen beneath MySchedule, so going back
  // leads there. The studio is null in the atom but undefined in the params, hence the conversion.
  const openSchedule = () =>
    navigation.navigate('Classes', { screen: 'MySchedule', initial: false, params: { studio: studio ?? undefined, hideTabBar: true } });
  const openClasses = () => navigation.navigate('Classes', { screen: 'ListClasses', params: { currentStudio: studio ?? undefined } });

  // The order of the checks decides what wins: failed studios, then loading, then a booked class,
  // then the invitation.
  const card = () => {
    if (studiosFailed) {
      return (
        <CardBox style={styles.card}>
          <ErrorView textId="errors.retrieveStudios" textAlignment="center" onRetry={onRetryStudios} flex={0} flexBasis="auto" px={0} py={5} />
        </CardBox>
      );
    }
    // Waits for both requests, so the invitation does not flash up before the booking is known.
    if (loading || studiosLoad === 'loading') {
      return (
        <CardBox style={styles.card}>
          <LoadingIndicator />
        </CardBox>
      );
    }
    // The label joins the two texts, for example "Nov 14" and "22.13 PM", so the button is read as
    // one phrase. Without a picture, an empty view of the same size keeps the layout steady.
    if (booked) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={`${booked.date} ${booked.time}`} onPress={openSchedule}>
          <CardBox style={[styles.card, styles.row]}>
            <View style={styles.when}>
              <TextSans message={booked.date} fontSize={13} color="gray5" />
              <TextSans message={booked.time} fontSize={16} mt={1} />
            </View>
            {booked.imageUrl ? <Image source={{ uri: booked.imageUrl }} style={styles.image} resizeMode="cover" /> : <View style={styles.image} />}
            <ChevronRightIcon />
          </CardBox>
        </Pressable>
      );
    }
    // Reached when nothing is loading and there is no class to show.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`${message('screen.home.noNextClass')} ${message('button.bookNextClass')}`} onPress={openClasses}>
        <CardBox style={[styles.card, styles.row]}>
          <View style={styles.when}>
            <TextSans messageId="screen.home.noNextClass" fontSize={13} color="gray5" />
            <TextSans messageId="button.bookNextClass" fontSize={16} mt={1} />
          </View>
          <ChevronRightIcon />
        </CardBox>
      </Pressable>
    );
  };

  // The heading needs a studio name, so after a failed load without a studio only the error card
  // is drawn.
  return (
    <View style={styles.section}>
      {studio && (
        <View style={styles.heading}>
          <Text allowFontScaling={false} style={styles.caption}>
            {message('screen.home.nextClass.title')}{' '}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${message('screen.home.nextClass.title')} ${studio.name}`}
            hitSlop={8}
            onPress={onStudioPress}
            style={styles.studio}
          >
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.caption, styles.studioName]}>
              {studio.name}
            </Text>
            <ArrowDownIcon width={10} height={7} />
          </Pressable>
        </View>
      )}
      {card()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { color: theme.colors.gray5, fontSize: 13, lineHeight: 18, fontWeight: '600', textTransform: 'uppercase' },
  studio: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  studioName: { color: theme.colors.white, marginRight: 6, flexShrink: 1 },
  card: { minHeight: 92, marginTop: 12, paddingHorizontal: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { flex: 1 },
  image: { width: 152, height: 44, marginHorizontal: 12, borderRadius: 2 },
});

/*
 * Loads what the home studio sells, sorts it into groups and draws one section for each group that
 * has entries. The route params drive both steps: the home branch selects the query, and comparing
 * it with the wanted branch decides whether all groups or just roaming may show. Loading without
 * data takes over the screen, whereas an error replaces only the sections and leaves the studio
 * line in place. Pressing a row is handled inside SubscriptionGroup.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMembershipsQuery } from '@/api/membership/membershipsQuery';
import { BackButton } from '@/components/BackButton';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { TextId } from '@/components/Message';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import type { MembershipStackParamList } from '@/navigation/types';

import { SubscriptionGroup } from '../components/SubscriptionGroup';
import { groupMemberships, type MembershipGroups } from '../membershipGroups';

/**
 * The order here is the order on screen. Leaving out the boolean key lets groups[group] be typed
 * as a list below. The type does not demand completeness: a group added to MembershipGroups but
 * not listed here compiles and is simply never drawn.
 */
const GROUPS: readonly [Exclude<keyof MembershipGroups, 'noRoamingStudio'>, TextId][] = [
  ['memberships', 'labels.subscriptions.memberships'],
  ['bundles', 'labels.subscriptions.bundles'],
  ['trials', 'labels.subscriptions.trials'],
  ['roaming', 'labels.subscriptions.roaming'],
  ['others', 'labels.subscriptions.others'],
];

/** The memberships the member's home studio sells, in their groups. */
export function Memberships() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<MembershipStackParamList, 'Memberships'>>();
  // Without params both branch ids are undefined and therefore equal, so the groups are shown as
  // for a booking at home. A known home branch with no wanted branch is different: the ids differ,
  // nothing can cover undefined, and a non-empty list ends in the no-roaming message.
  const { homeStudioBranchId, wantToBookBranchId, wantToBookStudioName } = params ?? {};
  const { data, loading, error, refetch } = useMembershipsQuery(homeStudioBranchId);
  // Missing data gives empty groups with noRoamingStudio false, so a first load that fails shows
  // the error without also claiming that no roaming membership exists.
  const groups = useMemo(() => groupMemberships(data?.memberships, homeStudioBranchId, wantToBookBranchId), [data, homeStudioBranchId, wantToBookBranchId]);

  // The back button leaves the whole flow, not just this stack.
  useLayoutEffect(() => {
    // Set in a layout effect so the header has this button before the screen is painted. Going
    // back on the parent navigator is what closes the flow; on this navigator it would only step
    // back within the stack.
    navigation.setOptions({ headerLeft: () => <BackButton onPress={() => navigation.getParent()?.goBack()} /> });
  }, [navigation]);

  // Only a load with nothing to show fills the screen; once data is there, a reload keeps the list
  // visible.
  if (loading && !data) return <LoadingIndicator style={{ bg: 'black' }} testID="memberships-loading" />;

  // The retry swallows its rejection because nothing awaits it; the outcome reaches the screen
  // through the query's own error and data.
  return (
    <ScreenContainer px={0}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24, flexGrow: 1 }}>
        <TextSans textAlign="center" fontSize={16} fontWeight="600">
          <TextSans messageId="screen.profile.studioLabel" color="gray5" textTransform="uppercase" />
          <TextSans message={(wantToBookStudioName ?? '').toUpperCase()} />
        </TextSans>
        {groups.noRoamingStudio && <TextSans messageId="labels.subscriptions.noRoamingStudio" textAlign="center" mt={5} />}
        {error ? (
          <ErrorView textId="errors.retrieveMemberships" onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          GROUPS.map(([group, titleId]) =>
            groups[group].length > 0 ? <SubscriptionGroup key={group} titleId={titleId} subscriptions={groups[group]} /> : null,
          )
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/*
 * Draws the membership card of the profile: a running plan, the credits and the button to buy a
 * membership. membershipSummaryBlocks decides which parts appear, and this component only lays
 * them out. The studio and the waiver state play no part in that; they decide where the button
 * leads. Beside the drawing, an effect reports a home studio without a branch through shared
 * state.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CurrentMembership } from '@/api/membership/types';
import type { Studio, User } from '@/api/user/currentUser';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import type { TextId } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { useRemovedStudio } from '@/stores/atoms';
import { useWaiverSigned } from '@/stores/useWaiverSigned';

import { membershipSummaryBlocks } from '../membershipSummaryBlocks';
import { buyMembershipTarget } from '../profileNavigation';

export type MembershipSummaryProps = {
  /**
   * Without a studio the card is still drawn, but its button leads nowhere.
   */
  homeStudio: Studio | null | undefined;
  /** The current-membership list; absent until it has loaded. */
  userMemberships: readonly CurrentMembership[] | null | undefined;
  /** The member record, whose waivers decide where BUY MEMBERSHIP leads. */
  member: User | null;
};

/**
 * Takes an equal share of its row, so two of them side by side form two even columns.
 */
function LabelledValue({ labelId, value }: { labelId: TextId; value: string }) {
  return (
    <View style={{ flex: 1 }}>
      <TextSans messageId={labelId} color="gray5" fontSize={13} fontWeight="600" />
      <TextSans message={value} fontSize={16} fontWeight="600" mt={1} />
    </View>
  );
}

export function MembershipSummary({ homeStudio, userMemberships, member }: MembershipSummaryProps) {
  const navigation = useNavigation();
  const [, setRemovedStudio] = useRemovedStudio();
  const waiverSigned = useWaiverSigned(member, homeStudio);

  // Stands above the early return, so the flag is raised even while the membership list is absent.
  // It is only raised here, never lowered.
  useEffect(() => {
    if (homeStudio && !homeStudio.branch_id) setRemovedStudio(true);
  }, [homeStudio, setRemovedStudio]);

  const blocks = membershipSummaryBlocks(userMemberships);
  // Undefined means the list has not arrived. An empty list still gives blocks, so a member
  // without memberships gets the card with just the button.
  if (!blocks) return null;

  // The target needs only the studio, so a small object stands in for the member record. An
  // unsigned waiver leads to WaiverUpdate, a signed one to ManageMembership.
  const buyMembership = () => {
    const target = buyMembershipTarget({ studio: homeStudio ?? null }, waiverSigned);
    if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
  };

  // A credit count of 0 is shown as "0", while null, an unknown count, leaves the value blank.
  return (
    <CardBox p={4}>
      {blocks.heading && <TextSans messageId="screen.profile.infoDesc" color="gray5" fontSize={13} fontWeight="600" mb={4} />}
      {blocks.plan && (
        <Box mb={5}>
          <Title message={blocks.plan.name.toUpperCase()} level={2} fontSize={20} lineHeight={24} numberOfLines={2} adjustsFontSizeToFit={false} />
          <Box flexDirection="row" mt={3}>
            <LabelledValue labelId="labels.selectedPlan.start" value={blocks.plan.starts} />
            <LabelledValue labelId="screen.profile.expiration" value={blocks.plan.expires} />
          </Box>
        </Box>
      )}
      {blocks.credits.map((credit) => (
        <Box key={credit.key} mb={5}>
          <TextSans message={credit.name} fontSize={16} fontWeight="bold" />
          <Box flexDirection="row" mt={3}>
            <LabelledValue labelId="screen.profile.creditsReminding" value={credit.available === null ? '' : String(credit.available)} />
            <LabelledValue labelId="screen.profile.expiration" value={credit.expires} />
          </Box>
        </Box>
      ))}
      <Button variant="outline" size="large" messageId="button.buyMembership" onPress={buyMembership} />
    </CardBox>
  );
}

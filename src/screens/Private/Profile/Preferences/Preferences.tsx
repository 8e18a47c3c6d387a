/*
 * Shows one switch for marketing e-mails and sends each change to the account. The starting value
 * comes from the user record in the route params, not from a query made here. From then on the
 * switch reads `marketing.shown` and reports to `marketing.choose`, while `marketing.busy` adds a
 * spinner under the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Switch } from 'react-native';

import { Box } from '@/components/Box';
import { CardBox } from '@/components/CardBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import type { ProfileStackParamList } from '@/navigation/types';
import { theme } from '@/theme';

import { useQueuedUpdate } from '../useQueuedUpdate';
import { useUpdateAccountDetails } from '../useUpdateAccountDetails';

/** Marketing e-mails on or off; each flip is stored at once, one update at a time. */
export function Preferences() {
  // The caller must navigate here with `user` in the params; it is read without a fallback.
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Preferences'>>();
  const format = useMessage();
  const [update] = useUpdateAccountDetails();
  // The update carries `receive_marketing` alone, so a flip sends no other account detail. The
  // switch stays enabled while busy, which is why updates go through the queue rather than
  // straight to `update`.
  const marketing = useQueuedUpdate(params.user.receive_marketing, (receive_marketing) => update({ receive_marketing }));

  return (
    <ScreenContainer>
      <CardBox p={4}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <TextSans messageId="labels.marketingEmails.title" fontSize={16} fontWeight="bold" flex={1} mr={3} />
          <Switch
            accessibilityLabel={format('labels.marketingEmails.title')}
            value={marketing.shown}
            onValueChange={marketing.choose}
            trackColor={{ true: theme.colors.green, false: theme.colors.gray5 }}
            thumbColor={theme.colors.white}
            ios_backgroundColor={theme.colors.gray5}
          />
        </Box>
        <TextSans messageId="labels.marketingEmails.text" color="white60" fontSize={13} mt={3} />
      </CardBox>
      {marketing.busy && <ActivityIndicator testID="preferences-saving" size="small" color={theme.colors.white} style={styles.spinner} />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 16, alignSelf: 'center' },
});

/*
 * Shows a membership handed over whole in the route params, so the screen runs no membership query
 * of its own. The first plan supplies the price and the hook supplies the per-period wording; both
 * the membership and that wording are passed on to ReviewPurchase, which reads them from its own
 * params. With no plan the badge is left out and the button is disabled, while the name and any
 * description still show.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import type { MembershipStackParamList } from '@/navigation/types';

import { PriceBadge } from '../components/PriceBadge';
import { usePerPeriodText } from '../usePerPeriodText';

/** One membership with its price; BUY NOW goes on to the review. */
export function MembershipDetails() {
  const navigation = useNavigation<NavigationProp<MembershipStackParamList>>();
  const { params } = useRoute<RouteProp<MembershipStackParamList, 'MembershipDetails'>>();
  const { subscription } = params;
  const perPeriod = usePerPeriodText(subscription);
  const insets = useSafeAreaInsets();
  // The limit is inclusive: at exactly 375 the title is drawn at 20 on a 24 line and the
  // description at 13, while at 376 they become 24 on 38 and 16. The hook re-renders the screen
  // when the window size changes, so the sizes follow a rotation.
  const narrow = useWindowDimensions().width <= 375;
  // Without a plan there is nothing to buy or price.
  const [plan] = subscription.plans ?? [];

  return (
    <ScreenContainer px={0}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}>
        <CardBox p={4} mt={0}>
          <Title
            message={subscription.name.toUpperCase()}
            level={2}
            fontSize={narrow ? 20 : 24}
            lineHeight={narrow ? 24 : 38}
            numberOfLines={3}
            adjustsFontSizeToFit={false}
            textAlign="center"
          />
          {plan && (
            <Box my={5}>
              <PriceBadge price={plan.price} perPeriod={perPeriod} currencySymbol={subscription.currency_symbol} />
            </Box>
          )}
          {subscription.description ? <TextSans message={subscription.description} color="white80" fontSize={narrow ? 13 : 16} mt={plan ? 0 : 5} /> : null}
        </CardBox>
        <Button
          variant="white"
          size="large"
          mt={5}
          messageId="button.buyNow"
          disabled={!plan}
          onPress={() => navigation.navigate('ReviewPurchase', { subscription, perPeriod, hideTabBar: true })}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/*
 * Draws a price with its currency sign, and a period line if there is one, centred over the badge
 * drawing. The box is sized from the price by priceBadgeSize.
 */
import { View } from 'react-native';

import { Box } from '@/components/Box';
import { TextSans } from '@/components/TextSans';
import { PriceBadgeDrawing } from '@/images/PriceBadgeDrawing';

import { priceBadgeSize } from '../priceBadgeSize';

/**
 * A null or undefined price becomes an empty text, while 0 is passed on as a price. A missing
 * currency symbol falls back to '£', but an empty string does not.
 */
export type PriceBadgeProps = { price: number | string | null | undefined; perPeriod?: string; currencySymbol?: string | null };

export function PriceBadge({ price, perPeriod, currencySymbol }: PriceBadgeProps) {
  const { width, height } = priceBadgeSize(price);
  return (
    <View style={{ width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }} testID="price-badge">
      <PriceBadgeDrawing />
      <Box flexDirection="row" alignItems="center">
        <TextSans
          messageId="labels.currency"
          messageValues={{ currencySymbol: currencySymbol ?? '£' }}
          color="gray1"
          fontSize={18}
          fontWeight="bold"
          numberOfLines={1}
          adjustsFontSizeToFit
        />
        <Box alignItems="center">
          <TextSans message={price ?? ''} color="gray1" fontSize={48} fontWeight="bold" />
          {perPeriod !== undefined && <TextSans message={perPeriod} color="gray1" fontSize={13} textAlign="center" style={{ marginTop: -8 }} />}
        </Box>
      </Box>
    </View>
  );
}

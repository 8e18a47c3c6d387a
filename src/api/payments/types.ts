import type { CardsResult } from './cards.generated';
import type { PaymentMethodsQueryResult } from './paymentMethodsQuery.generated';

/** A card the backend stores for the member; the app shows only its brand and last four digits. */
export type PaymentCard = CardsResult['cards'][number];

export type PaymentMethod = PaymentMethodsQueryResult['paymentMethods'][number];
export type PaymentProvider = NonNullable<PaymentMethod['provider']>;
/** The card page template: `domain` then `full_path` with the member placeholders. */
export type PaymentIframe = NonNullable<PaymentMethod['iframe']>;

import type { PaymentMethodType } from '@/config/enums';

/** A card the backend stores for the member; the app shows only its brand and last four digits. */
export type PaymentCard = {
  id: string;
  branch_id: string | null;
  glofox_user_id: string | null;
  payment_method_id: string | null;
  payment_method_user_id: string | null;
  card_provider_id: string | null;
  brand: string | null;
  last_four: string | null;
  expiry_month: number | null;
  expiry_year: number | null;
};

export type PaymentProvider = {
  id: string | null;
  name: string | null;
  charge_percentage: number | null;
  fixed_charge: number | null;
  publishable_key: string | null;
  account_id: string | null;
  tokenization_handler: string | null;
};

/** The card page template: `domain` then `full_path` with the member placeholders. */
export type PaymentIframe = {
  parameters: { color_accent: string | null; color_background: string | null; color_text: string | null } | null;
  domain: string | null;
  full_path: string | null;
};

export type PaymentMethod = {
  _id: string;
  branch_id: string | null;
  active: boolean | null;
  staff_only: boolean | null;
  type_id: PaymentMethodType | null;
  account_management_link: string | null;
  same_card_and_dd: boolean | null;
  provider: PaymentProvider | null;
  iframe: PaymentIframe | null;
};

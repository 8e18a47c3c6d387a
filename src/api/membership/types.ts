import type { MembershipType } from '@/config/enums';

/** Unix seconds; the backend sends some of them as numeric text. */
type WireTimestamp = number | string;

export type MembershipPlan = {
  code: string;
  price: number | null;
  type: MembershipType | null;
  starts_on: string | null;
  name: string | null;
  /** A count of `duration_time_unit`s; may arrive as text. */
  duration_time_unit_count: number | string | null;
  /** Selected by the purchasable-membership list only. */
  duration_time_unit?: string | null;
  /** Selected by the current membership only. */
  is_group_membership?: boolean | null;
};

export type Credit = {
  _id: string;
  branch_id: string | null;
  namespace: string | null;
  active: boolean | null;
  model: string | null;
  category_id: string | null;
  num_sessions: number | null;
  start_date: WireTimestamp | null;
  end_date: WireTimestamp | null;
  bookings: number | null;
  membership_id: string | null;
  membership_name: string | null;
  /** Sessions left. */
  available: number | null;
  roaming_enabled: boolean | null;
  branches: string[] | null;
};

export type SubscriptionCredit = Omit<Credit, 'roaming_enabled' | 'branches'>;

export type MembershipSubscription = {
  subscription_plan_id: string | null;
  interval: string | null;
  interval_count: number | null;
  price: number | null;
  upfront_fee: number | null;
  force_start: boolean | null;
  credits: SubscriptionCredit[] | null;
};

export type UserMembership = {
  _id: string;
  user_membership_id: string | null;
  type: MembershipType | null;
  start_date: WireTimestamp | null;
  expiry_date: WireTimestamp | null;
  /** "ACTIVE" for a live membership. */
  status: string | null;
  membership_name: string | null;
  description: string | null;
  membership_plan_name: string | null;
  plans: MembershipPlan[] | null;
  plan_price: number | null;
  plan_upfront_fee: number | null;
  boooked_events: number | null;
  branch_id: string | null;
  branch_name: string | null;
  starts_on: string | null;
  subscription: MembershipSubscription | null;
  /** The plan allows booking at the other studios of the group. */
  roaming_enabled: boolean | null;
  branches: string[] | null;
};

export type CurrentMembership = {
  id: string;
  branch_id: string | null;
  home_studio: boolean | null;
  membership: UserMembership | null;
  credits: Credit[] | null;
  currency_code: string | null;
  currency_symbol: string | null;
};

/** A membership a studio sells; only its first plan counts. */
export type Membership = {
  _id: string;
  branch_id: string | null;
  namespace: string | null;
  active: boolean | null;
  name: string;
  description: string | null;
  buy_just_once: boolean | null;
  roaming_enabled: boolean | null;
  trial: boolean | null;
  /** Branch ids a roaming membership covers. */
  branches: string[] | null;
  plans: MembershipPlan[] | null;
  type: MembershipType | null;
  currency_code: string | null;
  /** "£" when absent. */
  currency_symbol: string | null;
};

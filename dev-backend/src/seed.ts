// Demo data, rebuilt from scratch at every start and on reset so runs never leak into each other.
import { buildClasses, type ClassesSeed } from './seedClasses';
import { demoCatalogue, demoClasses } from './seedDemo';
import { buildHome, type HomeSeed } from './seedHome';
import { buildMemberships, type MembershipsSeed } from './seedMemberships';
import { buildNutrition, yearsBefore, type NutritionSeed } from './seedNutrition';
import { buildProgramme, type ProgrammeSeed } from './seedProgramme';
import { nowSeconds } from './studioTime';

export const DEMO_MEMBER = {
  email: 'demo@vorn.test',
  password: 'VornDemo1!',
  firstName: 'Alex',
  lastName: 'Morgan',
} as const;

/** A member whose home studio was closed: `studio_id` and `studio` are null. */
export const REMOVED_STUDIO_MEMBER = {
  email: 'removed@vorn.test',
  password: 'VornDemo1!',
} as const;

/** One member per outcome of the app's booking gate; all at Vorn Shoreditch, password as the demo's. */
export const GATE_MEMBERS = {
  /** Waivers of both London studios signed, an active plan that allows roaming. */
  roaming: 'roaming@vorn.test',
  /** Active plan, home waiver not signed. */
  noWaiver: 'nowaiver@vorn.test',
  /** Waiver signed, no membership at all; takes no part in the programme. */
  noMembership: 'nomembership@vorn.test',
  /** Waiver signed, a credit pack without a plan whose credits are used up. */
  noCredits: 'nocredits@vorn.test',
  /** Waiver signed, an active plan, but not taking part in the programme. */
  noProgramme: 'noprogramme@vorn.test',
} as const;

/** Members for the nutrition screens; all at Vorn Shoreditch, password as the demo's. */
export const NUTRITION_MEMBERS = {
  /** Metric, no birthdate, no gender, nothing recorded yet. */
  fresh: 'fresh@vorn.test',
  /** Imperial, Male in the 40–59 band, an intake with goal GAIN, no macro target, weekly measurements. */
  imperial: 'imperial@vorn.test',
} as const;

/** Members the card and purchase flows start from; password as the demo's. */
export const PAYMENT_MEMBERS = {
  /** Shoreditch, no card; a "+" in the e-mail, a trailing blank in the first name, an apostrophe, no phone. */
  ann: 'ann+1@vorn.test',
  /** Home studio Vorn Berlin Mitte, which takes no cards. */
  berlin: 'berlin@vorn.test',
} as const;

/** Members the account screens start from; password as the demo's. */
export const ACCOUNT_MEMBERS = {
  /** Shoreditch, no last name, a next of kin written as free text ("Mum 07700 900123"). */
  incomplete: 'incomplete@vorn.test',
  /** Shoreditch, an e-mail with an accented letter that the app's e-mail rule would refuse. */
  accented: 'josé@vorn.test',
} as const;

type Language = 'EnglishUk' | 'EnglishUs' | 'German';

export type StudioRecord = {
  id: string;
  name: string;
  branch_id: string;
  franchisee_id: number;
  default_language: Language;
  studio_group_id: string;
  /** IANA zone of the studio's wall clock, in which its classes are timetabled. */
  time_zone: string;
};

export type MemberRecord = {
  id: string;
  glofox_user_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Plain text: this backend only ever holds demo accounts. */
  password: string;
  receive_marketing: boolean;
  has_signed_waiver: boolean;
  signed_waivers: string[];
  phone: string | null;
  address: string | null;
  city: string | null;
  postcode: string | null;
  birthdate: string | null;
  gender: 'Male' | 'Female' | 'NotSpecified' | null;
  measurement_system: 'Metric' | 'Imperial' | null;
  emergency_contact: string | null;
  language: Language | null;
  studio_id: string | null;
  /** Kept when the home studio goes, so the member can still pick a studio of the group. */
  studio_group_id: string;
  created_at: number;
  updated_at: number;
};

export type CreditRecord = {
  _id: string;
  branch_id: string;
  namespace: string;
  active: boolean;
  model: string;
  category_id: string | null;
  num_sessions: number;
  start_date: number | null;
  end_date: number | null;
  bookings: number;
  membership_id: string;
  membership_name: string;
  available: number;
  roaming_enabled: boolean;
  branches: string[];
};

export type MembershipPlanRecord = {
  code: string;
  name: string;
  type: 'payg' | 'time' | 'num_classes' | 'time_classes';
  starts_on: string;
  price: number;
  is_group_membership: boolean;
  duration_time_unit: string;
  duration_time_unit_count: number;
};

export type CurrentMembershipRecord = {
  id: string;
  branch_id: string;
  home_studio: boolean;
  membership: {
    _id: string;
    user_membership_id: string;
    type: MembershipPlanRecord['type'];
    start_date: number;
    expiry_date: number | null;
    status: string;
    membership_name: string;
    description: string;
    membership_plan_name: string;
    plans: MembershipPlanRecord[];
    plan_price: number;
    plan_upfront_fee: number;
    boooked_events: number;
    branch_id: string;
    branch_name: string;
    starts_on: string;
    subscription: {
      subscription_plan_id: string;
      interval: string;
      interval_count: number;
      price: number;
      upfront_fee: number;
      force_start: boolean;
      credits: CreditRecord[];
    } | null;
    roaming_enabled: boolean;
    branches: string[];
  } | null;
  credits: CreditRecord[] | null;
  currency_code: string;
  currency_symbol: string;
};

export type FeatureRecord = {
  id: string;
  slug: string;
  name: string;
  access: 'FullAccess' | 'MembersOnly';
};

export type Seed = {
  /** Unix seconds the seed was built at; every relative date in it counts from here. */
  now: number;
  studios: StudioRecord[];
  members: MemberRecord[];
  /** Keyed by member id. */
  memberships: Map<string, CurrentMembershipRecord[]>;
  features: FeatureRecord[];
  programme: ProgrammeSeed;
  nutrition: NutritionSeed;
  classes: ClassesSeed;
  home: HomeSeed;
  payments: MembershipsSeed;
};

const DAY = 24 * 60 * 60;

/** Unix seconds of the same moment `months` calendar months later. */
const addMonths = (seconds: number, months: number): number => {
  const date = new Date(seconds * 1000);
  date.setUTCMonth(date.getUTCMonth() + months);
  return Math.floor(date.getTime() / 1000);
};

const studios = (): StudioRecord[] => [
  { id: '1', name: 'Vorn Shoreditch', branch_id: 'br-shoreditch', franchisee_id: 101, default_language: 'EnglishUk', studio_group_id: 'london-east', time_zone: 'Europe/London' },
  { id: '2', name: 'Vorn Hackney', branch_id: 'br-hackney', franchisee_id: 101, default_language: 'EnglishUk', studio_group_id: 'london-east', time_zone: 'Europe/London' },
  { id: '3', name: 'Vorn Berlin Mitte', branch_id: 'br-berlin-mitte', franchisee_id: 202, default_language: 'German', studio_group_id: 'berlin', time_zone: 'Europe/Berlin' },
];

/** A running 12-month plan with roaming across the London group and a few spare credits. */
const planMembership = (memberId: string, now: number): CurrentMembershipRecord => {
  const start = now - 30 * DAY;
  const branches = ['br-shoreditch', 'br-hackney'];
  const plan: MembershipPlanRecord = {
    code: 'unlimited-12m',
    name: 'Unlimited 12 months',
    type: 'time',
    starts_on: 'PURCHASE_DATE',
    price: 89,
    is_group_membership: true,
    duration_time_unit: 'month',
    duration_time_unit_count: 12,
  };
  const credit: CreditRecord = {
    _id: `credit-${memberId}-1`,
    branch_id: 'br-shoreditch',
    namespace: 'vorn',
    active: true,
    model: 'programs',
    category_id: null,
    num_sessions: 10,
    start_date: start,
    end_date: addMonths(start, 12),
    bookings: 2,
    membership_id: 'ms-unlimited',
    membership_name: 'Open Gym Credits',
    available: 8,
    roaming_enabled: true,
    branches,
  };
  return {
    id: `cm-${memberId}`,
    branch_id: 'br-shoreditch',
    home_studio: true,
    membership: {
      _id: `um-${memberId}`,
      user_membership_id: `um-${memberId}`,
      type: 'time',
      start_date: start,
      expiry_date: addMonths(start, 12),
      status: 'ACTIVE',
      membership_name: 'Unlimited',
      description: 'Unlimited classes at every studio of the group.',
      membership_plan_name: 'Unlimited 12 months',
      plans: [plan],
      plan_price: 89,
      plan_upfront_fee: 0,
      boooked_events: 2,
      branch_id: 'br-shoreditch',
      branch_name: 'Vorn Shoreditch',
      starts_on: 'PURCHASE_DATE',
      subscription: {
        subscription_plan_id: 'sub-unlimited-monthly',
        interval: 'month',
        interval_count: 1,
        price: 89,
        upfront_fee: 0,
        force_start: false,
        credits: [],
      },
      roaming_enabled: true,
      branches,
    },
    credits: [credit],
    currency_code: 'GBP',
    currency_symbol: '£',
  };
};

/** A pack of class credits without a plan, every credit spent: the app finds no way to book at home. */
const spentCreditsMembership = (memberId: string, now: number): CurrentMembershipRecord => {
  const start = now - 60 * DAY;
  const credit: CreditRecord = {
    _id: `credit-${memberId}-1`,
    branch_id: 'br-shoreditch',
    namespace: 'vorn',
    active: true,
    model: 'programs',
    category_id: null,
    num_sessions: 5,
    start_date: start,
    end_date: addMonths(start, 3),
    bookings: 5,
    membership_id: 'ms-five-pack',
    membership_name: '5 Class Pack',
    available: 0,
    roaming_enabled: false,
    branches: ['br-shoreditch'],
  };
  return {
    id: `cm-${memberId}`,
    branch_id: 'br-shoreditch',
    home_studio: true,
    membership: {
      _id: `um-${memberId}`,
      user_membership_id: `um-${memberId}`,
      type: 'num_classes',
      start_date: start,
      expiry_date: null,
      status: 'ACTIVE',
      membership_name: '5 Class Pack',
      description: 'Five classes at your home studio.',
      membership_plan_name: '5 Class Pack',
      plans: [],
      plan_price: 60,
      plan_upfront_fee: 0,
      boooked_events: 5,
      branch_id: 'br-shoreditch',
      branch_name: 'Vorn Shoreditch',
      starts_on: 'PURCHASE_DATE',
      subscription: null,
      roaming_enabled: false,
      branches: ['br-shoreditch'],
    },
    credits: [credit],
    currency_code: 'GBP',
    currency_symbol: '£',
  };
};

/** What a member holds besides the record. */
type MembershipKind = 'plan' | 'spentCredits' | 'none';

const MEMBERSHIPS: Record<MembershipKind, (memberId: string, now: number) => CurrentMembershipRecord[]> = {
  plan: (memberId, now) => [planMembership(memberId, now)],
  spentCredits: (memberId, now) => [spentCreditsMembership(memberId, now)],
  none: () => [],
};

/**
 * One seeded member: the fields that differ from a member at Vorn Shoreditch (Metric, Male, born
 * 1988), the memberships held and whether the member takes part in the programme.
 */
type MemberRow = Pick<MemberRecord, 'id' | 'first_name' | 'last_name' | 'email' | 'signed_waivers'> &
  Partial<MemberRecord> & { memberships: MembershipKind; enrolled?: boolean };

const memberRows = (now: number): MemberRow[] => [
  {
    id: '1', first_name: DEMO_MEMBER.firstName, last_name: DEMO_MEMBER.lastName, email: DEMO_MEMBER.email, signed_waivers: ['br-shoreditch'],
    phone: '+44 20 7946 0123', address: '12 Example Street', postcode: 'E1 6AN', birthdate: '1990-04-12', gender: 'Female',
    emergency_contact: 'Contact person: Sam Morgan, Phone number: +44 20 7946 0456', memberships: 'plan', enrolled: true,
  },
  {
    id: '2', first_name: 'Jamie', last_name: 'Lee', email: REMOVED_STUDIO_MEMBER.email, password: REMOVED_STUDIO_MEMBER.password, signed_waivers: [],
    receive_marketing: true, city: 'Berlin', birthdate: '1985-11-02', measurement_system: 'Imperial', language: 'EnglishUs', studio_id: null, studio_group_id: 'berlin',
    memberships: 'none',
  },
  { id: '3', first_name: 'Robin', last_name: 'Hale', email: GATE_MEMBERS.roaming, signed_waivers: ['br-shoreditch', 'br-hackney'], memberships: 'plan', enrolled: true },
  { id: '4', first_name: 'Nico', last_name: 'Waite', email: GATE_MEMBERS.noWaiver, signed_waivers: [], memberships: 'plan', enrolled: true },
  { id: '5', first_name: 'Noor', last_name: 'Mendes', email: GATE_MEMBERS.noMembership, signed_waivers: ['br-shoreditch'], memberships: 'none' },
  { id: '6', first_name: 'Cass', last_name: 'Reid', email: GATE_MEMBERS.noCredits, signed_waivers: ['br-shoreditch'], memberships: 'spentCredits', enrolled: true },
  { id: '7', first_name: 'Ann Marie ', last_name: "O'Neil", email: PAYMENT_MEMBERS.ann, signed_waivers: ['br-shoreditch'], gender: 'Female', memberships: 'none' },
  {
    id: '8', first_name: 'Lena', last_name: 'Vogel', email: PAYMENT_MEMBERS.berlin, signed_waivers: ['br-berlin-mitte'],
    city: 'Berlin', gender: 'Female', language: 'German', studio_id: '3', studio_group_id: 'berlin', memberships: 'none',
  },
  { id: '11', first_name: 'Frankie', last_name: 'Hart', email: NUTRITION_MEMBERS.fresh, signed_waivers: ['br-shoreditch'], birthdate: null, gender: null, memberships: 'plan' },
  // 47 on any day the seed is built.
  { id: '12', first_name: 'Dale', last_name: 'Ward', email: NUTRITION_MEMBERS.imperial, signed_waivers: ['br-shoreditch'], birthdate: yearsBefore(now, 47), measurement_system: 'Imperial', memberships: 'plan' },
  { id: '21', first_name: 'Kit', last_name: '', email: ACCOUNT_MEMBERS.incomplete, signed_waivers: ['br-shoreditch'], emergency_contact: 'Mum 07700 900123', memberships: 'none' },
  { id: '9', first_name: 'Pat', last_name: 'Quinn', email: GATE_MEMBERS.noProgramme, signed_waivers: ['br-shoreditch'], memberships: 'plan' },
  { id: '22', first_name: 'José', last_name: 'Ruiz', email: ACCOUNT_MEMBERS.accented, signed_waivers: ['br-shoreditch'], memberships: 'none' },
];

/** The member record of a row; the waiver counts as signed when the home studio's is. */
const memberRecord = (row: MemberRow, studios: readonly StudioRecord[], joined: number): MemberRecord => {
  const { memberships: _memberships, enrolled: _enrolled, id, first_name, last_name, email, signed_waivers, ...fields } = row;
  const record: MemberRecord = {
    id,
    glofox_user_id: `gf-${1000 + Number(id)}`,
    first_name,
    last_name,
    email,
    password: DEMO_MEMBER.password,
    receive_marketing: false,
    has_signed_waiver: false,
    signed_waivers,
    phone: null,
    address: null,
    city: 'London',
    postcode: null,
    birthdate: '1988-07-21',
    gender: 'Male',
    measurement_system: 'Metric',
    emergency_contact: null,
    language: 'EnglishUk',
    studio_id: '1',
    studio_group_id: 'london-east',
    created_at: joined,
    updated_at: joined,
    ...fields,
  };
  const home = studios.find((studio) => studio.id === record.studio_id);
  return { ...record, has_signed_waiver: fields.has_signed_waiver ?? (home !== undefined && signed_waivers.includes(home.branch_id)) };
};

/**
 * Which data: `test`, with a class or membership for each case the tests meet (the default), or
 * `demo`, the same studios and members with a timetable and catalogue a studio would run.
 */
export type SeedKind = 'test' | 'demo';
export const SEED_KINDS: readonly SeedKind[] = ['test', 'demo'];

/** Builds the demo data; `now` is Unix seconds, so membership dates always cover today. */
export function buildSeed(now: number = nowSeconds(), kind: SeedKind = 'test'): Seed {
  const joined = now - 400 * DAY;
  const seedStudios = studios();
  const rows = memberRows(now);
  const members = rows.map((row) => memberRecord(row, seedStudios, joined));
  const member = (email: string): MemberRecord => {
    const found = members.find((candidate) => candidate.email === email);
    if (!found) throw new Error(`No seeded member ${email}`);
    return found;
  };
  const demo = member(DEMO_MEMBER.email);
  const noCredits = member(GATE_MEMBERS.noCredits);
  const payments = buildMemberships(now, {
    demo: { id: demo.id, glofoxId: demo.glofox_user_id },
    noCredits: { id: noCredits.id, glofoxId: noCredits.glofox_user_id },
  });
  return {
    now,
    studios: seedStudios,
    members,
    memberships: new Map(rows.map((row) => [row.id, MEMBERSHIPS[row.memberships](row.id, now)])),
    features: [
      { id: '1', slug: 'nutrition-section', name: 'Nutrition', access: 'FullAccess' },
      // The app's performance gate asks for feature 2.
      { id: '2', slug: 'performance-tracking', name: 'Performance tracking', access: 'MembersOnly' },
    ],
    programme: buildProgramme(now, { demo: demo.id, enrolled: rows.filter((row) => row.enrolled).map((row) => row.id) }),
    nutrition: buildNutrition(now, demo, member(NUTRITION_MEMBERS.imperial)),
    classes: buildClasses(now, seedStudios, demo.id, kind === 'demo' ? demoClasses : undefined),
    home: buildHome(now, seedStudios),
    payments: kind === 'demo' ? { ...payments, catalogue: demoCatalogue(payments.catalogue) } : payments,
  };
}

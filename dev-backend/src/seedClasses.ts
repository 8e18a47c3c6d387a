// The timetable of the three studios for four weeks from the seed's "now", the instructors and the
// demo member's bookings. Special classes sit at the home studio today and tomorrow: for the tests,
// each with a name that tells its case (the demo has ones of its own, see seedDemo.ts).
import type { StudioRecord } from './seed';
import { DAY, dayText, instantToWall, wallMidnight, wallToInstant } from './studioTime';

/** Booking-platform codes the app has texts for. */
export const BOOKING_ERROR_CODES = [
  'YOU_HAVE_BOOKED_FOR_THIS_EVENT',
  'YOU_ALREADY_BOOKED_FOR_THIS_CLASS',
  'YOU_ARE_ALREADY_IN_THE_WAITING_LIST',
  'A_TRANSACTION_IS_ALREADY_IN_PROGRESS',
  'INVALID_EVENT_ID',
  'WAITING_LIST_IS_FULL',
  'BOOK_ERROR_ANOTHER_CLASS',
  'THE_CLASS_STILL_HAS_SPOTS_LEFT',
] as const;
/**
 * Derived from the list above, so a new code also needs an entry in PLATFORM_MESSAGES before this
 * compiles, and gets its own special class tomorrow.
 */
export type BookingErrorCode = (typeof BOOKING_ERROR_CODES)[number];

/** A platform code without texts in the app, which shows its booking-failed screen for it. */
export const CONNECTION_FAILURE_CODE = 'failed to connect to all addresses';
/** The category of the one refusal that is not the booking platform's. */
export const OTHER_ERROR_CATEGORY = 'internal';

export const CLASS_SIZE = 20;
/** Members a class's wait-list holds at most. */
export const WAIT_LIST_CAPACITY = 15;
export const HOME_BRANCH = 'br-shoreditch';
/** Days of timetable after today. */
export const TIMETABLE_DAYS = 28;

export const PLATFORM_MESSAGES: Record<BookingErrorCode, string> = {
  YOU_HAVE_BOOKED_FOR_THIS_EVENT: 'You have already booked for this event.',
  YOU_ALREADY_BOOKED_FOR_THIS_CLASS: 'You have already booked this class.',
  YOU_ARE_ALREADY_IN_THE_WAITING_LIST: 'You are already in the waiting list.',
  A_TRANSACTION_IS_ALREADY_IN_PROGRESS: 'A transaction is already in progress.',
  INVALID_EVENT_ID: 'No such event.',
  WAITING_LIST_IS_FULL: 'The waiting list is full.',
  BOOK_ERROR_ANOTHER_CLASS: 'You have already booked a class at this time.',
  THE_CLASS_STILL_HAS_SPOTS_LEFT: 'The class still has spots left.',
};

/** How a scripted class turns every booking away. */
export type Refusal = { category: string; message: string; code?: string };

export type TrainerRecord = {
  _id: string;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  branch_id: string;
  type: string;
  image_path: string | null;
};

/**
 * One class on one day. Regular and special classes share this shape. A 07:00 London class in
 * summer has a time_start that reads 07:00 UTC and a time_start_glofox of 06:00 UTC.
 */
export type ClassRecord = {
  _id: string;
  branch_id: string;
  name: string;
  description: string;
  program_id: string;
  level: string;
  facility: string;
  active: boolean;
  size: number;
  /**
   * Places taken, as a plain count: only the demo member's places have a BookingRecord behind
   * them.
   */
  booked: number;
  waiting: number;
  /** Minutes. */
  duration: number;
  /** Wall-clock start written as UTC. */
  time_start: number;
  /** The real start instant. */
  time_start_glofox: number;
  /**
   * Both booking limits are real instants like time_start_glofox, not wall-clock values.
   */
  open_booking_time: number;
  close_booking_time: number;
  image_path: string;
  trainer_ids: string[];
  /**
   * Null on a class without a scripted refusal.
   */
  refusal: Refusal | null;
};

export type BookingStatusValue = 'BOOKED' | 'WAITING' | 'CANCELED';

export type BookingRecord = {
  _id: string;
  member_id: string;
  class_id: string;
  status: BookingStatusValue;
  created_at: number;
};

export type ClassesSeed = {
  trainers: TrainerRecord[];
  classes: ClassRecord[];
  bookings: BookingRecord[];
  /**
   * The number that follows the last seeded "bk-" id, so later bookings can carry on without a
   * clash.
   */
  nextBookingId: number;
};

const PROGRAMS = [
  { name: 'Strength Foundations', description: 'Barbell basics in small groups: squat, press and hinge with a coach at every rack.' },
  { name: 'HIIT Conditioning', description: 'Short, hard intervals on bikes, rowers and the floor. Scale every round to your level.' },
  { name: 'Power Circuit', description: 'Explosive lifts and jumps in a fast circuit, built around this week’s power focus.' },
  { name: 'Mobility Flow', description: 'A slower session for hips, shoulders and spine that leaves you moving better.' },
  { name: 'Metcon 45', description: 'Forty-five minutes of mixed conditioning with a finisher you will remember.' },
  { name: 'Olympic Lifting', description: 'Snatch and clean technique from the hang, then heavier singles.' },
] as const;

/**
 * Start times end up in the class ids, and demoBookings looks up 0700, 1800 and 1930 by id. Moving
 * one of those slots would silently drop the bookings made for it.
 */
const SLOTS = [
  { hour: 7, minute: 0, duration: 45 },
  { hour: 12, minute: 30, duration: 45 },
  { hour: 18, minute: 0, duration: 60 },
  { hour: 19, minute: 30, duration: 45 },
] as const;

/**
 * The first entry coaches the special classes, so it should stay at the home branch. Each seeded
 * studio needs at least one entry, because the coach rotation divides by their number.
 */
const STAFF: readonly (readonly [id: string, first: string, last: string, branch: string, photo: boolean])[] = [
  ['tr-maya', 'Maya', 'Osei', HOME_BRANCH, true],
  ['tr-leo', 'Leo', 'Hart', HOME_BRANCH, true],
  ['tr-ivy', 'Ivy', 'Clarke', 'br-hackney', true],
  ['tr-sam', 'Sam', 'Okafor', 'br-hackney', true],
  ['tr-jonas', 'Jonas', 'Weber', 'br-berlin-mitte', true],
  // Has no photo, so rows show the instructor without one.
  ['tr-lena', 'Lena', 'Vogel', 'br-berlin-mitte', false],
];

const trainers = (): TrainerRecord[] =>
  STAFF.map(([id, first, last, branch, photo]) => ({
    _id: id,
    email: `${first.toLowerCase()}@vorn.test`,
    phone: '+44 20 7946 0999',
    first_name: first,
    last_name: last,
    branch_id: branch,
    type: 'TRAINER',
    image_path: photo ? `/media/trainers/${id}.png` : null,
  }));

/**
 * Turns each run of other characters into one hyphen and trims the ends: "Full: 12 on the
 * wait-list" becomes "full-12-on-the-wait-list". Special classes take their ids from this, so
 * their names must stay distinct.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');
/**
 * Wall-clock seconds are written as UTC, so the ISO text already shows the studio's time: 18:00
 * gives "1800".
 */
const clock = (wall: number) => new Date(wall * 1000).toISOString().slice(11, 16).replace(':', '');

type Timed = { studio: StudioRecord; wall: number; duration: number };

/**
 * Derives all time fields from one wall-clock start, so they cannot drift apart. The 30-day lead
 * is longer than the 28-day timetable, which means regular classes are already open when the seed
 * is built.
 */
const timing = ({ studio, wall, duration }: Timed) => {
  const start = wallToInstant(studio.time_zone, wall);
  return {
    time_start: wall,
    time_start_glofox: start,
    duration,
    // Open four weeks ahead and until the class ends, so a class under way is still listed.
    open_booking_time: start - 30 * DAY,
    close_booking_time: start + duration * 60,
  };
};

/** A class added to the home studio's timetable; `at` is its wall-clock start. */
export type SpecialClassTemplate = { name: string; at: number; duration?: number } & Partial<
  Pick<ClassRecord, 'booked' | 'waiting' | 'active' | 'trainer_ids' | 'refusal' | 'open_booking_time' | 'description' | 'program_id' | 'image_path'>
>;

/** The home studio's clock for placing special classes (wall-clock seconds written as UTC). */
export type SpecialTimes = {
  now: number;
  homeToday: number;
  /** The current minute. */
  homeNow: number;
  tomorrow: number;
  at: (day: number, hour: number, minute?: number) => number;
};

/** The description, programme and picture of a class of one of the studios' programmes. */
export function programmeClass(name: (typeof PROGRAMS)[number]['name']): Pick<SpecialClassTemplate, 'name' | 'description' | 'program_id' | 'image_path'> {
  const program = PROGRAMS.find((entry) => entry.name === name) ?? PROGRAMS[0];
  return { name, description: program.description, program_id: `prog-${slug(name)}`, image_path: `/media/classes/${slug(name)}.png` };
}

/** The test seed's special classes: one per case the app's class screens have to meet. */
export function testSpecials({ now, homeToday, homeNow, tomorrow, at }: SpecialTimes): SpecialClassTemplate[] {
  return [
    // "Earlier today" even just after midnight, when there is little of today behind us.
    { name: 'Started: in progress', at: Math.max(homeToday, homeNow - 20 * 60), duration: 60 },
    { name: 'Started: finished', at: Math.max(homeToday, homeNow - 3 * 3600), duration: 45 },
    { name: 'Last place', at: at(tomorrow, 8), booked: CLASS_SIZE - 1 },
    { name: 'Full: join the wait-list', at: at(tomorrow, 8, 30), booked: CLASS_SIZE, waiting: 3 },
    { name: 'Full: 12 on the wait-list', at: at(tomorrow, 9), booked: CLASS_SIZE, waiting: 12 },
    { name: 'Full: wait-list full', at: at(tomorrow, 9, 30), booked: CLASS_SIZE, waiting: WAIT_LIST_CAPACITY },
    { name: 'Bookings not open', at: at(tomorrow, 10), open_booking_time: now + 7 * DAY },
    { name: 'No instructor: Open Gym', at: at(tomorrow, 10, 30), trainer_ids: [] },
    { name: 'Hidden: inactive', at: at(tomorrow, 11), active: false },
    ...BOOKING_ERROR_CODES.map((code, index) => ({
      name: `Error: ${code}`,
      at: at(tomorrow, 13, index * 30),
      refusal: { category: 'glofox', code, message: PLATFORM_MESSAGES[code] },
    })),
    {
      name: `Error: ${CONNECTION_FAILURE_CODE}`,
      at: at(tomorrow, 17),
      refusal: { category: 'glofox', code: CONNECTION_FAILURE_CODE, message: 'The booking platform could not be reached.' },
    },
    {
      name: 'Error: another category',
      at: at(tomorrow, 17, 30),
      refusal: { category: OTHER_ERROR_CATEGORY, message: 'The booking service failed.' },
    },
  ];
}

export function buildClasses(now: number, studios: readonly StudioRecord[], demoId: string, specialsFor: (times: SpecialTimes) => SpecialClassTemplate[] = testSpecials): ClassesSeed {
  const staff = trainers();
  const classes: ClassRecord[] = [];

  studios.forEach((studio, studioIndex) => {
    const today = wallMidnight(instantToWall(studio.time_zone, now));
    const coaches = staff.filter((trainer) => trainer.branch_id === studio.branch_id).map((trainer) => trainer._id);
    for (let day = -1; day <= TIMETABLE_DAYS; day += 1) {
      SLOTS.forEach((slot, slotIndex) => {
        const n = classes.length;
        const program = PROGRAMS[(day + 1 + slotIndex * 2 + studioIndex) % PROGRAMS.length];
        const wall = today + day * DAY + slot.hour * 3600 + slot.minute * 60;
        // A steady spread of fill levels in which roughly one class in eight is full.
        const fill = Math.min(CLASS_SIZE, (n * 37 + 11) % 23);
        classes.push({
          _id: `${studio.branch_id}-${dayText(wall).replace(/-/g, '')}-${clock(wall)}`,
          branch_id: studio.branch_id,
          name: program.name,
          description: program.description,
          program_id: `prog-${slug(program.name)}`,
          level: 'All levels',
          facility: 'Studio 1',
          active: true,
          size: CLASS_SIZE,
          booked: fill,
          waiting: fill === CLASS_SIZE ? n % 5 : 0,
          ...timing({ studio, wall, duration: slot.duration }),
          image_path: `/media/classes/${slug(program.name)}.png`,
          trainer_ids: [coaches[(day + 1 + slotIndex) % coaches.length]],
          refusal: null,
        });
      });
    }
  });

  const home = studios.find((studio) => studio.branch_id === HOME_BRANCH);
  if (!home) throw new Error('seed: the home studio is missing');
  const homeToday = wallMidnight(instantToWall(home.time_zone, now));
  const homeNow = Math.floor(instantToWall(home.time_zone, now) / 60) * 60;
  const tomorrow = homeToday + DAY;
  const at = (day: number, hour: number, minute = 0) => day + hour * 3600 + minute * 60;
  const coach = staff[0]._id;

  const specials = specialsFor({ now, homeToday, homeNow, tomorrow, at });
  for (const { name, at: wall, duration = 45, ...overrides } of specials) {
    const timed = timing({ studio: home, wall, duration });
    classes.push({
      _id: `special-${slug(name)}`,
      branch_id: HOME_BRANCH,
      name,
      description: `A class for trying the app: ${name}.`,
      program_id: 'prog-special',
      level: 'All levels',
      facility: 'Studio 2',
      active: true,
      size: CLASS_SIZE,
      booked: 4,
      waiting: 0,
      ...timed,
      image_path: '/media/classes/special.png',
      trainer_ids: [coach],
      refusal: null,
      ...overrides,
    });
  }
  classes.sort((a, b) => a.time_start_glofox - b.time_start_glofox);

  return { trainers: staff, classes, ...demoBookings(classes, demoId, now, homeToday) };
}

/**
 * The demo member's bookings: the 18:00 class at home on each of the next 26 days, two wait-list
 * places and three classes at Hackney, so the schedule runs past one page; and one attended yesterday.
 */
function demoBookings(classes: ClassRecord[], memberId: string, now: number, homeToday: number): Pick<ClassesSeed, 'bookings' | 'nextBookingId'> {
  const bookings: BookingRecord[] = [];
  // Both London studios share the home studio's calendar.
  const regular = (branch: string, day: number, time: string) =>
    classes.find((record) => record._id === `${branch}-${dayText(homeToday + day * DAY).replace(/-/g, '')}-${time}`);
  // Adds a booking and keeps the class's counts in line with it. A class that is not found is
  // skipped without an error.
  const book = (record: ClassRecord | undefined, status: BookingStatusValue) => {
    if (!record) return;
    // A class with 11 places taken goes to 12. A full one stays at 20, the demo member counting as
    // one of those already in.
    if (status === 'BOOKED') record.booked = Math.min(record.booked, record.size - 1) + 1;
    else {
      // A wait-list place only makes sense in a full class, so the class is filled first. Waiting
      // then grows by one but stays within the capacity.
      record.booked = record.size;
      record.waiting = Math.min(record.waiting, WAIT_LIST_CAPACITY - 1) + 1;
    }
    // Created two days ago, so even yesterday's class was booked before it began.
    bookings.push({ _id: `bk-${bookings.length + 1}`, member_id: memberId, class_id: record._id, status, created_at: now - 2 * DAY });
  };
  book(regular(HOME_BRANCH, -1, '1800'), 'BOOKED');
  for (let day = 1; day <= 26; day += 1) book(regular(HOME_BRANCH, day, '1800'), 'BOOKED');
  // The 18:00 class on these days lasts an hour, so the 19:30 wait-list place does not overlap it.
  for (const day of [3, 6]) book(regular(HOME_BRANCH, day, '1930'), 'WAITING');
  for (const day of [2, 9, 16]) book(regular('br-hackney', day, '0700'), 'BOOKED');
  // With each class found there are 1 + 26 + 2 + 3 = 32 bookings, and the next id number is 33.
  return { bookings, nextBookingId: bookings.length + 1 };
}

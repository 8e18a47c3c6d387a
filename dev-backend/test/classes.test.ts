/*
 * Drives a running backend over GraphQL and checks its timetable, its bookings and wait-lists, and
 * the rules that refuse a booking. A typical test logs in for a token, finds a seeded class by
 * name in tomorrow's timetable, books or cancels through a mutation, then reads the class back to
 * see what changed. The tests share one backend, and its state is reset before each of them,
 * because they use up seeded places and count exact numbers. Expected numbers come from the seed's
 * own constants, so a change of the seed moves both sides together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_MEMBER, GATE_MEMBERS } from '../src/seed';
import { BOOKING_ERROR_CODES, CLASS_SIZE, CONNECTION_FAILURE_CODE, OTHER_ERROR_CATEGORY, TIMETABLE_DAYS, WAIT_LIST_CAPACITY } from '../src/seedClasses';
import { DAY, dayText, instantToWall, nowSeconds, wallMidnight, zoneOffset } from '../src/studioTime';

import { backendPerFile, field, firstError, type GraphQLAnswer } from './helpers';

/**
 * A function rather than a client: it is called inside hooks and tests, not in the describe bodies
 * that merely build the test tables.
 */
const client = backendPerFile();
// Several tests book the class "Last place". Without the reset, the second of them would find it
// full and fail for a reason that has nothing to do with what it checks.
beforeEach(async () => {
  await client().control('reset');
});

/**
 * Asks for both start times: time_start carries the studio's wall clock, time_start_glofox the
 * real instant. The timetable tests compare the two.
 */
const CLASSES = `query classesQuery($start: Date!, $end: Date!, $branch_id: ID) {
  classes(start: $start, end: $end, branch_id: $branch_id) {
    _id branch_id active name time_start time_start_glofox size booked waiting has_booked booking_status booking_id status duration
    trainers_obj { name image_url }
  }
}`;
const GET_CLASS = 'query getClassQuery($id: ID!) { getClass(id: $id) { _id size booked waiting status has_booked booking_id } }';
const BOOK = `mutation createBookingMutation($class_id: ID!, $branch_id: ID, $join_waiting_list: Boolean) {
  CreateBooking(class_id: $class_id, branch_id: $branch_id, join_waiting_list: $join_waiting_list) {
    _id model_id status time_start model_obj { _id booked waiting status trainers_obj { _id name } }
  }
}`;
const CANCEL = 'mutation CancelBookingMutation($booking_id: ID!) { CancelBooking(booking_id: $booking_id) }';
const BOOKINGS = `query bookingsQuery($page: Int!, $limit: Int, $branch_id: ID) {
  bookings(page: $page, limit: $limit, branch_id: $branch_id) {
    page limit total_count has_more data { _id branch_id model_id status time_start model_obj { name time_start } }
  }
}`;
const NEXT = 'query nextClassQuery($branch_id: ID) { nextBooking(branch_id: $branch_id) { _id status time_start model_obj { _id time_start } } }';

type ClassRow = {
  _id: string;
  branch_id: string;
  active: boolean;
  name: string;
  time_start: number;
  time_start_glofox: number;
  size: number;
  booked: number;
  waiting: number;
  has_booked: boolean;
  booking_status: string | null;
  booking_id: string | null;
  status: string;
  duration: number;
  trainers_obj: { name: string; image_url: string | null }[];
};
type BookingRow = {
  _id: string;
  model_id: string;
  status: string;
  time_start: number;
  model_obj: { _id: string; booked: number; waiting: number; status: string; trainers_obj: { _id: string; name: string }[] };
};
type BookingPage = { page: number; limit: number; total_count: number; has_more: boolean; data: { _id: string; status: string; time_start: number; model_obj: { name: string } }[] };

/** A London day counted from today, as the app sends it. */
const londonDay = (offset: number) => dayText(wallMidnight(instantToWall('Europe/London', nowSeconds())) + offset * DAY);

/**
 * Start and end are the same day, so the range must include its end for the tests to get any rows.
 * Callers that leave out branchId expect the classes of the member's home studio.
 */
async function classesOn(token: string, day: string, branchId?: string): Promise<ClassRow[]> {
  return field<ClassRow[]>(await client().gql(CLASSES, { token, variables: { start: day, end: day, branch_id: branchId } }), 'classes');
}

/**
 * Finds a seeded class by its name, which must therefore stay in step with the seed. It looks at
 * tomorrow and at the home studio alone, and fails with the name it missed instead of letting
 * undefined reach the caller.
 */
async function special(token: string, name: string): Promise<ClassRow> {
  const found = (await classesOn(token, londonDay(1))).find((row) => row.name === name);
  assert.ok(found, `no class named "${name}" tomorrow`);
  return found;
}

/**
 * Sends the home studio with the booking, so it suits classes found through special; the gate
 * tests at other studios build their own request. It returns the raw answer, leaving the caller to
 * read a booking with field or a refusal with platformCode.
 */
const book = (token: string, classId: string, join = false) =>
  client().gql(BOOK, { token, variables: { class_id: classId, branch_id: 'br-shoreditch', join_waiting_list: join } });

/**
 * GET_CLASS selects fewer fields than ClassRow declares: name, the start times and the trainers
 * are undefined on this row at run time, whatever the type says.
 */
const getClass = async (token: string, id: string) => field<ClassRow>(await client().gql(GET_CLASS, { token, variables: { id } }), 'getClass');

/**
 * Checks the category before handing back the code, so an answer without an error, or with an
 * error of another kind, fails here and prints the whole body rather than showing up as a puzzling
 * undefined.
 */
const platformCode = (answer: GraphQLAnswer) => {
  const error = firstError(answer);
  assert.equal(error?.extensions?.category, 'glofox', JSON.stringify(answer.body));
  return error?.extensions?.message_code;
};

describe('timetable', () => {
  it('lists four weeks of classes at each of the three studios', async () => {
    const token = await client().login();
    for (const branch of ['br-shoreditch', 'br-hackney', 'br-berlin-mitte']) {
      // Samples the first day, a week later and the last day of the timetable; a seed that stops
      // one day short fails on the last sample.
      for (const offset of [0, 7, TIMETABLE_DAYS]) {
        assert.ok((await classesOn(token, londonDay(offset), branch)).length >= 4, `${branch} on day ${offset}`);
      }
    }
  });

  it('gives the studio wall-clock start as UTC parts and the real instant beside it', async () => {
    const token = await client().login();
    const [first] = await classesOn(token, londonDay(3), 'br-berlin-mitte');
    // Reading the UTC parts gives the time on the studio's wall: a 07:00 class in Berlin reads
    // 07:00 here in summer and winter alike, though its real instant is 05:00 or 06:00 UTC. The
    // test also relies on the day's earliest class coming first.
    assert.equal(new Date(first.time_start * 1000).toISOString().slice(11, 16), '07:00');
    // The gap between the two values is the zone's offset, 7200 seconds in a Berlin summer and
    // 3600 in winter. The offset is looked up at the real instant, since the wall-clock value is
    // not a point in time.
    assert.equal(first.time_start - first.time_start_glofox, zoneOffset('Europe/Berlin', first.time_start_glofox));
  });

  it('lists a class that started earlier today and is still running', async () => {
    const token = await client().login();
    const today = await classesOn(token, londonDay(0));
    const running = today.find((row) => row.name === 'Started: in progress');
    assert.ok(running);
    assert.ok(running.time_start_glofox <= nowSeconds());
    // A start in the past does not close a class by itself; it can still be booked while it runs.
    assert.equal(running.status, 'AVAILABLE');
  });

  // The first four rows walk the status through the counts: one place free is AVAILABLE, no place
  // free with room on the wait-list is JOIN_WAITING_LIST, and a wait-list at its capacity is
  // FULLY_BOOKED. The last row has just 4 places taken, so its status must come from the booking
  // window and not from the counts.
  for (const [name, status, booked, waiting] of [
    ['Last place', 'AVAILABLE', CLASS_SIZE - 1, 0],
    ['Full: join the wait-list', 'JOIN_WAITING_LIST', CLASS_SIZE, 3],
    ['Full: 12 on the wait-list', 'JOIN_WAITING_LIST', CLASS_SIZE, 12],
    ['Full: wait-list full', 'FULLY_BOOKED', CLASS_SIZE, WAIT_LIST_CAPACITY],
    ['Bookings not open', 'BOOKING_WINDOW_NOT_OPEN', 4, 0],
  ] as const) {
    it(`seeds "${name}" tomorrow at home as ${status}`, async () => {
      const row = await special(await client().login(), name);
      assert.deepEqual([row.status, row.booked, row.waiting], [status, booked, waiting]);
    });
  }

  it('seeds an inactive class and one without instructors', async () => {
    const token = await client().login();
    // An inactive class is still listed, with its flag off, so hiding it is left to the app. The
    // server refuses a booking of it, as the gate tests show.
    assert.equal((await special(token, 'Hidden: inactive')).active, false);
    // Without instructors the answer is an empty list, not null, so a reader may loop over it
    // unchecked.
    assert.deepEqual((await special(token, 'No instructor: Open Gym')).trainers_obj, []);
  });
});

describe('CreateBooking and CancelBooking', () => {
  // Needs two members, because the wait-list opens once the first has taken the last place and
  // has_booked depends on who is asking.
  it('booking takes a place; the class then fills and others join its wait-list', async () => {
    const demo = await client().login();
    const roaming = await client().login(GATE_MEMBERS.roaming);
    const lastPlace = await special(demo, 'Last place');

    const booking = field<BookingRow>(await book(demo, lastPlace._id), 'CreateBooking');
    assert.equal(booking.status, 'BOOKED');
    assert.equal(booking.model_id, lastPlace._id);
    // A booking carries the class's wall-clock start, the same scale as time_start in the
    // timetable, and not the real instant.
    assert.equal(booking.time_start, lastPlace.time_start);
    // The class inside the answer already counts the new booking: booked went from CLASS_SIZE - 1
    // to CLASS_SIZE, which turned the status from AVAILABLE to JOIN_WAITING_LIST.
    assert.deepEqual([booking.model_obj.booked, booking.model_obj.status], [CLASS_SIZE, 'JOIN_WAITING_LIST']);
    assert.ok(booking.model_obj.trainers_obj.length > 0);

    const mine = await getClass(demo, lastPlace._id);
    assert.deepEqual([mine.has_booked, mine.booking_id], [true, booking._id]);
    assert.equal((await getClass(roaming, lastPlace._id)).has_booked, false, 'another member holds no place');

    // A full class is not turned into a wait-list place silently. The same request is refused
    // without the join flag and accepted with it, raising waiting from 0 to 1 and leaving booked
    // alone.
    assert.equal(platformCode(await book(roaming, lastPlace._id)), 'CLASS_IS_FULL');
    const waiting = field<BookingRow>(await book(roaming, lastPlace._id, true), 'CreateBooking');
    assert.deepEqual([waiting.status, waiting.model_obj.waiting, waiting.model_obj.booked], ['WAITING', 1, CLASS_SIZE]);
  });

  it('cancelling frees the place and drops the booking from the schedule; booking again restores it', async () => {
    const token = await client().login();
    const lastPlace = await special(token, 'Last place');
    const booking = field<BookingRow>(await book(token, lastPlace._id), 'CreateBooking');
    // The high limit is there to bring the schedule onto one page. With a short page, a booking
    // missing from the data might simply be on the next one, and the check after cancelling would
    // prove nothing.
    const schedule = async () => field<BookingPage>(await client().gql(BOOKINGS, { token, variables: { page: 0, limit: 100 } }), 'bookings');
    assert.ok((await schedule()).data.some((row) => row._id === booking._id));

    assert.equal(field<boolean>(await client().gql(CANCEL, { token, variables: { booking_id: booking._id } }), 'CancelBooking'), true);
    const freed = await getClass(token, lastPlace._id);
    assert.deepEqual([freed.booked, freed.status, freed.has_booked], [CLASS_SIZE - 1, 'AVAILABLE', false]);
    assert.ok(!(await schedule()).data.some((row) => row._id === booking._id));
    // Cancelling is not repeatable: the second attempt gets a code of its own instead of another
    // true.
    assert.equal(platformCode(await client().gql(CANCEL, { token, variables: { booking_id: booking._id } })), 'BOOKING_ALREADY_CANCELED');

    const again = field<BookingRow>(await book(token, lastPlace._id), 'CreateBooking');
    // Booking again revives the cancelled booking under its old id, so a cancelled booking has to
    // be kept and not deleted, and ids held by the app stay valid.
    assert.deepEqual([again._id, again.status], [booking._id, 'BOOKED']);
  });

  it('leaving the wait-list shortens it', async () => {
    const token = await client().login();
    const full = await special(token, 'Full: join the wait-list');
    const booking = field<BookingRow>(await book(token, full._id, true), 'CreateBooking');
    // The seed has 3 waiting, so joining makes 4 and leaving brings it back to 3. The places taken
    // stay at CLASS_SIZE throughout, since a waiting member holds none.
    assert.deepEqual([booking.status, booking.model_obj.waiting], ['WAITING', 4]);
    await client().gql(CANCEL, { token, variables: { booking_id: booking._id } });
    assert.deepEqual([(await getClass(token, full._id)).waiting, (await getClass(token, full._id)).booked], [3, CLASS_SIZE]);
  });

  // Each row pairs a seeded class with the join flag that cannot work for it: joining with a place
  // still free, joining a wait-list at capacity, and plain booking before the window opens.
  for (const [what, name, join, code] of [
    ['a wait-list join while places are free', 'Last place', true, 'THE_CLASS_STILL_HAS_SPOTS_LEFT'],
    ['a join of a full wait-list', 'Full: wait-list full', true, 'WAITING_LIST_IS_FULL'],
    ['a class whose bookings are not open', 'Bookings not open', false, 'BOOKING_WINDOW_NOT_OPEN'],
  ] as const) {
    it(`turns away ${what} with ${code}, changing nothing`, async () => {
      const token = await client().login();
      const row = await special(token, name);
      assert.equal(platformCode(await book(token, row._id, join)), code);
      const after = await getClass(token, row._id);
      // Compared with the row read before the attempt, so a refusal that had already changed a
      // count would show up here.
      assert.deepEqual([after.booked, after.waiting, after.has_booked], [row.booked, row.waiting, false]);
    });
  }

  it('turns away a second booking or wait-list join of the same class', async () => {
    const token = await client().login();
    const lastPlace = await special(token, 'Last place');
    await book(token, lastPlace._id);
    // The first booking has just filled this class, so both "full" and "already booked" are true
    // now. The expected code requires the member's own booking to be checked before the class's
    // free places.
    assert.equal(platformCode(await book(token, lastPlace._id)), 'YOU_HAVE_BOOKED_FOR_THIS_EVENT');
    const full = await special(token, 'Full: join the wait-list');
    await book(token, full._id, true);
    assert.equal(platformCode(await book(token, full._id, true)), 'YOU_ARE_ALREADY_IN_THE_WAITING_LIST');
  });

  it('answers INVALID_EVENT_ID for an unknown class', async () => {
    assert.equal(platformCode(await book(await client().login(), 'no-such-class')), 'INVALID_EVENT_ID');
  });

  it('cannot cancel another member’s booking', async () => {
    const demo = await client().login();
    const roaming = await client().login(GATE_MEMBERS.roaming);
    // Takes a real id from the demo member's schedule, so what makes the cancellation fail is who
    // asks, not an id that does not exist.
    const [first] = field<BookingPage>(await client().gql(BOOKINGS, { token: demo, variables: { page: 0 } }), 'bookings').data;
    assert.equal(platformCode(await client().gql(CANCEL, { token: roaming, variables: { booking_id: first._id } })), 'INVALID_BOOKING_ID');
  });
});

describe('scripted refusals', () => {
  // The seed needs one class named "Error: " plus the code for each entry of these lists; a code
  // added there without its class fails in special.
  for (const code of [...BOOKING_ERROR_CODES, CONNECTION_FAILURE_CODE]) {
    it(`"Error: ${code}" answers the platform code ${code} and keeps its places`, async () => {
      const token = await client().login();
      const row = await special(token, `Error: ${code}`);
      assert.equal(row.status, 'AVAILABLE', 'the app must send the booking, not stop at the class status');
      const answer = await book(token, row._id);
      // The refusal comes as null data beside the error, not as a missing field.
      assert.equal(answer.body?.data?.CreateBooking, null);
      assert.equal(platformCode(answer), code);
      assert.equal((await getClass(token, row._id)).booked, row.booked);
    });
  }

  it('"Error: another category" answers an error that is not the platform’s', async () => {
    const token = await client().login();
    // Reads the error directly because platformCode would fail on the foreign category. With no
    // message_code to go by, the app has to look at the category first.
    const error = firstError(await book(token, (await special(token, 'Error: another category'))._id));
    assert.equal(error?.extensions?.category, OTHER_ERROR_CATEGORY);
    assert.equal(error?.extensions?.message_code, undefined);
  });
});

describe('bookingsQuery and nextClassQuery', () => {
  it('pages the demo member’s upcoming home bookings by 20, earliest first', async () => {
    const token = await client().login();
    const page = async (number: number) =>
      field<BookingPage>(await client().gql(BOOKINGS, { token, variables: { page: number, limit: 20, branch_id: 'br-shoreditch' } }), 'bookings');
    // Pages count from zero. With 27 bookings, for example, page 0 holds 20 and reports more, and
    // page 1 holds the last 7 and reports none; a total above 40 would break the has_more check on
    // the second page.
    const [first, second] = [await page(0), await page(1)];
    assert.deepEqual([first.page, first.data.length, first.has_more], [0, 20, true]);
    assert.equal(second.has_more, false);
    assert.equal(first.total_count, first.data.length + second.data.length);
    assert.ok(first.total_count >= 25);
    const all = [...first.data, ...second.data];
    assert.equal(new Set(all.map((row) => row._id)).size, all.length, 'pages overlap');
    // Each map builds a fresh array, so sorting the second one leaves the order under test
    // untouched.
    assert.deepEqual(
      all.map((row) => row.time_start),
      all.map((row) => row.time_start).sort((a, b) => a - b),
    );
    // Wait-list places belong to the schedule too, and count towards its total.
    assert.ok(all.some((row) => row.status === 'WAITING'));
    assert.ok(all.every((row) => row.model_obj.name));
  });

  it('keeps other studios’ bookings out of a studio’s schedule and counts them all without one', async () => {
    const token = await client().login();
    const count = async (branchId?: string) =>
      field<BookingPage>(await client().gql(BOOKINGS, { token, variables: { page: 0, limit: 100, branch_id: branchId } }), 'bookings').total_count;
    const [home, hackney, berlin, all] = [await count('br-shoreditch'), await count('br-hackney'), await count('br-berlin-mitte'), await count()];
    assert.ok(hackney > 0);
    assert.equal(berlin, 0);
    // Holds because Berlin has none: the unfiltered total is exactly the sum of the studios, so no
    // booking is lost or counted twice.
    assert.equal(all, home + hackney);
  });

  it('answers the next booked class that has not started, and null for a member without bookings', async () => {
    const token = await client().login();
    const next = field<{ status: string; time_start: number; model_obj: { time_start: number } }>(
      await client().gql(NEXT, { token, variables: { branch_id: 'br-shoreditch' } }),
      'nextBooking',
    );
    // The schedule runs earliest first, so its first BOOKED row is the answer to expect. Wait-list
    // rows are filtered out, as a place in the queue is not a booked class.
    const [firstBooked] = field<BookingPage>(await client().gql(BOOKINGS, { token, variables: { page: 0, branch_id: 'br-shoreditch' } }), 'bookings').data.filter(
      (row) => row.status === 'BOOKED',
    );
    assert.equal(next.status, 'BOOKED');
    assert.equal(next.time_start, firstBooked.time_start);
    const other = await client().login(GATE_MEMBERS.roaming);
    assert.equal(field(await client().gql(NEXT, { token: other, variables: { branch_id: 'br-shoreditch' } }), 'nextBooking'), null);
  });
});

describe('members for the booking gate', () => {
  const MEMBER = 'query { currentUser { has_signed_waiver signed_waivers studio { branch_id } } currentMembership { membership { status plans { code } roaming_enabled } credits { available } } }';
  type Gate = {
    currentUser: { has_signed_waiver: boolean; signed_waivers: string[]; studio: { branch_id: string } | null };
    currentMembership: { membership: { status: string; plans: { code: string }[]; roaming_enabled: boolean }; credits: { available: number }[] }[];
  };

  // Each member is seeded to stand out in one respect: the one without a waiver has a membership,
  // and the one without a membership has signed. That lets the server tests below tell which rule
  // refused the booking.
  for (const [email, check] of [
    [GATE_MEMBERS.roaming, (gate: Gate) => {
      assert.ok(gate.currentUser.signed_waivers.includes('br-hackney'));
      assert.equal(gate.currentMembership[0].membership.roaming_enabled, true);
      assert.ok(gate.currentMembership[0].membership.plans.length > 0);
    }],
    [GATE_MEMBERS.noWaiver, (gate: Gate) => {
      assert.equal(gate.currentUser.has_signed_waiver, false);
      assert.equal(gate.currentMembership.length, 1);
    }],
    [GATE_MEMBERS.noMembership, (gate: Gate) => {
      assert.equal(gate.currentUser.has_signed_waiver, true);
      assert.deepEqual(gate.currentMembership, []);
    }],
    [GATE_MEMBERS.noCredits, (gate: Gate) => {
      assert.deepEqual(gate.currentMembership[0].membership.plans, []);
      assert.deepEqual(gate.currentMembership[0].credits.map((credit) => credit.available), [0]);
    }],
  ] as const) {
    it(`${email} signs in at Vorn Shoreditch as seeded`, async () => {
      const answer = await client().gql(MEMBER, { token: await client().login(email) });
      // Checked before the cast, which would otherwise let a failed query through until some
      // property of undefined was read.
      assert.equal(answer.body?.errors, undefined);
      const gate = answer.body?.data as Gate;
      assert.equal(gate.currentUser.studio?.branch_id, 'br-shoreditch');
      check(gate);
    });
  }
});

describe('the booking gate on the server', () => {
  /** A class three days ahead with places left, at that studio. */
  const openClass = async (token: string, branchId: string) => {
    const found = (await classesOn(token, londonDay(3), branchId)).find((row) => row.status === 'AVAILABLE' && row.active);
    assert.ok(found, `no open class at ${branchId}`);
    return found;
  };

  // The third value is either a studio id, for an ordinary open class there, or the name of one of
  // tomorrow's seeded classes. The last two rows are the counterpart to the refusals: the gate
  // must also let the right members through.
  for (const [who, email, pick, expected] of [
    ['a member without a membership', GATE_MEMBERS.noMembership, 'br-shoreditch', 'NO_ACTIVE_MEMBERSHIP'],
    ['a member whose credits are spent', GATE_MEMBERS.noCredits, 'br-shoreditch', 'NO_CREDITS_LEFT'],
    ['a member who has not signed the waiver', GATE_MEMBERS.noWaiver, 'br-shoreditch', 'WAIVER_NOT_SIGNED'],
    ['a member without the other studio’s waiver', DEMO_MEMBER.email, 'br-hackney', 'WAIVER_NOT_SIGNED'],
    ['a member booking an inactive class', DEMO_MEMBER.email, 'Hidden: inactive', 'INVALID_EVENT_ID'],
    ['a member with a running plan', DEMO_MEMBER.email, 'br-shoreditch', 'BOOKED'],
    ['a roaming member at another studio of the group', GATE_MEMBERS.roaming, 'br-hackney', 'BOOKED'],
  ] as const) {
    it(`answers ${expected} to ${who}`, async () => {
      // One password serves for every member in the table, so the seed must give them the demo
      // member's.
      const token = await client().login(email, DEMO_MEMBER.password);
      // The prefix decides how the value is read, so a seeded class whose name began with "br-"
      // would be taken for a studio.
      const target = pick.startsWith('br-') ? await openClass(token, pick) : await special(token, pick);
      const answer = await client().gql(BOOK, { token, variables: { class_id: target._id, branch_id: target.branch_id, join_waiting_list: false } });
      if (expected === 'BOOKED') return assert.equal(field<BookingRow>(answer, 'CreateBooking').status, 'BOOKED');
      assert.equal(platformCode(answer), expected);
      assert.equal((await getClass(token, target._id)).has_booked, false);
    });
  }
});

// The demo a newcomer meets with `npm start`: the test seed's studios, members, timetable and
// programme, with the classes and memberships that stand for the tests' edge cases replaced by
// ones a studio would run. Every state a member can meet is still there: a class under way, a
// last place, a full class with room on its wait-list, one whose wait-list is full, the demo
// member's own bookings and wait-list places.
import { CLASS_SIZE, programmeClass, WAIT_LIST_CAPACITY, type SpecialClassTemplate, type SpecialTimes } from './seedClasses';
import type { SaleRecord } from './seedMemberships';

export function demoClasses({ homeToday, homeNow, tomorrow, at }: SpecialTimes): SpecialClassTemplate[] {
  return [
    // Twenty minutes in, whenever the demo is opened.
    { ...programmeClass('Mobility Flow'), at: Math.max(homeToday, homeNow - 20 * 60), duration: 60 },
    { ...programmeClass('Strength Foundations'), at: at(tomorrow, 8), booked: CLASS_SIZE - 1 },
    { ...programmeClass('Olympic Lifting'), at: at(tomorrow, 8, 30), booked: CLASS_SIZE, waiting: 3 },
    { ...programmeClass('Power Circuit'), at: at(tomorrow, 9, 30), booked: CLASS_SIZE, waiting: WAIT_LIST_CAPACITY },
    {
      name: 'Open Gym',
      description: 'The floor, the racks and the rowers are yours; a coach is around for questions.',
      program_id: 'prog-open-gym',
      image_path: '/media/classes/open-gym.png',
      at: at(tomorrow, 10, 30),
      duration: 90,
      trainer_ids: [],
    },
  ];
}

/** What the studios sell, without the memberships that exist to be refused. */
export const demoCatalogue = (catalogue: ReadonlyMap<string, SaleRecord[]>): Map<string, SaleRecord[]> =>
  new Map([...catalogue].map(([branch, sales]) => [branch, sales.filter((sale) => sale.active && !sale.refusal)]));

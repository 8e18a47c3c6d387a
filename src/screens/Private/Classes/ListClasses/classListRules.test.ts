/*
 * Pins down the three pure rules behind the class list: which classes appear, which badge a row
 * carries and how a day is written for the request.
 */
import { ClassStatus } from '@/config/enums';
import { classEvent } from '@test/fixtures/classes';

import { classesDay, listedClasses, listedStatus } from './classListRules';

describe('listedClasses', () => {
  // Kept and dropped classes alternate, so the expected ids prove the order as well as the filter.
  it('keeps active classes a member can act on, in the server order', () => {
    const classes = [
      classEvent({ _id: 'full', status: ClassStatus.FullyBooked }),
      classEvent({ _id: 'passed', status: ClassStatus.BookingWindowPassed }),
      classEvent({ _id: 'free', status: ClassStatus.Available }),
      classEvent({ _id: 'not-open', status: ClassStatus.BookingWindowNotOpen }),
      classEvent({ _id: 'inactive', active: false }),
      classEvent({ _id: 'wait', status: ClassStatus.JoinWaitingList }),
    ];
    expect(listedClasses(classes).map(({ _id }) => _id)).toEqual(['full', 'free', 'wait']);
  });

  it('gives an empty list for an answer without classes', () => {
    expect(listedClasses(null)).toEqual([]);
  });
});

describe('listedStatus', () => {
  // The pairs sit on both sides of the limit: 10 waiting turns a wait-list into full, 9 does not,
  // and an available class keeps its status even at 10.
  it.each([
    [10, ClassStatus.JoinWaitingList, ClassStatus.FullyBooked],
    [10, ClassStatus.Available, ClassStatus.Available],
    [9, ClassStatus.JoinWaitingList, ClassStatus.JoinWaitingList],
  ])('waiting %i with %s shows %s', (waiting, status, shown) => {
    expect(listedStatus({ waiting, status })).toBe(shown);
  });
});

describe('classesDay', () => {
  // One minute before and after midnight give the same day, which a conversion to UTC would break
  // in many time zones. Months count from 0, so 3 is April.
  it('sends the local calendar day', () => {
    expect(classesDay(new Date(2024, 3, 2, 23, 59))).toBe('2024-04-02');
    expect(classesDay(new Date(2024, 3, 2, 0, 1))).toBe('2024-04-02');
  });
});

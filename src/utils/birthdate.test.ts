/*
 * Checks the birth-date rule and the latest allowed birth date against fixed clocks passed in as
 * arguments, so the results do not depend on the day the tests run. Dates are built from local
 * parts, matching the local midnights the code compares.
 */
import { birthdateError, latestBirthDate } from './birthdate';

// Noon on 17 May 2026, local time.
const TODAY = new Date(2026, 4, 17, 12, 0);

describe('birthdateError', () => {
  // 31-02-1990 fits the written pattern, but Date rolls it over into March, so the changed month
  // gives it away. On 17 May 2026 a birth date of 17-05-2008 is exactly 18 years back and passes;
  // one day later fails.
  it.each([
    ['', 'validations.required'],
    ['1-2-1990', 'validations.dateFormatEu'],
    ['01-02-1890', 'validations.dateFormatEu'],
    ['01-02-90', 'validations.dateFormatEu'],
    ['1990-02-01', 'validations.dateFormatEu'],
    ['01-13-1990', 'validations.dateFormatEu'],
    ['31-02-1990', 'validations.dateFormatEu'],
    ['29-02-2001', 'validations.dateFormatEu'],
    ['31-04-1990', 'validations.dateFormatEu'],
    ['29-02-2000', undefined],
    ['17-05-1990', undefined],
    ['17-05-2008', undefined],
    ['18-05-2008', 'validations.minimumAge'],
    ['17-05-2009', 'validations.minimumAge'],
  ])('%j gives %p', (text, code) => {
    expect(birthdateError(text, TODAY)).toBe(code);
  });

  // The time of day is cut off before comparing, so the answer changes at local midnight and at no
  // other moment.
  it('accepts the 18th birthday from its first moment and refuses the day after until the next day begins', () => {
    expect(birthdateError('17-05-2008', new Date(2026, 4, 17, 0, 0))).toBeUndefined();
    expect(birthdateError('18-05-2008', new Date(2026, 4, 17, 23, 59))).toBe('validations.minimumAge');
    expect(birthdateError('18-05-2008', new Date(2026, 4, 18, 0, 0))).toBeUndefined();
  });
});

describe('latestBirthDate', () => {
  // Taking 18 years from 29 February 2024 first lands on 1 March 2006; the code then steps back to
  // 28 February.
  it.each([
    [TODAY, new Date(2008, 4, 17)],
    [new Date(2026, 0, 1, 0, 0), new Date(2008, 0, 1)],
    // 2024 has a 29 February, 2006 has none.
    [new Date(2024, 1, 29, 9, 0), new Date(2006, 1, 28)],
  ])('from %p is %p', (now, latest) => {
    expect(latestBirthDate(now)).toEqual(latest);
  });
});

/*
 * Checks that the next-of-kin text survives a round trip through the form: reading splits it into
 * name and phone, and writing joins them again. A text of another form must read as empty fields
 * plus a console warning, while an absent one reads as empty in silence. The last table covers
 * saving, where the stored text, the fields as opened and the fields as edited together decide
 * what goes back.
 */
import { nextOfKinToStore, readNextOfKin, writeNextOfKin } from './nextOfKin';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('next of kin', () => {
  it.each([
    ['the catalogue form', 'Contact person: Sam Morgan, Phone number: +44 20 7946 0456', { name: 'Sam Morgan', phone: '+44 20 7946 0456' }],
    ['a comma in the name', 'Contact person: Morgan, Sam, Phone number: 0123', { name: 'Morgan, Sam', phone: '0123' }],
    ['a comma in the phone', 'Contact person: Sam, Phone number: 0123, ext 4', { name: 'Sam', phone: '0123, ext 4' }],
    // The last separator counts: the name is what the member typed freely, the phone follows it.
    ['the separator inside the name', 'Contact person: Sam, Phone number: 1, Phone number: 0123', { name: 'Sam, Phone number: 1', phone: '0123' }],
    ['colons in the name', 'Contact person: Dr: Lee, Phone number: 0123', { name: 'Dr: Lee', phone: '0123' }],
    ['both empty', 'Contact person: , Phone number: ', { name: '', phone: '' }],
  ])('reads %s and writes it back unchanged', (_case, text, expected) => {
    // With both parts empty the separator starts at index 16, exactly the length of the prefix,
    // which still reads; a smaller index makes the text unreadable.
    expect(readNextOfKin(text)).toEqual({ ...expected, readable: true });
    expect(writeNextOfKin(readNextOfKin(text))).toBe(text);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['free text', 'Mum 07700 900123'],
    ['the prefix without a phone', 'Contact person: Mum'],
    ['a phone part only', 'Phone number: 0123'],
  ])('finds %s unreadable: empty fields and a warning', (_case, text) => {
    // "Contact person: Mum" has the prefix but no separator, so the search gives -1, which is
    // below the prefix length.
    expect(readNextOfKin(text)).toEqual({ name: '', phone: '', readable: false });
    expect(console.warn).toHaveBeenCalledWith('Could not retrieve Next Of Kin data');
  });

  it.each([null, undefined, ''])('reads an absent one (%p) as empty, without a warning', (text) => {
    expect(readNextOfKin(text)).toEqual({ name: '', phone: '', readable: true });
    expect(console.warn).not.toHaveBeenCalled();
  });

  const empty = { name: '', phone: '' };
  it.each([
    ['an unreadable text, fields untouched', 'Mum 07700 900123', empty, empty, 'Mum 07700 900123'],
    ['an unreadable text, name typed', 'Mum 07700 900123', empty, { name: 'Mum', phone: '' }, 'Contact person: Mum, Phone number: '],
    ['an absent one, untouched', null, empty, empty, 'Contact person: , Phone number: '],
    ['a readable one, untouched', 'Contact person: Sam, Phone number: 1', { name: 'Sam', phone: '1' }, { name: 'Sam', phone: '1' }, 'Contact person: Sam, Phone number: 1'],
    ['a readable one, phone edited', 'Contact person: Sam, Phone number: 1', { name: 'Sam', phone: '1' }, { name: 'Sam', phone: '2' }, 'Contact person: Sam, Phone number: 2'],
  ])('stores %s', (_case, stored, opened, edited, expected) => {
    // An unreadable text opens as two empty fields, so comparing opened with edited tells an
    // untouched form from a changed one.
    expect(nextOfKinToStore(stored, opened, edited)).toBe(expected);
  });
});

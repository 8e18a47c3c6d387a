/*
 * Follows a member record through the account form and back. `opened` holds the form values of one
 * full record, and most cases spread a small change over it before checking, converting or
 * comparing. The schema cases collect errors by field, the input cases compare what would be sent
 * with what was stored, and the last group decides whether leaving would lose edits. These are
 * plain function calls, with nothing rendered and no request made.
 */
import { Gender, Language, MeasurementSystem } from '@/config/enums';
import { member } from '@test/fixtures/classes';

import { accountDetailsInput, accountDetailsSchema, accountDetailsValues, isUnsaved, savedAccount, type AccountDetailsValues } from './accountDetailsForm';

/**
 * The birth date is stored year first and the next of kin as one labelled text, so both
 * conversions show up in the expectations. Gender, marketing choice, units and language have no
 * form field and must come through a save as they are here.
 */
const demo = member({
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'demo@vorn.test',
  receive_marketing: false,
  phone: '+44 20 7946 0123',
  address: '12 Example Street',
  city: 'London',
  postcode: 'E1 6AN',
  birthdate: '1990-04-12',
  gender: Gender.Female,
  measurement_system: MeasurementSystem.Metric,
  emergency_contact: 'Contact person: Sam Morgan, Phone number: +44 20 7946 0456',
  language: Language.EnglishUk,
});
/**
 * Computed once when the file loads; the cases copy it with a spread, so one case's change does
 * not reach another.
 */
const opened = accountDetailsValues(demo);

// The free-text next-of-kin cases cause a warning on purpose, so it is silenced here and the real
// console put back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('accountDetailsValues', () => {
  it('opens with the birth date day first and the next of kin split', () => {
    expect(opened).toEqual({
      first_name: 'Alex',
      last_name: 'Morgan',
      email: 'demo@vorn.test',
      birthdate: '12-04-1990',
      phone: '+44 20 7946 0123',
      address: '12 Example Street',
      city: 'London',
      postcode: 'E1 6AN',
      nokName: 'Sam Morgan',
      nokPhone: '+44 20 7946 0456',
    });
  });

  it('opens a sparse record with empty fields', () => {
    // The text carries neither label, so no name or phone can be read from it and both fields open
    // empty instead of one of them taking the whole text.
    expect(accountDetailsValues(member({ birthdate: null, phone: null, emergency_contact: 'Mum 07700 900123' }))).toMatchObject({ birthdate: '', phone: '', nokName: '', nokPhone: '' });
  });
});

describe('accountDetailsSchema', () => {
  // Turns yup's exception into a plain map from field to message, and a valid form into `{}`. With
  // `abortEarly: false` yup collects the failures of all fields, so a missing first name and birth
  // date give two entries instead of one.
  const errorsOf = (values: AccountDetailsValues) => {
    try {
      accountDetailsSchema.validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      return Object.fromEntries((error as { inner: { path: string; message: string }[] }).inner.map(({ path, message }) => [path, message]));
    }
  };

  it.each([
    ['the loaded record', {}, {}],
    ['no last name', { last_name: '' }, { last_name: 'validations.required' }],
    ['no first name and no birth date', { first_name: '', birthdate: '' }, { first_name: 'validations.required', birthdate: 'validations.required' }],
    ['names of blanks', { first_name: '   ', last_name: ' ' }, { first_name: 'validations.required', last_name: 'validations.required' }],
    // The e-mail row is never editable: a stored address no rule would take never blocks a save.
    ['a stored e-mail the e-mail rule refuses', { email: 'josé@example.com' }, {}],
    ['no stored e-mail', { email: '' }, {}],
    ['empty optional fields', { phone: '', address: '', city: '', postcode: '', nokName: '', nokPhone: '' }, {}],
  ])('%s', (_case, change, errors) => {
    expect(errorsOf({ ...opened, ...change })).toEqual(errors);
  });
});

describe('accountDetailsInput', () => {
  it('sends the twelve fields: typed ones, the birth date year first, the rest as loaded', () => {
    // Day-first 03-02-1991 must leave as 1991-02-03. `toEqual` also fails on an extra key with a
    // value, so the e-mail, which the form holds, must stay out of the input.
    const input = accountDetailsInput(savedAccount(demo), { ...opened, city: 'Leeds', birthdate: '03-02-1991' });
    expect(input).toEqual({
      first_name: 'Alex',
      last_name: 'Morgan',
      receive_marketing: false,
      phone: '+44 20 7946 0123',
      address: '12 Example Street',
      city: 'Leeds',
      postcode: 'E1 6AN',
      birthdate: '1991-02-03',
      gender: Gender.Female,
      measurement_system: MeasurementSystem.Metric,
      emergency_contact: 'Contact person: Sam Morgan, Phone number: +44 20 7946 0456',
      language: Language.EnglishUk,
    });
  });

  it.each([
    ['an empty field the record had none for stays none', member({ phone: null }), { phone: '' }, { phone: null }],
    ['a field the member emptied is sent empty', member({ phone: '0123' }), { phone: '' }, { phone: '' }],
    ['empty next-of-kin fields write the empty text', member({ emergency_contact: null }), {}, { emergency_contact: 'Contact person: , Phone number: ' }],
    ['free text goes back unchanged while its fields are untouched', member({ emergency_contact: 'Mum 07700 900123' }), { last_name: 'Lee' }, { emergency_contact: 'Mum 07700 900123' }],
    ['typed next of kin replaces free text', member({ emergency_contact: 'Mum 07700 900123' }), { nokName: 'Mum', nokPhone: '07700 900123' }, { emergency_contact: 'Contact person: Mum, Phone number: 07700 900123' }],
    [
      'free text is sent without surrounding blanks',
      member({ phone: null }),
      { first_name: ' Alex ', last_name: 'Morgan  ', phone: ' ', address: ' 1 Dock Road', city: 'Leeds ', postcode: ' E1 6AN ', nokName: ' Sam ', nokPhone: ' 0123 ' },
      { first_name: 'Alex', last_name: 'Morgan', phone: null, address: '1 Dock Road', city: 'Leeds', postcode: 'E1 6AN', emergency_contact: 'Contact person: Sam, Phone number: 0123' },
    ],
  ])('%s', (_case, user, change, expected) => {
    // The changes are laid over the values of this very record, so a field the case leaves alone
    // equals what is stored; that is how untouched free text is told from retyped text. For a null
    // phone, a typed ' ' trims to '' and goes back as null.
    const base = savedAccount({ ...user, birthdate: '1990-04-12' });
    expect(accountDetailsInput(base, { ...base.values, ...change })).toMatchObject(expected);
  });

});

describe('isUnsaved', () => {
  // Columns are the values now, the values last stored, and the answer. Once Leeds is stored,
  // going back to London is a change again, while ' Leeds ' trims to the stored text and is not.
  it.each([
    ['the opening values', opened, opened, false],
    ['a change', { ...opened, city: 'Leeds' }, opened, true],
    ['a change made back', { ...opened, city: 'London' }, opened, false],
    ['the values just saved', { ...opened, city: 'Leeds' }, { ...opened, city: 'Leeds' }, false],
    ['a change after a save, even back to the opening values', opened, { ...opened, city: 'Leeds' }, true],
    ['blanks around what was saved', { ...opened, city: ' Leeds ' }, { ...opened, city: 'Leeds' }, false],
  ])('%s', (_case, values, saved, expected) => {
    expect(isUnsaved(values, saved)).toBe(expected);
  });
});

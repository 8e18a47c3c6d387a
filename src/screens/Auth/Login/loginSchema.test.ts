/*
 * Checks which error code loginSchema gives for each field of the login form. errorsOf reduces a
 * validation run to one code per invalid field, and the tables change one field of a valid form at
 * a time, so a code can come only from the value under test.
 */
import { emptyLoginValues, loginSchema, type LoginFormValues } from './loginSchema';

const valid: LoginFormValues = { email: 'demo@vorn.test', password: 'Abcdef1£', branch_id: 'br-hackney' };

// The first error code of each invalid field, as the form resolver reports it.
const errorsOf = async (values: LoginFormValues): Promise<Record<string, string>> => {
  try {
    // Without abortEarly: false yup stops at the first failure, and the other invalid fields would
    // be missing from the result.
    await loginSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // One path can fail several rules. The first message stays and later ones are dropped: email
    // with codes a and b gives { email: a }.
    return inner.reduce<Record<string, string>>((first, { path, message }) => (path in first ? first : { ...first, [path]: message }), {});
  }
};

describe('loginSchema', () => {
  it('rejects the empty form, so LOGIN starts disabled', async () => {
    expect(await errorsOf(emptyLoginValues)).toEqual({
      email: 'validations.required',
      password: 'validations.required',
      branch_id: 'validations.required',
    });
  });

  it('accepts a complete form', async () => {
    expect(await errorsOf(valid)).toEqual({});
  });

  // Each refused password breaks one rule and keeps the others, so the code identifies the rule:
  // "Abcde1!" has both cases, a digit and a special character, but only seven characters.
  it.each([
    ['eight characters with "£" as the special one', 'Abcdef1£', undefined],
    ['the same without a special character', 'Abcdefg1', 'validations.specialChars'],
    ['"|", which the password hint counts as special', 'Abcdef1|', undefined],
    ['a blank as the special character', 'Abc def1', undefined],
    ['a backslash as the special character', 'Abcdef1\\', undefined],
    ['seven characters', 'Abcde1!', 'validations.countChars'],
    ['no lower-case letter', 'ABCDEF1!', 'validations.lowercase'],
    ['no upper-case letter', 'abcdef1!', 'validations.uppercase'],
    ['no digit', 'Abcdefg!', 'validations.number'],
    ['accented letters in place of ASCII capitals', 'ÁÉÍÓÚab1!', 'validations.uppercase'],
    ['a long password (no upper limit)', `Aa1!${'x'.repeat(200)}`, undefined],
  ])('password: %s', async (_case, password, code) => {
    // An accepted password leaves no key in the result, hence the undefined in the table.
    expect((await errorsOf({ ...valid, password })).password).toBe(code);
  });

  it.each([
    ['demo@vorn.test', undefined],
    ['demo@', 'validations.email'],
    ['demo vorn.test', 'validations.email'],
    ['', 'validations.required'],
  ])('email %j', async (email, code) => {
    expect((await errorsOf({ ...valid, email })).email).toBe(code);
  });
});

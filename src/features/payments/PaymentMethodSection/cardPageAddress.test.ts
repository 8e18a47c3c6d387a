/*
 * Pins the exact address cardPageAddress builds from a template path and a member. Table rows
 * compare the whole string, so filling, encoding and the trailing colours are checked together. A
 * separate test covers surrogates, on which the built-in URI encoders throw when one stands alone.
 */
import { cardPageAddress, type CardPageMember } from './cardPageAddress';

/**
 * Written out in encoded form instead of derived from CARD_PAGE_COLOURS, so a change of encoder
 * shows up too: encodeURI turns the square brackets into %5B and %5D but leaves "&" and "=" alone.
 */
const COLOURS = '&colors%5Bbackground%5D=000000&colors%5Baccent%5D=FFFFFF&colors%5Btext%5D=FFFFFF';
const DOMAIN = 'https://pay.example.test';
const FULL = '/card?uid={{USER_ID}}&first={{USER_FIRST_NAME}}&last={{USER_LAST_NAME}}&phone={{USER_PHONE_NUMBER}}&email={{USER_EMAIL}}';

/**
 * The phone holds a "+" and blanks, which must come out as %2B and %20 inside its value.
 */
const alex: CardPageMember = { glofox_user_id: 'gf-1', first_name: 'Alex', last_name: 'Morgan', phone: '+44 20 7946', email: 'alex@vorn.test' };

describe('cardPageAddress', () => {
  // In the second row the repeated placeholder stays part of the template's text, so its braces
  // become %7B and %7D instead of an address.
  it.each([
    ['every placeholder, with the colours after the path', FULL, alex, `${DOMAIN}/card?uid=gf-1&first=Alex&last=Morgan&phone=%2B44%2020%207946&email=alex%40vorn.test${COLOURS}`],
    ['only the first of two e-mail placeholders', '/card?email={{USER_EMAIL}}&again={{USER_EMAIL}}', alex, `${DOMAIN}/card?email=alex%40vorn.test&again=%7B%7BUSER_EMAIL%7D%7D${COLOURS}`],
    ['names without their outer blanks; the phone untouched', '/c?f={{USER_FIRST_NAME}}&l={{USER_LAST_NAME}}&p={{USER_PHONE_NUMBER}}', { ...alex, first_name: 'Ann Marie ', last_name: " O'Neil", phone: ' 0123 ' }, `${DOMAIN}/c?f=Ann%20Marie&l=O'Neil&p=%200123%20${COLOURS}`],
    ['no phone number', '/c?p={{USER_PHONE_NUMBER}}&u={{USER_ID}}', { ...alex, phone: null, glofox_user_id: null }, `${DOMAIN}/c?p=&u=${COLOURS}`],
    ['a "+" in the e-mail', '/c?e={{USER_EMAIL}}', { ...alex, email: 'ann+1@x.test' }, `${DOMAIN}/c?e=ann%2B1%40x.test${COLOURS}`],
    ['"&", "#" and "=" in a name stay inside its value', '/c?f={{USER_FIRST_NAME}}&l={{USER_LAST_NAME}}', { ...alex, first_name: 'Jo&admin=1', last_name: 'Smith#x' }, `${DOMAIN}/c?f=Jo%26admin%3D1&l=Smith%23x${COLOURS}`],
    ['a value that looks like a placeholder is not filled again', '/c?f={{USER_FIRST_NAME}}&e={{USER_EMAIL}}', { ...alex, first_name: '{{USER_EMAIL}}' }, `${DOMAIN}/c?f=%7B%7BUSER_EMAIL%7D%7D&e=alex%40vorn.test${COLOURS}`],
    ['percent signs and blanks of the template encoded, its structure kept', '/c path?x=100%&y={{USER_ID}}#top', alex, `${DOMAIN}/c%20path?x=100%25&y=gf-1#top${COLOURS}`],
  ])('%s', (_case, fullPath, member, expected) => {
    expect(cardPageAddress({ domain: DOMAIN, full_path: fullPath }, member)).toBe(expected);
  });

  it('never throws on a broken character, and keeps whole ones', () => {
    // U+1F600 is a surrogate pair in a JavaScript string; kept together, it encodes as its four
    // UTF-8 bytes.
    expect(cardPageAddress({ domain: DOMAIN, full_path: '/c?f={{USER_FIRST_NAME}}' }, { ...alex, first_name: 'A\u{1F600}' })).toBe(`${DOMAIN}/c?f=A%F0%9F%98%80${COLOURS}`);
    // The high surrogate is the last character, so charCodeAt one past it gives NaN and no pair is
    // found; U+FFFD takes its place and encodes as EF BF BD.
    expect(cardPageAddress({ domain: DOMAIN, full_path: '/c?f={{USER_FIRST_NAME}}' }, { ...alex, first_name: 'A\uD800' })).toBe(`${DOMAIN}/c?f=A%EF%BF%BD${COLOURS}`);
  });
});

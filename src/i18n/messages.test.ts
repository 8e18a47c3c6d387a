/*
 * Checks the message catalogue from several sides: its ids and group sizes, exact wordings, and
 * how the texts come out of react-intl. The catalogue is compiled once as the module loads, and
 * the formatting tests share that record, each through an intl object of its own that collects
 * errors in an array. The last test reads the source tree from disk and looks for id literals the
 * catalogue does not hold.
 */
import fs from 'fs';
import path from 'path';

import { createIntl, type IntlShape, type MessageFormatElement } from 'react-intl';

import { messages, type MessageId } from './messages';

// The app ships the catalogue compiled and react-intl without its parser: format as it does.
jest.mock('@formatjs/icu-messageformat-parser', () => jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'));

/**
 * The type argument only describes the script's export; nothing compares it with the script, so a
 * changed signature there has to be repeated here.
 */
const { compileCatalogue } = jest.requireActual<{ compileCatalogue(record: Record<string, string>): Record<string, MessageFormatElement[]> }>(
  '../../scripts/babel/compileCatalogue',
);

const ids = Object.keys(messages) as MessageId[];
const compiled = compileCatalogue(messages);

/**
 * formatMessage reports a failure to onError and returns fallback text instead of throwing, so
 * callers pass an array and expect it to stay empty.
 */
function intlCollectingErrors(errors: string[]): IntlShape {
  return createIntl({ locale: 'en', defaultLocale: 'en', messages: compiled, onError: (error) => errors.push(error.message) });
}

/**
 * Finds plain placeholders only: 'PER {period} MONTHS' gives ['period'], while an argument with a
 * format, such as {n, plural, ...}, is not matched.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
}

describe('catalogue shape', () => {
  it('holds 335 ids with the expected group sizes', () => {
    const groups: Record<string, number> = {};
    for (const id of ids) {
      const group = id.split('.')[0];
      groups[group] = (groups[group] ?? 0) + 1;
    }
    // The group sizes below add up to this total, so adding or removing an id changes both its
    // group's number and 335.
    expect(ids).toHaveLength(335);
    expect(groups).toEqual({
      screen: 101,
      forms: 59,
      button: 48,
      labels: 40,
      errors: 37,
      nutrition: 21,
      validations: 10,
      tab: 5,
      modal: 5,
      modals: 3,
      feedback: 2,
      common: 1,
      link: 1,
      warning: 1,
      messages: 1,
    });
  });

  it('has no empty text', () => {
    expect(ids.filter((id) => messages[id].trim() === '')).toEqual([]);
  });

  it('compiles every text and nothing else', () => {
    expect(Object.keys(compiled).sort()).toEqual([...ids].sort());
  });
});

describe('texts other code depends on', () => {
  it.each<[MessageId, string]>([
    ['errors.generic.title', 'OOOPS'],
    ['errors.generic.tile', 'OOOPS'],
    ['errors.generic.description', 'Ooops, something went wrong'],
    ['modal.removedStudio.title', '\u200B\u200BYOUR STUDIO IS NO LONGER AVAILABLE'],
    ['labels.booking.successText', 'You are booked in for {className}  at {time} on {date}'],
    ['errors.addCard', 'Error trying to add your  card'],
    ['errors.noConnection', 'Hmm... it looks like you\u2019re not connected to the internet'],
    ['errors.openUrl.text', 'Don`t know how to open this url'],
    ['forms.terms.agree', "I agree to VORN's "],
    ['forms.nextOfKin.address', 'Contact person: {name}, Phone number: {phone}'],
    ['forms.passwordValidation', 'Must contain at least {characterCount} including {uppercase}, {lowercase}, {number} and {specialChars}.'],
    ['errors.booking.WAITING_LIST_IS_FULL', 'The Waiting list is full'],
    [
      'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP',
      'There was an error purchasing the recurring membership,  please try again and if the issue continues, please contact the helpdesk (MS Error)',
    ],
    ['labels.perPeriod.months', 'PER {period} MONTHS'],
    ['screen.schedule.upcomingEmpty.text', 'You don\u2019t have any booked classes.\nGet in shape, choose what fits you best.'],
  ])('%s', (id, text) => {
    // toBe compares character by character, so the double blanks, trailing blank and zero-width
    // spaces in the table are part of what is expected.
    expect(messages[id]).toBe(text);
  });
});

describe('formatting the compiled catalogue', () => {
  it('formats every text back to itself when each placeholder gets its own name in braces', () => {
    const errors: string[] = [];
    const intl = intlCollectingErrors(errors);
    const changed = ids.filter((id) => {
      const text = messages[id];
      // 'PER {period} MONTHS' gets the value '{period}' for period and must come out unchanged; a
      // text whose apostrophes ICU syntax reads as quoting would lose them and be listed.
      const values = Object.fromEntries(placeholdersOf(text).map((name) => [name, `{${name}}`]));
      return intl.formatMessage({ id }, values) !== text;
    });
    expect(changed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each<[MessageId, Record<string, string>, string]>([
    ['feedback.title', { className: 'HIIT', date: '5th March' }, 'How was HIIT on 5th March?'],
    ['labels.booking.successText', { className: 'HIIT', time: '07:30', date: '5th March' }, 'You are booked in for HIIT  at 07:30 on 5th March'],
    ['forms.nextOfKin.address', { name: '', phone: '' }, 'Contact person: , Phone number: '],
    ['labels.currency', { currencySymbol: '£' }, '£'],
    // A value the text has no placeholder for is ignored.
    ['screen.home.title', { name: 'Ana', unused: 'x' }, 'Welcome, Ana'],
  ])('fills %s', (id, values, expected) => {
    const errors: string[] = [];
    expect(intlCollectingErrors(errors).formatMessage({ id }, values)).toBe(expected);
    expect(errors).toEqual([]);
  });
});

describe('ids used in the source', () => {
  const srcRoot = path.resolve(__dirname, '..');
  // Matches a quoted literal that starts with one of these groups and a dot. A template such as
  // errors.${code} does not match, since "$" is outside the character class. A new group has to be
  // added here too, or its ids go unchecked.
  const idLiteral = /['"`]((?:screen|forms|button|labels|errors|nutrition|validations|tab|modal|modals|feedback|common|link|warning|messages)\.[A-Za-z0-9_.]+)['"`]/g;
  // Codes of failed password checks travel as form errors but are never drawn.
  const checkCodes = new Set([
    'validations.countChars',
    'validations.lowercase',
    'validations.uppercase',
    'validations.number',
    'validations.specialChars',
    'validations.password',
    'validations.new_password',
  ]);

  function sourceFiles(): string[] {
    // The recursive listing gives paths relative to srcRoot, hence the join below.
    return (fs.readdirSync(srcRoot, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(srcRoot, file));
  }

  it('finds every id literal in the catalogue', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles()) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(idLiteral)) {
        const id = match[1];
        // A literal ending in "." is the prefix of an id built at run time.
        if (id.endsWith('.') || checkCodes.has(id) || id in messages) continue;
        // Collected rather than asserted one by one, so a single failure names each unknown id
        // with its file.
        unknown.push(`${path.relative(srcRoot, file)}: ${id}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});

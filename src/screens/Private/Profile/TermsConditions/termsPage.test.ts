/*
 * Checks which entry termsPage picks, and that it falls back to NOT_FOUND_PAGE when none fits.
 */
import type { TermsConditionsEntry } from '@/api/studios/TermsConditionsQuery';

import { NOT_FOUND_PAGE, termsPage } from './termsPage';

const entry = (type: string, content: string): TermsConditionsEntry => ({ type, content, service: null });

describe('termsPage', () => {
  // The type is matched exactly, including case, and the first of several matches wins regardless
  // of what precedes it.
  it.each([
    ['the first of two membership terms', [entry('GENERAL', 'house'), entry('MEMBERPURCHASE', 'first'), entry('MEMBERPURCHASE', 'second')], 'first'],
    ['other types only', [entry('GENERAL', 'house'), entry('memberpurchase', 'lower case')], NOT_FOUND_PAGE],
    ['an empty list', [], NOT_FOUND_PAGE],
    ['no answer', undefined, NOT_FOUND_PAGE],
  ])('%s', (_case, entries, expected) => {
    expect(termsPage(entries)).toBe(expected);
  });
});

/*
 * Checks, without a web view, how one page report becomes a step to wait, persist a token or fail,
 * and how an address is reduced to its origin. The tables pair an address with the exact result
 * expected. The separate cases pin the order of the checks: a taken token or a first page ends the
 * matter before the origin is compared.
 */
import { addressOrigin, cardPageStep } from './cardPageStep';

const DOMAIN = 'https://pay.example.test';
/**
 * Stands for a page with another one before it, the only kind whose address is examined.
 */
const later = (url: string) => ({ url, canGoBack: true });

describe('the card page token', () => {
  // Each row holds a name, the reported address and the expected step. In the third row the text
  // after the first mark is "tok_3token/tok_4", which is cut at the next mark and leaves tok_3.
  // "?token=tok_6" contains the word but not "token/", so it waits instead of failing.
  it.each([
    ['a token before its query', 'https://pay.example.test/card-page/token/tok_1?status=success', { kind: 'persist', token: 'tok_1' }],
    ['a token at the end', 'https://pay.example.test/token/tok_2', { kind: 'persist', token: 'tok_2' }],
    ['a token up to a second mark', 'https://pay.example.test/token/tok_3token/tok_4', { kind: 'persist', token: 'tok_3' }],
    ['an explicit default port', 'HTTPS://Pay.Example.Test:443/token/tok_5', { kind: 'persist', token: 'tok_5' }],
    ['"token/" followed by its query', 'https://pay.example.test/card-page/token/?status=declined', { kind: 'fail', reason: 'emptyToken' }],
    ['a token only as a query parameter', 'https://pay.example.test/card-page?token=tok_6', { kind: 'wait' }],
    ['a page without any token', 'https://pay.example.test/card-page/3ds', { kind: 'fail', reason: 'noToken' }],
    ['another site', 'https://evil.test/token/tok_7', { kind: 'fail', reason: 'otherOrigin' }],
    ['a look-alike host', 'https://pay.example.test.evil.test/token/tok_8', { kind: 'fail', reason: 'otherOrigin' }],
    ['the card host as a user name', 'https://pay.example.test@evil.test/token/tok_9', { kind: 'fail', reason: 'otherOrigin' }],
    ['another port', 'https://pay.example.test:8443/token/tok_10', { kind: 'fail', reason: 'otherOrigin' }],
    ['plain http', 'http://pay.example.test/token/tok_11', { kind: 'fail', reason: 'otherOrigin' }],
    ['a backslash before the path', 'https://pay.example.test\\@evil.test/token/tok_12', { kind: 'fail', reason: 'otherOrigin' }],
    ['a relative address', '/token/tok_13', { kind: 'fail', reason: 'otherOrigin' }],
  ])('%s', (_case, url, step) => {
    expect(cardPageStep(later(url), DOMAIN, false)).toEqual(step);
  });

  it('never searches the first page, whatever its address', () => {
    // The address is foreign, yet the step is wait and not fail, because canGoBack is tested
    // before the origin.
    expect(cardPageStep({ url: 'https://evil.test/token/tok_1', canGoBack: false }, DOMAIN, false)).toEqual({ kind: 'wait' });
    expect(cardPageStep({ url: 'https://pay.example.test/token/?x', canGoBack: false }, DOMAIN, false)).toEqual({ kind: 'wait' });
  });

  it('takes one token only', () => {
    expect(cardPageStep(later('https://pay.example.test/token/tok_2'), DOMAIN, true)).toEqual({ kind: 'wait' });
    // Once a token is taken, even a foreign address no longer turns the step into a failure.
    expect(cardPageStep(later('https://evil.test/'), DOMAIN, true)).toEqual({ kind: 'wait' });
  });

  it('trusts no address when the card page has no readable origin', () => {
    // A domain without a scheme has no origin, so the comparison fails although the host names
    // look alike.
    expect(cardPageStep(later('https://pay.example.test/token/tok_1'), 'pay.example.test', false)).toEqual({ kind: 'fail', reason: 'otherOrigin' });
    expect(cardPageStep(later('https://pay.example.test/token/tok_1'), null, false)).toEqual({ kind: 'fail', reason: 'otherOrigin' });
  });
});

describe('addressOrigin', () => {
  // A port is kept unless it is the scheme's default, so 4170 stays and 80 goes for http. User
  // details are dropped and the host is lower-cased; an escaped host, an empty host or a missing
  // "//" gives null.
  it.each([
    ['http://127.0.0.1:4170/card-page?x=1', 'http://127.0.0.1:4170'],
    ['https://user:pw@Pay.Example.Test/x', 'https://pay.example.test'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['https://pay%2Eexample.test/x', null],
    ['https://:443/x', null],
    ['about:blank', null],
  ])('%s', (address, origin) => {
    expect(addressOrigin(address)).toBe(origin);
  });
});

/*
 * Checks how the loaded address is built: first the timestamp is added to the document's address,
 * then on Android the result is encoded behind the viewer's prefix. The addresses are compared as
 * exact text, since a signed query must come through without being re-encoded.
 */
import { documentAddress, withTimestamp } from './documentAddress';

const prefix = 'https://viewer.example/view?url=';

describe('withTimestamp', () => {
  // The last row has a question mark inside its fragment. The split at the first # leaves "?a=1"
  // as the query, so the joiner is & and "#top?x" is put back untouched.
  it.each([
    ['https://docs.example/waiver.pdf', 'https://docs.example/waiver.pdf?t=42'],
    ['https://docs.example/waiver.pdf?X-Sig=a%2Fb&exp=9', 'https://docs.example/waiver.pdf?X-Sig=a%2Fb&exp=9&t=42'],
    ['https://docs.example/waiver.pdf?', 'https://docs.example/waiver.pdf?t=42'],
    ['https://docs.example/waiver.pdf?a=1&', 'https://docs.example/waiver.pdf?a=1&t=42'],
    ['https://docs.example/waiver.pdf#page=2', 'https://docs.example/waiver.pdf?t=42#page=2'],
    ['https://docs.example/w.pdf?a=1#top?x', 'https://docs.example/w.pdf?a=1&t=42#top?x'],
  ])('%s -> %s', (url, expected) => {
    expect(withTimestamp(url, 42)).toBe(expected);
  });
});

describe('documentAddress', () => {
  it.each([
    ['ios', 'https://docs.example/waiver.pdf?sig=a+b', 'https://docs.example/waiver.pdf?sig=a+b&t=42'],
    ['web', 'https://docs.example/waiver.pdf', 'https://docs.example/waiver.pdf?t=42'],
    ['android', 'https://docs.example/waiver.pdf', `${prefix}https%3A%2F%2Fdocs.example%2Fwaiver.pdf%3Ft%3D42`],
    ['android', 'https://docs.example/w.pdf?sig=a+b&exp=9', `${prefix}https%3A%2F%2Fdocs.example%2Fw.pdf%3Fsig%3Da%2Bb%26exp%3D9%26t%3D42`],
  ])('on %s, %s loads %s', (os, url, expected) => {
    expect(documentAddress(url, 42, { os, documentViewerPrefix: prefix })).toBe(expected);
  });

  it('keeps the whole signed address as one query value of the viewer', () => {
    const loaded = documentAddress('https://docs.example/w.pdf?sig=a+b&exp=9', 42, { os: 'android', documentViewerPrefix: prefix });
    // Reading the parameter decodes it once. Without the encoding, "&exp=9" would become a
    // parameter of the viewer itself and the plus sign would be read as a space.
    expect(new URL(loaded).searchParams.get('url')).toBe('https://docs.example/w.pdf?sig=a+b&exp=9&t=42');
  });
});

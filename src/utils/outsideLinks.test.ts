/*
 * Pins down which link texts count as absolute https addresses, whatever their letter case.
 */
import { isHttpsAddress } from './outsideLinks';

describe('links a page may open', () => {
  it.each([
    ['https://vorn.example/terms', true],
    ['HTTPS://VORN.EXAMPLE/', true],
    ['  https://vorn.example/ ', true],
    ['http://vorn.example/', false],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['ht\ttps://vorn.example/', false],
    ['https://vorn.example/\njavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:coach@vorn.example', false],
    ['//vorn.example/', false],
    ['/terms', false],
    ['https:vorn.example', false],
    ['', false],
  ])('%j: %s', (href, allowed) => {
    // Blanks around an address are trimmed before matching, but a tab or line break inside it
    // makes the match fail.
    expect(isHttpsAddress(href)).toBe(allowed);
  });
});

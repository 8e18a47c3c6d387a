// Makes assets/fonts/NexaDemo-Bold.latin.woff2, the display font as browsers download it: the
// Latin letters of the whole font (Basic Latin, Latin-1, Latin Extended-A, the common punctuation
// and symbols) as WOFF2, with every layout feature kept. Made with Debian's fonttools
// (apt-get install python3-fonttools python3-brotli); run it again only when the font changes.
//   node scripts/make-web-font.mjs
import { execFileSync } from 'node:child_process';

const SOURCE = 'assets/fonts/NexaDemo-Bold.ttf';
const OUTPUT = 'assets/fonts/NexaDemo-Bold.latin.woff2';
const UNICODES = [
  'U+0000-00FF',
  'U+0100-017F',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0304',
  'U+0308',
  'U+0329',
  'U+2000-206F',
  'U+2074',
  'U+20AC',
  'U+2122',
  'U+2191',
  'U+2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
];

execFileSync(
  '/usr/bin/python3',
  ['-m', 'fontTools.subset', SOURCE, `--unicodes=${UNICODES.join(',')}`, '--layout-features=*', '--flavor=woff2', `--output-file=${OUTPUT}`],
  { stdio: 'inherit' },
);
console.log(`wrote ${OUTPUT}`);

// Stand-ins for the outside pages the app links to (terms, privacy, the biometrics article), so
// every link of the demo opens a page; the real ones live on the brand's own site.
import type { ServerResponse } from 'node:http';

/**
 * The router tests paths against this prefix and sendStandInPage cuts off its length, so the two
 * stay in step only through this constant. The closing slash keeps a path such as /pagesize from
 * matching.
 */
export const PAGES_PREFIX = '/pages/';

type StandInPage = { title: string; sections: readonly (readonly [heading: string, text: string])[] };

/**
 * A key is the last part of the page's address, matched exactly and with its case: a new entry
 * here is served without any change to the router.
 */
const PAGES: Readonly<Record<string, StandInPage>> = {
  terms: {
    title: 'Terms and Conditions',
    sections: [
      ['Your account', 'You keep your login to yourself and tell us when your details change.'],
      ['Classes', 'Book the classes you mean to attend and cancel an hour ahead, so the place goes to someone else.'],
      ['Memberships', 'A membership renews each period until you cancel it. Each studio sets its own membership terms.'],
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    sections: [
      ['What we keep', 'Your name, contact details, bookings, results and the measurements you record.'],
      ['Why', 'To run your bookings and memberships and to show your progress. We never sell your data.'],
      ['Your choices', 'Switch marketing e-mails off in the app, and delete your account from your profile at any time.'],
    ],
  },
  biometrics: {
    title: 'Signing in with Face ID or fingerprint',
    sections: [
      ['How it works', 'Your phone checks your face or fingerprint itself; the app only learns whether the check passed.'],
      ['Your password', 'The app keeps your password in the phone’s secure storage and uses it only after a passed check.'],
    ],
  },
};

/**
 * Titles, headings and texts go into the markup as they stand, so an entry in PAGES has to be
 * written as HTML text, with an ampersand as an entity.
 */
const render = ({ title, sections }: StandInPage) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;line-height:1.5;margin:0;padding:16px;color:#191919;background:#fff}h1{font-size:22px}h2{font-size:17px;margin-top:24px}</style></head>' +
  `<body><h1>${title}</h1>${sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('')}` +
  '<p><small>A stand-in page of the Vorn dev backend.</small></p></body></html>';

/** Answers `GET /pages/<name>`; false when the path names no page. */
export function sendStandInPage(res: ServerResponse, path: string): boolean {
  // The caller has already checked the prefix. "/pages/terms" leaves "terms", while
  // "/pages/terms/" leaves "terms/", which names no page.
  const name = path.slice(PAGES_PREFIX.length);
  // An own-key check keeps inherited names out: "/pages/constructor" would otherwise find a
  // function and pass it to render. Nothing has been written to the response yet, so the router
  // can go on to its 404.
  if (!Object.hasOwn(PAGES, name)) return false;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(render(PAGES[name]));
  return true;
}

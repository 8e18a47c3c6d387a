/**
 * Builds the terms of three studios as small HTML documents and groups them in a map by branch id.
 * Each call makes a new map with the caller's origin written into the waiver link, so the origin
 * has to be known first. A branch may hold several entries of one type, as Shoreditch does for
 * MEMBERPURCHASE, so type alone does not identify an entry.
 */
export type TermsEntryRecord = { type: string; content: string; service: string | null };

/**
 * `body` is inserted as markup, so callers pass complete tags.
 */
const page = (heading: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${heading}</h1>${body}</body></html>`;

/**
 * The studios' terms by `branch_id`, in the order the booking platform lists them. Links are
 * absolute: the app shows the text in a frame of its own origin.
 */
export const studioTerms = (origin: string): ReadonlyMap<string, TermsEntryRecord[]> =>
  new Map([
    [
      'br-shoreditch',
      [
        { type: 'GENERAL', content: page('House rules: Vorn Shoreditch', '<p>Bring a towel.</p>'), service: 'studio' },
        {
          type: 'MEMBERPURCHASE',
          content: page(
            'Membership terms: Vorn Shoreditch',
            `<p>A membership renews each period until cancelled.</p><p><a href="${origin}/waivers/br-shoreditch">Read the liability waiver</a></p>`,
          ),
          service: 'memberships',
        },
        { type: 'MEMBERPURCHASE', content: page('Older membership terms: Vorn Shoreditch', '<p>Superseded.</p>'), service: 'memberships' },
      ],
    ],
    [
      'br-hackney',
      [
        { type: 'GENERAL', content: page('House rules: Vorn Hackney', '<p>No outdoor shoes.</p>'), service: 'studio' },
        { type: 'CLASSBOOKING', content: page('Booking terms: Vorn Hackney', '<p>Cancel an hour ahead.</p>'), service: 'classes' },
      ],
    ],
    ['br-berlin-mitte', [{ type: 'MEMBERPURCHASE', content: page('Mitgliedschaftsbedingungen: Vorn Berlin Mitte', '<p>Monatlich kündbar.</p>'), service: 'memberships' }]],
  ]);

import type { TermsConditionsEntry } from '@/api/studios/TermsConditionsQuery';

/** What the view shows until terms arrive, and when there are none to show. */
export const NOT_FOUND_PAGE =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div style="display:flex;align-items:center;justify-content:center;height:100vh;font-size:30px;font-family:sans-serif">FILE NOT FOUND</div></body></html>';

/** The first membership-purchase terms of the list, or the not-found page. */
export const termsPage = (entries: readonly TermsConditionsEntry[] | null | undefined): string =>
  entries?.find((entry) => entry.type === 'MEMBERPURCHASE')?.content ?? NOT_FOUND_PAGE;

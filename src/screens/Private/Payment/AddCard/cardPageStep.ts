/** What the web view reported: the address it is on, and whether a page came before it. */
export type CardPageReport = { url: string; canGoBack: boolean };

export type CardPageStep =
  | { kind: 'wait' }
  | { kind: 'persist'; token: string }
  | { kind: 'fail'; reason: 'otherOrigin' | 'noToken' | 'emptyToken' };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute address, lower-cased with the default port left out; null
 * for anything this cannot read for certain (the platform's URL parser is too lenient to trust).
 */
export function addressOrigin(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // Browsers read a backslash as a slash and decode escapes in hosts: such an address could land elsewhere.
  if (/[\\%\s]/.test(authority)) return null;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^(\[[0-9a-fA-F:.]+\]|[^:@[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (!parts) return null;
  const host = parts[1].toLowerCase();
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${Number(parts[2])}` : '';
  return `${scheme}://${host}${port}`;
}

const MARK = 'token/';

/** The text after the first "token/", up to the next "?" or "token/", or the end. */
const tokenAfterMark = (address: string): string => {
  const rest = address.slice(address.indexOf(MARK) + MARK.length);
  const ends = [rest.indexOf('?'), rest.indexOf(MARK)].filter((at) => at >= 0);
  return ends.length ? rest.slice(0, Math.min(...ends)) : rest;
};

/**
 * The card page's next step for one report. The first page is never searched; after that only an
 * address on the card page's own origin may hand over a token, and only one token is ever taken.
 */
export function cardPageStep(report: CardPageReport, domain: string | null | undefined, tokenTaken: boolean): CardPageStep {
  if (tokenTaken || !report.canGoBack) return { kind: 'wait' };
  const expected = domain ? addressOrigin(domain) : null;
  if (expected === null || addressOrigin(report.url) !== expected) return { kind: 'fail', reason: 'otherOrigin' };
  if (!report.url.includes('token')) return { kind: 'fail', reason: 'noToken' };
  if (!report.url.includes(MARK)) return { kind: 'wait' };
  const token = tokenAfterMark(report.url);
  return token ? { kind: 'persist', token } : { kind: 'fail', reason: 'emptyToken' };
}

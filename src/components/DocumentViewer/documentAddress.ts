/** Adds the cache-busting timestamp by the address's own query rules, before any fragment. */
export const withTimestamp = (url: string, timestamp: number): string => {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  // Appended as text: re-serialising the query would re-encode a signed address and break it.
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}t=${timestamp}${fragment}`;
};

export type ViewerSettings = {
  os: string;
  /** The online viewer's address, ending in its query parameter for the document's address. */
  documentViewerPrefix: string;
};

/** What the web view loads: the document itself, or on Android the online viewer showing it. */
export const documentAddress = (url: string, timestamp: number, { os, documentViewerPrefix }: ViewerSettings): string => {
  const stamped = withTimestamp(url, timestamp);
  return os === 'android' ? `${documentViewerPrefix}${encodeURIComponent(stamped)}` : stamped;
};

/** A viewer page that reports another address is loaded again, at most this often per opening. */
export const MAX_VIEWER_RETRIES = 2;

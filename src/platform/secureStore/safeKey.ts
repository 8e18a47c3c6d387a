// The secure store only accepts keys of letters, digits, ".", "-" and "_". Keys with anything else
// (an e-mail's "@", or "_" itself) are hex-encoded whole, so two different keys never meet.
export const safeKey = (key: string): string =>
  /^[A-Za-z0-9.-]+$/.test(key) ? key : `x_${Array.from(new TextEncoder().encode(key), (b) => b.toString(16).padStart(2, '0')).join('')}`;

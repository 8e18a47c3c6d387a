// What a page load asked for until a moment: read from the page's resource timing, so the figures
// are the browser's own. A request's step is one more than that of the latest request that had
// ended before it began (the page itself is step 1), so requests that leave side by side share a
// step and a chain of lazy chunks counts one step per link.

/** The page's resource timing entries, in plain objects. */
export const resourceEntries = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, initiatorType, startTime, responseEnd, transferSize, encodedBodySize }) => ({
      name,
      initiatorType,
      startTime,
      responseEnd,
      transferSize,
      encodedBodySize,
    })),
  );

/** Each entry with its step, counted among `entries` alone (the page being step 1). */
export const withSteps = (entries) => {
  const sorted = [...entries].sort((a, b) => a.startTime - b.startTime);
  const done = [];
  return sorted.map((entry) => {
    const before = done.filter((other) => other.responseEnd <= entry.startTime);
    const step = Math.max(1, ...before.map((other) => other.step)) + 1;
    const stepped = { ...entry, step };
    done.push(stepped);
    return stepped;
  });
};

const isScript = (entry) => /\.js(\?|$)/.test(new URL(entry.name).pathname);
const isGraphql = (entry) => new URL(entry.name).pathname.endsWith('/graphql');

const wireBytes = (list) => list.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);

/**
 * The scripts a start waited for until `until` (ms from navigation start: those that had arrived
 * by then): how many, their bytes over the wire and their steps; and the bytes of the scripts asked
 * for by then that were still on their way, which shared the link with them.
 */
export const scriptChain = (entries, until) => {
  const asked = withSteps(entries.filter((entry) => isScript(entry) && entry.startTime <= until));
  const arrived = asked.filter((entry) => entry.responseEnd <= until);
  return {
    chunks: arrived.length,
    bytes: wireBytes(arrived),
    inFlight: wireBytes(asked) - wireBytes(arrived),
    steps: Math.max(1, ...arrived.map((entry) => entry.step)),
  };
};

/** The GraphQL requests answered by `until`: how many, and how many round trips deep they went. */
export const graphqlTrips = (entries, until) => {
  const requests = withSteps(entries.filter(isGraphql)).filter((entry) => entry.responseEnd <= until);
  return { requests: requests.length, trips: Math.max(1, ...requests.map((entry) => entry.step)) - 1 };
};

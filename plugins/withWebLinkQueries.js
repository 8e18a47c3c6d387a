// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery} ManifestQuery */

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/**
 * @param {ManifestQuery[]} queries
 * @param {string} scheme
 */
const asksFor = (queries, scheme) =>
  queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === VIEW) &&
        intent.category?.some((category) => category.$['android:name'] === BROWSABLE) &&
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
    ),
  );

/**
 * The manifest's queries with one browsable VIEW intent for each scheme; a scheme the manifest
 * already asks for (the template's https, or an earlier prebuild's) is not added again.
 * @param {ManifestQuery[] | undefined} queries
 * @param {readonly string[]} schemes
 * @returns {ManifestQuery[]}
 */
const withBrowsableSchemes = (queries, schemes) => {
  const next = queries?.length ? queries.map((query) => ({ ...query, intent: [...(query.intent ?? [])] })) : [{ intent: [] }];
  for (const scheme of schemes) {
    if (asksFor(next, scheme)) continue;
    next[0].intent?.push({ action: [{ $: { 'android:name': VIEW } }], category: [{ $: { 'android:name': BROWSABLE } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return next;
};

/**
 * Android 11 and later answer "cannot open" for web links unless the app declares that it asks.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withWebLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries = withBrowsableSchemes(mod.modResults.manifest.queries, ['https', 'http']);
    return mod;
  });

module.exports = { default: withWebLinkQueries, withBrowsableSchemes };

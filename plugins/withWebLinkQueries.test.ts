/*
 * Feeds manifest queries of several shapes through the scheme merge and counts the schemes that
 * come out, running it twice to show that a repeat adds nothing.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { withBrowsableSchemes } from './withWebLinkQueries';

type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;

const browsable = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});
/**
 * Lists schemes with their duplicates and whatever the intent's action or category, so a doubled
 * entry shows up in the count.
 */
const schemesAskedFor = (queries: ManifestQuery[]) => queries.flatMap((query) => (query.intent ?? []).flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []));

describe('the web link queries', () => {
  it.each<[string, ManifestQuery[] | undefined]>([
    ['a manifest without queries', undefined],
    ["the template's https query", [{ intent: [browsable('https')] }]],
    ['a query of another kind beside it', [{ package: [{ $: { 'android:name': 'com.example.maps' } }], intent: [browsable('https')] }]],
  ])('asks for https and http once each, however often it runs, from %s', (_case, queries) => {
    const once = withBrowsableSchemes(queries, ['https', 'http']);
    const twice = withBrowsableSchemes(once, ['https', 'http']);
    // Sorted because a scheme already present keeps its place and a missing one is appended: the
    // order depends on the input.
    expect(schemesAskedFor(once).sort()).toEqual(['http', 'https']);
    expect(twice).toEqual(once);
  });

  it('keeps a non-browsable intent for the same scheme apart from its own', () => {
    const view = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'http' } }] };
    // The given intent has no BROWSABLE category, so it doesn't count as asking for http; a second
    // one is added, hence two.
    expect(schemesAskedFor(withBrowsableSchemes([{ intent: [view] }], ['http']))).toEqual(['http', 'http']);
  });
});

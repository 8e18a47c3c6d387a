/*
 * Fetches the static pages over HTTP and checks their status, type and heading, and that unknown
 * paths give 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendPerFile } from './helpers';

const client = backendPerFile({});

const get = (path: string) => fetch(new URL(path, client().backend.url));

describe('stand-in pages', () => {
  for (const [path, heading] of [
    ['/pages/terms', 'Terms and Conditions'],
    ['/pages/privacy', 'Privacy Policy'],
    ['/pages/biometrics', 'Signing in with Face ID or fingerprint'],
  ]) {
    it(`serves ${path}`, async () => {
      const response = await get(path);
      assert.equal(response.status, 200);
      // Matches only the start, so a charset after the media type is allowed.
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await response.text(), new RegExp(`<h1>${heading}</h1>`));
    });
  }

  // Covers an empty name, an unknown one, an inherited object property and an extra path segment.
  for (const path of ['/pages/', '/pages/nothing', '/pages/constructor', '/pages/terms/more']) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }
});

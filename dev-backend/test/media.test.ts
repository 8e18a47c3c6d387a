/*
 * Checks conversion between a studio's local time and UTC, and the pictures and clips the backend
 * serves. The clock and PNG encoding cases call the source functions directly, while the others
 * fetch over HTTP from a backend shared by the file. Those requests only read, so no reset is
 * needed between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { encodePng } from '../src/media';
import { instantToWall, wallToInstant } from '../src/studioTime';

import { backendPerFile } from './helpers';

/**
 * Wall times go through this too, so a wall clock is held as the seconds its digits would mean in
 * UTC. A London July 07:00 and its instant 06:00 therefore differ by 3600.
 */
const utc = (text: string) => Date.parse(`${text}Z`) / 1000;

describe('studio wall clock', () => {
  for (const [zone, wall, instant] of [
    ['Europe/London', '2025-01-15T07:00:00', '2025-01-15T07:00:00'],
    ['Europe/London', '2025-07-01T07:00:00', '2025-07-01T06:00:00'],
    ['Europe/Berlin', '2025-07-01T07:00:00', '2025-07-01T05:00:00'],
    // The morning after the clocks went forward, and the night before they went back.
    ['Europe/London', '2025-03-30T07:00:00', '2025-03-30T06:00:00'],
    ['Europe/Berlin', '2025-10-25T23:30:00', '2025-10-25T21:30:00'],
  ] as const) {
    it(`${zone} ${wall} starts at ${instant} UTC and reads back the same`, () => {
      assert.equal(wallToInstant(zone, utc(wall)), utc(instant));
      assert.equal(instantToWall(zone, utc(instant)), utc(wall));
    });
  }
});

describe('pictures', () => {
  it('encodes a PNG whose pixels read back', () => {
    const png = encodePng({ width: 3, height: 2, paint: (x, y) => [x * 10, y * 20, 255] });
    assert.deepEqual([...png.subarray(1, 4)].map((code) => String.fromCharCode(code)).join(''), 'PNG');
    // Signature (8 bytes), chunk length (4) and chunk type (4) put the width at 16 and the height
    // at 20. The 13 header bytes and a 4-byte checksum end at 33, where the data chunk begins.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [3, 2]);
    const dataLength = png.readUInt32BE(33);
    // A row takes 1 + 3 × 3 = 10 bytes, so byte 10 opens the second row.
    const rows = inflateSync(png.subarray(41, 41 + dataLength));
    // Each row starts with its filter byte.
    assert.deepEqual([...rows.subarray(10, 17)], [0, 0, 20, 255, 10, 20, 255]);
  });

  const client = backendPerFile({ control: false });

  // The name constructor exists on ordinary JavaScript objects by inheritance, so a plain property
  // lookup would find something there; the answer must still be 404.
  for (const [path, status, type] of [
    ['/media/classes/hiit-conditioning.png', 200, 'image/png'],
    ['/media/trainers/tr-maya.png', 200, 'image/png'],
    ['/media/exercises/strength-back-squat.png', 200, 'image/png'],
    ['/media/videos/back-squat.webm', 200, 'video/webm'],
    ['/media/videos/back-squat.mp4', 404, 'application/json; charset=utf-8'],
    ['/media/constructor/x.png', 404, 'application/json; charset=utf-8'],
  ] as const) {
    it(`answers GET ${path} with ${status}`, async () => {
      const answer = await fetch(new URL(path, client().backend.url));
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), type);
    });
  }

  it('serves exercise videos as a WebM clip', async () => {
    const answer = await fetch(new URL('/media/videos/front-squat.webm', client().backend.url));
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The EBML header every WebM file opens with.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    assert.equal(Number(answer.headers.get('content-length')), bytes.length);
  });
});

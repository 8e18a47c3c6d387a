// Pictures for classes, instructors and exercises, drawn here so the app never needs an outside
// host. They are PNG because the phones' image view does not draw SVG.
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { sendJson } from './http';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;
type Picture = { width: number; height: number; paint: Painter };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG without filtering; flat drawings deflate to a few kilobytes. */
export function encodePng({ width, height, paint }: Picture): Buffer {
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const ACCENTS: readonly Rgb[] = [
  [124, 77, 255],
  [0, 184, 148],
  [255, 118, 67],
  [232, 67, 94],
  [64, 156, 255],
  [240, 190, 40],
];

const accentOf = (name: string): Rgb => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return ACCENTS[hash % ACCENTS.length];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const BLACK: Rgb = [12, 12, 14];
const STEEL: Rgb = [200, 204, 210];
const LIGHT: Rgb = [226, 220, 210];

/** A loaded barbell over a glow, on a gradient that fades to black like the app's hero. */
const classHero = (accent: Rgb): Picture => {
  const width = 480;
  const height = 410;
  return {
    width,
    height,
    paint: (x, y) => {
      const bar = Math.abs(y - 230) <= 4 && x > 70 && x < 410;
      const plate = Math.abs(y - 230) <= 70 && ((x > 96 && x < 126) || (x > 354 && x < 384));
      const smallPlate = Math.abs(y - 230) <= 45 && ((x >= 126 && x < 140) || (x > 340 && x <= 354));
      if (plate) return accent;
      if (smallPlate) return mix(accent, LIGHT, 0.4);
      if (bar) return STEEL;
      const glow = Math.hypot(x - 240, y - 210) < 150 ? 0.12 : 0;
      return mix(mix(accent, BLACK, 0.55 + (0.45 * y) / height), LIGHT, glow);
    },
  };
};

/** Head and shoulders; the app lays its hexagon mask over it. */
const trainerPhoto = (accent: Rgb): Picture => ({
  width: 108,
  height: 128,
  paint: (x, y) => {
    const head = Math.hypot(x - 54, y - 50) < 22;
    const shoulders = ((x - 54) / 46) ** 2 + ((y - 132) / 44) ** 2 < 1;
    if (head || shoulders) return LIGHT;
    return mix(accent, BLACK, 0.35);
  },
});

const kettlebell = (accent: Rgb): Picture => ({
  width: 192,
  height: 140,
  paint: (x, y) => {
    const body = Math.hypot(x - 96, y - 84) < 38;
    const ring = Math.hypot(x - 96, y - 46);
    const handle = y < 56 && ring < 26 && ring > 16;
    return body || handle ? accent : mix(BLACK, accent, 0.12);
  },
});

const wave = (accent: Rgb): Picture => ({
  width: 192,
  height: 140,
  paint: (x, y) => {
    const line = [50, 70, 90].some((base, index) => Math.abs(y - (base + 14 * Math.sin((x + index * 20) / 16))) < 4);
    return line ? accent : mix(BLACK, accent, 0.12);
  },
});

// A Map, so a path such as /media/constructor/x.png finds nothing of Object's.
const DRAWINGS = new Map<string, (name: string) => Picture>([
  ['classes', (name) => classHero(accentOf(name))],
  ['trainers', (name) => trainerPhoto(accentOf(name))],
  ['exercises', (name) => (name.startsWith('strength-') ? kettlebell(accentOf(name)) : wave(accentOf(name)))],
]);

const MEDIA_PATH = /^\/media\/([a-z]+)\/([a-z0-9-]+)\.png$/;
const drawn = new Map<string, Buffer>();

/** The picture at a `/media/...` path, or null when there is none. */
export function mediaPicture(path: string): Buffer | null {
  const match = MEDIA_PATH.exec(path);
  const draw = match ? DRAWINGS.get(match[1]) : undefined;
  if (!match || !draw) return null;
  let png = drawn.get(path);
  if (!png) {
    png = encodePng(draw(match[2]));
    drawn.set(path, png);
  }
  return png;
}

const VIDEO_PATH = /^\/media\/videos\/[a-z0-9-]+\.webm$/;
/** Made once by media/make-test-pattern.sh; every exercise plays the same clip. */
const TEST_PATTERN = join(__dirname, '..', 'media', 'test-pattern.webm');
let testPattern: Buffer | undefined;

/** The clip at a `/media/videos/...` path, or null when there is none. */
export function mediaVideo(path: string): Buffer | null {
  if (!VIDEO_PATH.test(path)) return null;
  testPattern ??= readFileSync(TEST_PATTERN);
  return testPattern;
}

export function sendMedia(res: ServerResponse, path: string): void {
  const video = mediaVideo(path);
  const png = video ? null : mediaPicture(path);
  const body = video ?? png;
  if (!body) return sendJson(res, 404, { error: 'No such media.' });
  res.setHeader('content-type', video ? 'video/webm' : 'image/png');
  res.setHeader('content-length', String(body.length));
  res.setHeader('cache-control', 'public, max-age=86400');
  res.end(body);
}

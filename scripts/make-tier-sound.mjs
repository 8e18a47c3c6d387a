// Makes assets/sounds/tier_popup_sound.mp3, the chime of the tier pop-up: two sine tones, the
// second a fifth above the first and a little later, each fading out, about half a second long.
// Written as WAV here and encoded with Debian's ffmpeg; run it again only to change the sound.
//   node scripts/make-tier-sound.mjs
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OUTPUT = 'assets/sounds/tier_popup_sound.mp3';
const RATE = 44100;
const SECONDS = 0.55;
// A5 and E6, the second entering 90 ms after the first.
const TONES = [
  { frequency: 880, start: 0, gain: 0.45, decay: 7 },
  { frequency: 1318.51, start: 0.09, gain: 0.35, decay: 6 },
];
const ATTACK = 0.005;

function samples() {
  const count = Math.round(RATE * SECONDS);
  const out = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    let value = 0;
    for (const { frequency, start, gain, decay } of TONES) {
      const local = t - start;
      if (local < 0) continue;
      // A short attack avoids a click; the exponential tail makes it ring like a bell.
      const envelope = Math.min(1, local / ATTACK) * Math.exp(-decay * local);
      value += gain * envelope * Math.sin(2 * Math.PI * frequency * local);
    }
    // The last 20 ms fade to silence so the file ends without a click.
    const tail = Math.min(1, (SECONDS - t) / 0.02);
    out[i] = Math.round(Math.max(-1, Math.min(1, value * tail)) * 32767);
  }
  return out;
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  const bytes = pcm.length * 2;
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + bytes, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(bytes, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).error) {
  console.error('ffmpeg is missing: install Debian\'s encoder with `apt-get install ffmpeg`, then run this again.');
  process.exit(1);
}

const folder = mkdtempSync(join(tmpdir(), 'tier-sound-'));
try {
  const source = join(folder, 'tier_popup_sound.wav');
  writeFileSync(source, wav(samples()));
  // -bitexact keeps encoder version tags out, so the same script gives the same file.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', source, '-codec:a', 'libmp3lame', '-b:a', '96k', '-map_metadata', '-1', '-bitexact', OUTPUT], { stdio: 'inherit' });
  console.log(`wrote ${OUTPUT}`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}

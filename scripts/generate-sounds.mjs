// Makes the app's own short sounds in src/assets/sounds/, synthesised here and encoded as MP3
// with a pure-JavaScript encoder (a dev dependency, so no system tool is needed):
//   node scripts/generate-sounds.mjs
// The files are committed; run this again only to change them. The output is the same bytes on
// every run.
import { Mp3Encoder } from '@breezystack/lamejs';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/sounds');

const SAMPLE_RATE = 44100;
const KBPS = 96;

/**
 * A tone with a soft start and an exponential fade, so that it neither clicks nor rings on.
 * `harmonics` adds odd overtones for a buzzier, more "wrong" colour.
 */
function tone({ frequency, seconds, volume, harmonics = [] }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float32Array(count);
  const attack = Math.round(0.006 * SAMPLE_RATE);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, i / attack) * Math.exp((-4 * i) / count) * (1 - i / count);
    let value = Math.sin(2 * Math.PI * frequency * t);
    for (const [multiple, share] of harmonics) {
      value += share * Math.sin(2 * Math.PI * frequency * multiple * t);
    }
    samples[i] = volume * envelope * value;
  }
  return samples;
}

const silence = (seconds) => new Float32Array(Math.round(seconds * SAMPLE_RATE));

function join16(parts) {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const pcm = new Int16Array(length);
  let offset = 0;
  for (const part of parts) {
    for (let i = 0; i < part.length; i += 1) {
      pcm[offset + i] = Math.max(-1, Math.min(1, part[i])) * 0x7fff;
    }
    offset += part.length;
  }
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length > 0) chunks.push(Buffer.from(chunk));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

const sounds = [
  {
    // A tag that cannot join the selection: two falling buzzes, about 0.4 s in all.
    file: 'nfc_scan_error.mp3',
    parts: () => [
      tone({
        frequency: 622,
        seconds: 0.13,
        volume: 0.5,
        harmonics: [
          [3, 0.3],
          [5, 0.12],
        ],
      }),
      silence(0.05),
      tone({
        frequency: 415,
        seconds: 0.22,
        volume: 0.55,
        harmonics: [
          [3, 0.3],
          [5, 0.12],
        ],
      }),
      silence(0.03),
    ],
  },
];

mkdirSync(out, { recursive: true });
for (const sound of sounds) {
  const bytes = encodeMp3(join16(sound.parts()));
  writeFileSync(join(out, sound.file), bytes);
  console.log(`${sound.file}: ${bytes.length} bytes`);
}

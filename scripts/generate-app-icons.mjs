// Draws the phone shells' icons from the app's mark (src/ui/loading/SplashMark.tsx: a ring and
// a stroke on a 100-unit square) and writes them as PNG: assets/icon.png, the launcher icon,
// and assets/notification-icon.png, Android's notification icon, which must be white on
// transparent (the system tints it). Run after changing the mark: node scripts/generate-app-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the icons land in the same place whatever directory
 * it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * In mark units: the ring covers distances 25 to 35 from its centre.
 */
const RING = { cx: 50, cy: 47, r: 30, width: 10 };
const STROKE = { x1: 62, y1: 60, x2: 80, y2: 82, width: 10 };

function inRing(x, y) {
  const d = Math.hypot(x - RING.cx, y - RING.cy);
  return Math.abs(d - RING.r) <= RING.width / 2;
}

function inStroke(x, y) {
  const { x1, y1, x2, y2, width } = STROKE;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Projects the point onto the segment and clamps to its ends, so the stroke gets round caps of
  // radius 5: beyond (80, 82), t stays 1 and the distance is taken from that end.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
}

/**
 * Needs the six-digit form with its leading #: '#9C25FF' gives [156, 37, 255].
 */
const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/**
 * An RGBA image of `size` pixels; the mark fills `scale` of it, centred. Each pixel blends 4 × 4
 * samples, so the edges are smooth.
 */
function draw(size, { background, ring, stroke, scale }) {
  const pixels = Buffer.alloc(size * size * 4);
  const samples = 4;
  const unit = 100 / (size * scale);
  // Negative when scale is below 1, which leaves the margin: at 0.7 the image spans about -21.4 to
  // 121.4 mark units.
  const offset = (100 - 100 / scale) / 2;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let ringHits = 0;
      let strokeHits = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) * unit + offset;
          const y = (py + (sy + 0.5) / samples) * unit + offset;
          // The stroke is tested first, so a sample inside both shapes counts once, for the
          // stroke.
          if (inStroke(x, y)) strokeHits += 1;
          else if (inRing(x, y)) ringHits += 1;
        }
      }
      const total = samples * samples;
      const layers = [
        [background, 1],
        [ring, ringHits / total],
        [stroke, strokeHits / total],
      ];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [color, coverage] of layers) {
        // Besides leaving a missing background transparent, this keeps out above zero for the
        // divisions below.
        if (!color || coverage === 0) continue;
        const [cr, cg, cb] = hex(color);
        // Source-over blending with colours not multiplied by alpha: a white ring covering 4 of 16
        // samples on transparency stays 255 white at alpha 0.25, stored as 64, with no dark
        // fringe.
        const out = coverage + a * (1 - coverage);
        r = (cr * coverage + r * a * (1 - coverage)) / out;
        g = (cg * coverage + g * a * (1 - coverage)) / out;
        b = (cb * coverage + b * a * (1 - coverage)) / out;
        a = out;
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (py * size + px) * 4);
    }
  }
  return png(size, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // Each row has one extra leading byte, its filter type; alloc leaves it 0, meaning unfiltered.
  // At size 96 a row takes 385 bytes.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Both images are drawn before either file is written.
 */
const icons = {
  'assets/icon.png': draw(1024, {
    background: '#1C1C1C',
    ring: '#9C25FF',
    stroke: '#FFFFFF',
    scale: 0.7,
  }),
  'assets/notification-icon.png': draw(96, { ring: '#FFFFFF', stroke: '#FFFFFF', scale: 0.85 }),
};

for (const [file, bytes] of Object.entries(icons)) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(1)} KB`);
}

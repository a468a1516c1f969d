// Makes the app's own short looping videos in src/assets/videos/ with ffmpeg:
//   node scripts/generate-videos.mjs
// The files are committed; run this again only to change them.
//
// Each video is drawn with ffmpeg's geq filter from functions of the time that repeat every
// loop, so that a repeating player shows no seam. They are drawn small and scaled up: the
// pictures are soft gradients, and this keeps the files at a few hundred KB.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/videos');
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

// The app's colours: page black #0B0B0B, purple #9C25FF, deep blue-violet #13005F.
const clip = (expression) => `clip(${expression},0,255)`;

/** A soft round light of the given strength at (cx, cy), sizes in parts of the width. */
const blob = (cx, cy, spread) => `exp(-(pow(X-(${cx}),2)+pow(Y-(${cy}),2))/pow(${spread}*W,2))`;

/** A ring around the centre whose radius breathes with the loop. */
const ring = (radius, width) => `exp(-pow((hypot(X-W/2,Y-H/2)/W-(${radius}))/${width},2))`;

/** Two purple lights circling against each other, as a function of the loop phase p. */
function drifting(period) {
  const p = `2*PI*T/${period}`;
  const a = blob(`W*(0.5+0.32*sin(${p}))`, `H*(0.42+0.18*cos(${p}))`, 0.45);
  const b = blob(`W*(0.5-0.3*sin(${p}))`, `H*(0.62-0.16*cos(${p}))`, 0.5);
  return { a, b, p };
}

const videos = [
  {
    // Behind the processing overlay while a scan is being reported.
    file: 'loading.mp4',
    size: [540, 960],
    seconds: 4,
    rgb: () => {
      const { a, b } = drifting(4);
      const r = ring(`0.26+0.04*sin(2*PI*T/2)`, 0.03);
      return [
        clip(`11+120*${a}+20*${b}+120*${r}`),
        clip(`11+20*${a}+40*${r}`),
        clip(`11+220*${a}+90*${b}+200*${r}`),
      ];
    },
  },
  {
    // Behind the verification error: the same look, darker and warmer.
    file: 'try-again.mp4',
    size: [540, 960],
    seconds: 5,
    rgb: () => {
      const { a, b } = drifting(5);
      return [clip(`11+150*${a}+60*${b}`), clip(`11+12*${a}`), clip(`11+120*${a}+70*${b}`)];
    },
  },
  {
    // The fallback success video of a brand without its own.
    file: 'success.mp4',
    size: [540, 960],
    seconds: 4,
    rgb: () => {
      const { a, b } = drifting(4);
      return [
        clip(`11+140*${a}+30*${b}`),
        clip(`11+30*${a}+10*${b}`),
        clip(`11+240*${a}+110*${b}`),
      ];
    },
  },
  {
    // The add-to-portfolio demonstration, W x 2W: a card drops into the lower of three slots.
    file: 'add-to-portfolio.mp4',
    size: [360, 720],
    seconds: 4,
    rgb: () => {
      const phase = 'mod(T,4)/4';
      // The card falls during the first half of the loop and rests, glowing, after it.
      const cardY = `H*(0.12+0.46*min(1,${phase}*2.2))`;
      const card = `lt(abs(X-W/2),W*0.28)*lt(abs(Y-(${cardY})),H*0.09)`;
      const slots = `lt(abs(X-W/2),W*0.32)*gt(abs(mod(Y,H*0.24)-H*0.12),H*0.1)*gt(Y,H*0.4)`;
      const glow = `gt(${phase},0.5)*sin(PI*(${phase}-0.5)*2)`;
      const back = blob('W/2', 'H*0.6', 0.7);
      return [
        clip(`11+40*${back}+130*${card}+60*${slots}+80*${glow}*${card}`),
        clip(`11+8*${back}+30*${card}+10*${slots}`),
        clip(`11+90*${back}+240*${card}+120*${slots}+15*${glow}*${card}`),
      ];
    },
  },
  {
    // Under the golden-ticket congratulation: gold light circling on purple, square.
    file: 'golden-ticket.mp4',
    size: [480, 480],
    seconds: 4,
    rgb: () => {
      const p = '2*PI*T/4';
      const gold = blob(`W*(0.5+0.28*cos(${p}))`, `H*(0.5+0.28*sin(${p}))`, 0.3);
      const violet = blob('W/2', 'H/2', 0.6);
      return [
        clip(`11+90*${violet}+230*${gold}`),
        clip(`11+10*${violet}+170*${gold}`),
        clip(`11+200*${violet}+40*${gold}`),
      ];
    },
  },
  {
    // Played once over it: a bright ring opening from the centre and fading out.
    file: 'golden-ticket-begin.mp4',
    size: [480, 480],
    seconds: 2,
    rgb: () => {
      const grow = 'T/2';
      const r = ring(`0.05+0.6*${grow}`, 0.05);
      const fade = `(1-${grow})`;
      const violet = blob('W/2', 'H/2', 0.6);
      return [
        clip(`11+90*${violet}+255*${r}*${fade}`),
        clip(`11+10*${violet}+200*${r}*${fade}`),
        clip(`11+200*${violet}+90*${r}*${fade}`),
      ];
    },
  },
];

const only = process.argv.slice(2);
mkdirSync(out, { recursive: true });
for (const video of videos.filter((v) => only.length === 0 || only.includes(v.file))) {
  const [width, height] = video.size;
  const [r, g, b] = video.rgb();
  const target = join(out, video.file);
  const filter = [
    `color=c=black:s=${width / 2}x${height / 2}:r=30:d=${video.seconds}`,
    'format=gbrp',
    `geq=r='${r}':g='${g}':b='${b}'`,
    `scale=${width}:${height}:flags=bicubic`,
    'format=yuv420p',
  ].join(',');
  execFileSync(
    FFMPEG,
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      filter,
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '28',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
      target,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${video.file}: ${(statSync(target).size / 1024).toFixed(0)} KB`);
}

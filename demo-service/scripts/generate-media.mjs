// Makes the demo products' pictures and films in demo-service/media/ with ffmpeg:
//   node demo-service/scripts/generate-media.mjs
// The files are committed; run this again only to change them.
//
// A film "name.mp4" comes with its renditions "name_720P.mp4", "name_1080P.mp4", "name_2K.mp4"
// and "name_4K.mp4", which the app chooses between by the measured speed. For a demo they are
// the same small picture, each marked with its rendition's name, so that the choice shows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '../media');
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';
const FONT = process.env.FONT ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const clip = (expression) => `clip(${expression},0,255)`;
const blob = (cx, cy, spread) => `exp(-(pow(X-(${cx}),2)+pow(Y-(${cy}),2))/pow(${spread}*W,2))`;

function ffmpeg(args) {
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/** A still picture drawn by geq from three colour expressions. */
function picture(file, [width, height], [r, g, b]) {
  const target = join(out, file);
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=black:s=${width}x${height}:d=1,format=gbrp,geq=r='${r}':g='${g}':b='${b}'`,
    '-frames:v',
    '1',
    '-q:v',
    '4',
    target,
  ]);
  console.log(`${file}: ${(statSync(target).size / 1024).toFixed(0)} KB`);
}

// Renditions beside every film; the base file is what the service stores first.
const RENDITIONS = ['', '_720P', '_1080P', '_2K', '_4K'];

/** A looping film and its renditions, drawn by geq and marked with the rendition's name. */
function film(name, [width, height], seconds, [r, g, b]) {
  for (const suffix of RENDITIONS) {
    const file = `${name}${suffix}.mp4`;
    const target = join(out, file);
    const label = suffix === '' ? 'original' : suffix.slice(1);
    const graph = [
      `color=c=black:s=${width / 2}x${height / 2}:r=30:d=${seconds}`,
      'format=gbrp',
      `geq=r='${r}':g='${g}':b='${b}'`,
      `scale=${width}:${height}:flags=bicubic`,
      `drawtext=fontfile=${FONT}:text='${label}':fontcolor=white@0.6:fontsize=${Math.round(width / 14)}:x=(w-text_w)/2:y=h-text_h-${Math.round(height / 12)}`,
      'format=yuv420p',
    ].join(',');
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      graph,
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
      target,
    ]);
    console.log(`${file}: ${(statSync(target).size / 1024).toFixed(0)} KB`);
  }
}

/** Colours that circle once per loop of `period` seconds. */
function circling(period, base, light) {
  const p = `2*PI*T/${period}`;
  const a = blob(`W*(0.5+0.3*sin(${p}))`, `H*(0.45+0.2*cos(${p}))`, 0.45);
  const b = blob(`W*(0.5-0.3*sin(${p}))`, `H*(0.6-0.15*cos(${p}))`, 0.5);
  return [0, 1, 2].map((i) => clip(`${base[i]}+${light[i]}*${a}+${light[i] / 2}*${b}`));
}

mkdirSync(out, { recursive: true });

// The silk scarf: a printed square, seen whole and close up.
const silkPrint = (scale) => {
  const wave = `sin(X/${scale}+2*sin(Y/${scale * 1.7}))*cos(Y/${scale}-1.5*cos(X/${scale * 2.3}))`;
  return [clip(`150+90*${wave}`), clip(`40+30*${wave}`), clip(`110+120*${wave}`)];
};
picture('silk-scarf-front.jpg', [900, 1200], silkPrint(40));
picture('silk-scarf-detail.jpg', [900, 1200], silkPrint(120));
// The tote: tanned leather under a soft light.
picture(
  'leather-tote.jpg',
  [900, 1200],
  [
    clip(`70+110*${blob('W*0.45', 'H*0.4', 0.7)}+8*sin(X*1.3+Y*0.7)`),
    clip(`40+60*${blob('W*0.45', 'H*0.4', 0.7)}+6*sin(X*1.3+Y*0.7)`),
    clip(`25+30*${blob('W*0.45', 'H*0.4', 0.7)}`),
  ],
);
// The malt's certificate: amber light in a dark glass.
picture(
  'reserve-malt-nft.jpg',
  [800, 800],
  [
    clip(`20+200*${blob('W/2', 'H*0.55', 0.35)}`),
    clip(`12+110*${blob('W/2', 'H*0.55', 0.35)}`),
    clip(`10+20*${blob('W/2', 'H*0.55', 0.35)}`),
  ],
);

film('silk-scarf-film', [540, 720], 4, circling(4, [40, 8, 40], [200, 40, 150]));
film('silk-scarf-nft', [480, 480], 4, circling(4, [30, 6, 50], [170, 60, 210]));
film('silk-scarf-success', [540, 960], 4, circling(4, [11, 11, 11], [170, 40, 240]));
film('leather-tote-success', [540, 960], 4, circling(4, [11, 11, 11], [190, 90, 40]));

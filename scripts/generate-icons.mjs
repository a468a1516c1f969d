// Generates src/ui/icons/startDrawings.ts and laterDrawings.ts from the Bootstrap
// Icons SVGs (MIT licence, © The Bootstrap Authors; see node_modules/bootstrap-icons/LICENSE).
// Run after changing the tables below:
// node scripts/generate-icons.mjs && npx prettier --write src/ui/icons
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'node_modules/bootstrap-icons/icons');
const startOut = join(root, 'src/ui/icons/startDrawings.ts');
const laterOut = join(root, 'src/ui/icons/laterDrawings.ts');

// The drawings the start draws (the landing with its header, bottom bar and scan sheet, the
// scan outcomes, the success page, the connection banner, a screen's reload, and the shared
// controls' marks): startDrawings.ts. The rest go to laterDrawings.ts, fetched after the first
// screen is up.
const startNames = new Set([
  'X',
  'Check2',
  'CheckSquareFill',
  'Square',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ArrowLeftShort',
  'Search',
  'XCircleFill',
  'ExclamationCircle',
  'EyeFill',
  'EyeSlashFill',
  'ArrowLeftFill',
  'Bell',
  'BoxArrowInRight',
  'BoxArrowLeft',
  'CheckCircle',
  'ExclamationTriangle',
  'Gift',
  'Portfolio',
  'QuestionCircleFill',
  'Refresh',
  'Scan',
  'Star',
  'VolumeMute',
  'VolumeOn',
  'WifiOff',
]);

// Our icon name -> Bootstrap icon file, optionally turned by a number of degrees.
const table = {
  ArrowLeftFill: 'arrow-left-circle-fill',
  EditButton: 'pencil-square',
  ChevronDown: 'chevron-down',
  ChevronLeft: 'chevron-left',
  ChevronRight: 'chevron-right',
  Clock: 'clock',
  Copy: 'copy',
  Bookmark: 'bookmark',
  BookmarkFill: 'bookmark-fill',
  BagFill: 'bag-fill',
  QuestionCircleFill: 'question-circle-fill',
  QuestionCircle: 'question-circle',
  XCircleFill: 'x-circle-fill',
  X: 'x',
  XLg: 'x-lg',
  Bell: 'bell',
  CheckCircle: 'check-circle',
  CheckCircleFill: 'check-circle-fill',
  Share: 'share',
  EyeFill: 'eye-fill',
  EyeSlashFill: 'eye-slash-fill',
  WifiOff: 'wifi-off',
  Targer: 'geo-alt',
  Pause: 'pause-fill',
  Play: 'play-fill',
  GearFill: 'gear-fill',
  Legal: 'journal-text',
  LogOut: 'box-arrow-right',
  Dot: 'dot',
  ExclamationCircle: 'exclamation-circle',
  Gift: 'gift',
  VolumeOn: 'volume-up',
  VolumeMute: 'volume-mute',
  Square: 'square',
  CheckSquareFill: 'check-square-fill',
  Facebook: 'facebook',
  Google: 'google',
  Apple: 'apple',
  Congratulation: 'trophy',
  Link45deg: 'link-45deg',
  ShieldCheck: 'shield-check',
  Fingerprint: 'fingerprint',
  FaceId: 'person-bounding-box',
  Lock: 'lock',
  Dead: 'emoji-dizzy',
  ExclamationTriangle: 'exclamation-triangle',
  ExclamationTriangleFill: 'exclamation-triangle-fill',
  Tools: 'tools',
  BoxArrowLeft: 'box-arrow-left',
  ScanTagSN: 'upc',
  TriangleFill180deg: ['triangle-fill', 180],
  PersonSearch: 'person-lines-fill',
  DriveFileRenameOutline: 'pencil',
  SwapHoriz: ['arrow-down-up', 90],
  DashCircle: 'dash-circle',
  XSquareFill: 'x-square-fill',
  ImageFill: 'image-fill',
  BoxArrowUpRight: 'box-arrow-up-right',
  LineScan: 'qr-code-scan',
  RocketTakeoffFill: 'rocket-takeoff-fill',
  Car: 'car-front',
  Bike: 'bicycle',
  Check2All: 'check2-all',
  Portfolio: 'briefcase',
  Scan: 'upc-scan',
  Star: 'star',
  BoxArrowInRight: 'box-arrow-in-right',
  Search: 'search',
  ThreeDots: 'three-dots',
  ArrowRightShort: 'arrow-right-short',
  Alarm: 'alarm',
  ArrowLeftShort: 'arrow-left-short',
  ThreeDotsVertical: 'three-dots-vertical',
  CloseLock: 'lock-fill',
  Stars: 'stars',
  PlusLg: 'plus-lg',
  MegaphoneFill: 'megaphone-fill',
  LinkTree: 'tree-fill',
  StarFill: 'star-fill',
  Refresh: 'arrow-clockwise',
  TrashFill: 'trash-fill',
  ArrowLeftRight: 'arrow-left-right',
  GoldenTicket: 'ticket-perforated-fill',
  HeartFire: 'fire',
  Heart: 'heart',
  HeartFill: 'heart-fill',
  SendFill: 'send-fill',
  ShoppingCartCheckout: 'cart-check',
  ClockHistory: 'clock-history',
  Check2: 'check2',
};

function attribute(tag, name) {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

function drawing(file, rotate) {
  const svg = readFileSync(join(iconsDir, `${file}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*>/g)].map(([tag]) => {
    const d = attribute(tag, 'd');
    if (!d) throw new Error(`${file}: path without d`);
    return attribute(tag, 'fill-rule') === 'evenodd' ? { d, evenOdd: true } : { d };
  });
  if (/<(circle|rect|g)\b/.test(svg) || /transform=/.test(svg)) {
    throw new Error(`${file}: only plain paths are converted`);
  }
  return rotate ? { paths, rotate } : { paths };
}

const entries = Object.entries(table).map(([name, source]) => {
  const [file, rotate] = Array.isArray(source) ? source : [source, 0];
  return { name, line: `  ${name}: ${JSON.stringify(drawing(file, rotate))},` };
});
const missing = [...startNames].filter((name) => !(name in table));
if (missing.length) throw new Error(`start drawings not in the table: ${missing.join(', ')}`);

const header = `// Generated by scripts/generate-icons.mjs from Bootstrap Icons (MIT licence,
// © The Bootstrap Authors). Do not edit by hand.
`;
const lines = (chosen) =>
  entries
    .filter(({ name }) => chosen(name))
    .map(({ line }) => line)
    .join('\n');

writeFileSync(
  startOut,
  `${header}import type { PathDrawing } from './types';

export const startDrawings = {
${lines((name) => startNames.has(name))}
} satisfies Record<string, PathDrawing>;
`,
);
writeFileSync(
  laterOut,
  `${header}import type { PathDrawing } from './types';

export const laterDrawings = {
${lines((name) => !startNames.has(name))}
} satisfies Record<string, PathDrawing>;
`,
);

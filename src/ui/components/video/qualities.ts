import { getUrlType, splitAddress } from '../../../core/utils';

export type Quality = { name: string; bitrate: number };

/** The renditions the service may hold beside a video, highest bitrate first. */
export const qualities: readonly Quality[] = [
  { name: '_4K.mp4', bitrate: 13000000 },
  { name: '_2K.mp4', bitrate: 6000000 },
  { name: '_1080P.mp4', bitrate: 3000000 },
  { name: '_720P.mp4', bitrate: 1500000 },
];

const FALLBACK = '_720P.mp4';

/** Headroom over the measured budget, in bytes per second. */
const BUDGET_HEADROOM = 270000;

/** The budget the renditions are chosen by: the speed (Mbit/s) in bytes per second. */
export function speedToBudget(speed: number): number {
  return (speed / 8) * 1000000;
}

// Extensions as the service writes them; "CLIP.MP4" has no renditions beside it.
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi'];

function isRenditionSource(path: string): boolean {
  const extension = path.slice(path.lastIndexOf('.') + 1);
  return getUrlType(path) === 'video' && VIDEO_EXTENSIONS.includes(extension);
}

/**
 * The URL to play for `url` within `budget` (bytes per second): the rendition the service
 * holds, else `url` itself; nothing when `url` is no video. A signed address keeps its query
 * (and fragment) on the rendition, which sits beside the path's file.
 */
export async function videoToAutoQuality(url: string, budget: number): Promise<string | undefined> {
  const { path, tail } = splitAddress(url);
  if (!isRenditionSource(path)) return undefined;
  const limit = budget + BUDGET_HEADROOM;
  const name = qualities.find((quality) => quality.bitrate < limit)?.name ?? FALLBACK;
  const candidate = path.slice(0, path.lastIndexOf('.')) + name + tail;
  try {
    const answer = await fetch(candidate, { method: 'HEAD' });
    return answer.status === 200 ? candidate : url;
  } catch {
    return url;
  }
}

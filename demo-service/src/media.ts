import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const MEDIA_PREFIX = '/media/';
export const DEFAULT_MEDIA_ROOT = path.resolve(__dirname, '../media');

/** The kinds of file served under "/media/". */
export const MEDIA_FILE = /\.(?:jpe?g|png|webp|gif|svg|mp4|webm)$/i;

/**
 * The demo products' pictures and films under "/media/…": HEAD answers (the app probes a film's
 * renditions with it), byte ranges (browsers seek with them) and types by extension.
 */
export function registerMedia(app: FastifyInstance, mediaRoot: string = DEFAULT_MEDIA_ROOT) {
  app.register(fastifyStatic, {
    root: mediaRoot,
    // Pictures, drawings and films only: the folder also holds the scripts that make them.
    allowedPath: (pathName) => MEDIA_FILE.test(pathName),
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    index: false,
    list: false,
    acceptRanges: true,
    maxAge: '1h',
  });
}

// A stored media path: "/media/", maybe folders (none starting with a dot) and a file name,
// nothing a person typed.
const MEDIA_PATH = /^\/media\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9._-]+$/;

// Records parsed from JSON, not dates or buffers (compared by tag: parsed records may come from
// another realm's Object).
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return (
    Object.prototype.toString.call(value) === '[object Object]' &&
    (prototype === null || Object.getPrototypeOf(prototype) === null)
  );
}

/** Turns every stored media path in an answer into an absolute URL on `origin`. */
export function withMediaOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (MEDIA_PATH.test(value) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin)) as T;
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

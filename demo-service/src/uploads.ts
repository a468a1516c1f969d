import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import {
  UPLOAD_FIELDS,
  UPLOAD_HEADER,
  UPLOAD_HEADER_VALUE,
  UPLOAD_PATH,
} from '../../src/core/api/uploadRequest';
import { NOT_SIGNED_IN } from './args';
import type { Contract } from './contract';
import { withMediaOrigin } from './media';
import type { OperationAnswer, Registry } from './registry';
import type { SessionStore } from './session';

/** The largest picture kept; the app sends 300 × 300 photos, far smaller than this. */
export const UPLOAD_BYTES_LIMIT = 1024 * 1024;
/** Pictures kept per user: older ones are dropped (a profile shows one). */
export const UPLOADS_PER_USER = 5;
export const UPLOADS_PREFIX = '/media/uploads/';

export const NOT_A_PICTURE = 'Only JPEG, PNG, WebP or GIF pictures can be uploaded.';
export const TOO_LARGE = 'The picture may be at most 1 MB.';
const NO_FILE = 'No picture was sent.';

type Kind = { extension: string; type: string };

// Told by the file's first bytes, never by the type or name the sender declares. No drawings:
// an SVG may carry script.
function pictureKind(bytes: Buffer): Kind | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { extension: 'jpg', type: 'image/jpeg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) {
    return { extension: 'png', type: 'image/png' };
  }
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  ) {
    return { extension: 'gif', type: 'image/gif' };
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { extension: 'webp', type: 'image/webp' };
  }
  return undefined;
}

type Stored = { bytes: Buffer; type: string; owner: string };

const STORED_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(?:jpg|png|gif|webp)$/;

/** Whether a request may carry the upload's multipart body past the JSON-only rule. */
export function isUploadRequest(pathname: string, headers: Record<string, unknown>): boolean {
  const type = String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return (
    pathname === UPLOAD_PATH &&
    type === 'multipart/form-data' &&
    headers[UPLOAD_HEADER] === UPLOAD_HEADER_VALUE
  );
}

/**
 * `file.upload`: a signed-in user's picture, kept in memory under a name of the service's own
 * making and served under "/media/uploads/…". The answer's address is absolute, as every
 * stored media path in an answer.
 */
export function registerUploads(app: FastifyInstance, registry: Registry, sessions: SessionStore) {
  const stored = new Map<string, Stored>();
  registry.on('reset', () => stored.clear());

  function keep(owner: string, bytes: Buffer, kind: Kind): string {
    const name = `${randomUUID()}.${kind.extension}`;
    stored.set(name, { bytes, type: kind.type, owner });
    const own = [...stored].filter(([, file]) => file.owner === owner);
    for (const [old] of own.slice(0, Math.max(0, own.length - UPLOADS_PER_USER))) {
      stored.delete(old);
    }
    return `${UPLOADS_PREFIX}${name}`;
  }

  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: UPLOAD_BYTES_LIMIT, files: 1, fields: 1, parts: 2, fieldSize: 1024 },
    });

    scope.post(UPLOAD_PATH, async (request, reply) => {
      const answer = async (): Promise<OperationAnswer<Contract, 'file', 'upload'>> => {
        const user = sessions.userFromRequest(request);
        if (!user) return NOT_SIGNED_IN;
        let bytes: Buffer | undefined;
        try {
          for await (const part of request.parts()) {
            // The sender's file name is read past, never used.
            if (part.type === 'file' && part.fieldname === UPLOAD_FIELDS.file && !bytes) {
              bytes = await part.toBuffer();
            } else if (part.type === 'file') {
              part.file.resume();
            }
          }
        } catch (error) {
          if (error instanceof scope.multipartErrors.RequestFileTooLargeError) {
            return { error: TOO_LARGE };
          }
          throw error;
        }
        if (!bytes || bytes.length === 0) return { error: NO_FILE };
        const kind = pictureKind(bytes);
        if (!kind) return { error: NOT_A_PICTURE };
        return { url: keep(user.id, bytes, kind) };
      };
      const result = withMediaOrigin(await answer(), app.publicOrigin());
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(result));
    });
  });

  app.get<{ Params: { name: string } }>(`${UPLOADS_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    const file = STORED_NAME.test(name) ? stored.get(name) : undefined;
    if (!file) return reply.code(404).send({ error: 'No such picture.' });
    return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.bytes);
  });
}

import type { FastifyInstance } from 'fastify';

import { createInAppNotification } from './notifications/operations';
import { NOTIFICATION_LIMITS } from './notifications/records';
import type { Registry } from './registry';
import { SESSION_COOKIE, readCookie } from './session';

export const generalUserRoom = (userId: string) => `general-user-${userId}`;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first field longer than the service stores, if any. */
function tooLongField(fields: Record<string, string>): string | undefined {
  return Object.entries(fields).find(([name, value]) => {
    const limit =
      name === 'title' || name === 'content' ? NOTIFICATION_LIMITS[name] : NOTIFICATION_LIMITS.url;
    return value.length > limit;
  })?.[0];
}

/**
 * The realtime socket: a connection may join only the room of the user whose session cookie
 * came with its handshake (looked up at each join, so a session that ended no longer counts);
 * what it names in its message is never trusted.
 */
export function attachRealtime(
  app: FastifyInstance,
  registry: Registry,
  options: { testMode?: boolean } = {},
) {
  const { io, sessions, demoState: state } = app;

  io.on('connection', (socket) => {
    socket.on('joinRoom', (room: unknown) => {
      const user = sessions.userFromRequest({ headers: socket.handshake.headers });
      if (user && room === generalUserRoom(user.id)) {
        socket.data.sessionToken = readCookie(socket.handshake.headers.cookie, SESSION_COOKIE);
        socket.join(room);
      }
    });
    socket.on('leaveRoom', (room: unknown) => {
      if (typeof room === 'string' && room !== socket.id) socket.leave(room);
    });
  });

  // A session that ends takes its sockets out of the user's room.
  sessions.onEnd(({ token, userId }) => {
    const room = generalUserRoom(userId);
    for (const socket of io.sockets.sockets.values()) {
      if (socket.data.sessionToken === token) socket.leave(room);
    }
  });

  // The payload is the notification; the app reads none of it.
  registry.on('notificationCreated', (notification) => {
    io.to(generalUserRoom(notification.userId)).emit('newNotification', notification);
  });

  if (options.testMode) {
    app.post('/__test__/notify', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const userId = text(body.userId);
      if (!state.users.some((user) => user.id === userId)) {
        return reply.code(400).send({ error: `Unknown user: ${userId}` });
      }
      const fields = {
        title: text(body.title) || 'Test notification',
        content: text(body.content),
        imageUrl: text(body.imageUrl),
        contentImageUrl: text(body.contentImageUrl),
        redirectUrl: text(body.redirectUrl),
      };
      const tooLong = tooLongField(fields);
      if (tooLong) return reply.code(400).send({ error: `${tooLong} is too long.` });
      const notification = createInAppNotification(registry, state, { userId, ...fields });
      // How many connections were in the user's room to hear it.
      const delivered = (await io.in(generalUserRoom(userId)).fetchSockets()).length;
      return { notification, delivered };
    });
    app.post('/__test__/snackbar', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const userId = text(body.userId);
      if (!userId) return reply.code(400).send({ error: 'userId is required.' });
      io.to(generalUserRoom(userId)).emit('pushSnackbar', body.payload ?? null);
      return { ok: true };
    });
  }
}

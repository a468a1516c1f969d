import type { AddressInfo } from 'node:net';
import path from 'node:path';
import helmet from '@fastify/helmet';
import fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { args } from './args';
import { authStoreOf, registerAuthTestRoutes } from './auth';
import { groups } from './groups';
import { createRegistry, type Group, type Registry, type SessionControl } from './registry';
import {
  SESSION_COOKIE,
  clearedSessionCookie,
  createSessionStore,
  readCookie,
  sessionCookie,
  type SessionStore,
} from './session';
import { DEFAULT_SEED_DIR, createStateStore, type DemoState } from './state';
import { attachRealtime } from './socket';
import { registerCommentPostFailureSwitch } from './comments';
import { registerCommentPostHoldSwitch, registerScanFailureSwitch } from './testSwitches';
import { registerDropAfterActingSwitch } from './dropAfterActing';
import { requestKeyOf } from './requestKeys';
import { registerSpeedTest } from './speedTest';
import { serveWalletCalls } from './wallet/service';
import { registerWalletCreateFailureSwitch } from './wallet/testSwitch';
import { DEFAULT_WEB_ROOT, registerWebBuild } from './web';
import { registerAppLinkFiles } from './appLinks';
import { JSON_BODY_LIMIT, argumentsOverLimit } from './limits';
import { registerMedia, withMediaOrigin } from './media';
import { settingsFromEnv, type DemoSettings } from './settings';
import { registerMaintenanceSwitch } from './tagTools';
import { isUploadRequest, registerUploads } from './uploads';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
/** The answer to a request the service failed on; the detail is on its console. */
export const SERVICE_FAULT = 'Something went wrong on our side. Please try again.';

export interface DemoServerOptions {
  /** Where `start()` listens; 0 picks a free port. */
  port?: number;
  host?: string;
  webRoot?: string;
  seedDir?: string;
  /** Adds the reset endpoint for tests. */
  testMode?: boolean;
  /** Parts registered after the service's own (tests add probes with them). */
  extraGroups?: Group[];
  /** Settings over those of the environment (see settings.ts). */
  settings?: Partial<DemoSettings>;
  /** The host name of the default public origin; the listening address when not given. */
  publicHost?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    io: SocketServer;
    demoState: DemoState;
    sessions: SessionStore;
    registry: Registry;
    settings: DemoSettings;
    /** The configured public origin, or http://localhost:<port> once listening. */
    publicOrigin(): string;
    /** Origins whose pages may use the socket and the JSON routes. */
    allowedOrigins(): string[];
    /** Listens on the configured port and host; resolves to the address. */
    start(): Promise<string>;
  }
}

// "/_next/data/<env>/app/<filled path>.json"; the landing page "/" comes as "app//.json".
const PAGE_DATA_PATH = /^\/_next\/data\/[^/]+\/app\/(.*)\.json$/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function pageSegments(filledPath: string): string[] {
  if (filledPath === 'index') return [];
  return filledPath
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
}

function sessionControl(request: FastifyRequest, reply: FastifyReply, sessions: SessionStore) {
  const control: SessionControl = {
    set(userId) {
      const created = sessions.createSession(userId);
      reply.header('set-cookie', sessionCookie(created.token, created.expires));
      return created;
    },
    clear() {
      const token = readCookie(request.headers.cookie, SESSION_COOKIE);
      if (token) sessions.destroySession(token);
      reply.header('set-cookie', clearedSessionCookie());
    },
    token: () => readCookie(request.headers.cookie, SESSION_COOKIE),
  };
  return control;
}

export function createDemoServer(options: DemoServerOptions = {}): FastifyInstance {
  const store = createStateStore(options.seedDir ?? DEFAULT_SEED_DIR);
  const state = store.state;
  const sessions = createSessionStore((id) => state.users.find((user) => user.id === id));

  const settings: DemoSettings = { ...settingsFromEnv(), ...options.settings };
  const app = fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  app.decorate('settings', settings);
  const listeningPort = () => {
    const address = app.server.address() as AddressInfo | string | null;
    return address && typeof address === 'object' ? address.port : undefined;
  };
  app.decorate('publicOrigin', () => {
    if (settings.publicOrigin) return settings.publicOrigin;
    const listening = options.host ?? DEFAULT_HOST;
    const wildcard = ['0.0.0.0', '::', ''].includes(listening);
    const host = options.publicHost ?? (wildcard ? 'localhost' : listening);
    const shown = host.includes(':') ? `[${host}]` : host;
    const port = listeningPort();
    return port === undefined ? `http://${shown}` : `http://${shown}:${port}`;
  });
  app.decorate('allowedOrigins', () => {
    const port = listeningPort();
    // Unconfigured, a page may come from either loopback name.
    const loopback =
      !settings.publicOrigin && port !== undefined
        ? [`http://localhost:${port}`, `http://127.0.0.1:${port}`]
        : [];
    return [app.publicOrigin(), ...loopback, ...settings.allowedOrigins];
  });
  // A browser names the page's origin in the handshake: only the service's own pages (and those
  // the settings list) may open the socket with the user's cookie. Clients that are no browser
  // page send no Origin, and their cookie is their own.
  const io = new SocketServer(app.server, {
    path: '/socket.io',
    serveClient: false,
    allowRequest: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, origin === undefined || app.allowedOrigins().includes(origin));
    },
  });
  app.decorate('io', io);
  app.decorate('demoState', state);
  app.decorate('sessions', sessions);
  const registry = createRegistry(app, settings);
  app.decorate('registry', registry);
  for (const group of [...groups, ...(options.extraGroups ?? [])]) group.register(registry);

  // The realtime socket holds its connections open; they must go before the HTTP server can close.
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  app.decorate('start', () =>
    app.listen({ port: options.port ?? DEFAULT_PORT, host: options.host ?? DEFAULT_HOST }),
  );

  // The usual protective headers. The content policy names only where pages may be framed, so
  // the web build's start-up, its wasm and its media keep working; there is no https to pin.
  app.register(helmet, {
    contentSecurityPolicy: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: false,
    crossOriginEmbedderPolicy: false,
  });
  app.addHook('onSend', async (_request, reply) => {
    // A drawing opened on its own must not run script in the service's origin.
    const drawing = String(reply.getHeader('content-type') ?? '').startsWith('image/svg+xml');
    reply.header(
      'content-security-policy',
      drawing
        ? "default-src 'none'; style-src 'unsafe-inline'; sandbox; frame-ancestors 'self'"
        : "frame-ancestors 'self'",
    );
  });

  // Only JSON on the REST and wallet routes: a form on another site can send text/plain or
  // form bodies, never application/json, without the browser asking this service first.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST') return;
    const pathname = request.url.split('?')[0];
    if (!pathname.startsWith('/api/app/') && !pathname.startsWith('/v1/mw/')) return;
    // The picture upload alone comes as a form, and only with the app's own header.
    if (isUploadRequest(pathname, request.headers)) return;
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      return reply.code(415).send({ error: 'Send the request as application/json.' });
    }
  });

  // Operations without arguments may come with an empty body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not JSON.'), { statusCode: 400 }));
    }
  });

  // A fault's own message may name files, data or secrets: it goes to the console only.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 500) {
      console.error(error);
      return reply.code(statusCode).send({ error: SERVICE_FAULT });
    }
    return reply.code(statusCode).send({ error: error.message });
  });

  app.post<{ Params: { group: string; operation: string } }>(
    '/api/app/:group/:operation',
    async (request, reply) => {
      const { group, operation } = request.params;
      const handler = registry.findOperation(group, operation);
      if (!handler) return { error: `Unknown operation: ${group}.${operation}` };
      const sent = args(request.body);
      const tooLong = argumentsOverLimit(`${group}.${operation}`, sent);
      if (tooLong) return { error: tooLong };
      const result = await handler(sent, {
        state,
        user: sessions.userFromRequest(request),
        session: sessionControl(request, reply, sessions),
        source: request.ip,
        requestKey: requestKeyOf(request.headers),
      });
      // Every answer is JSON, also a bare text or "no content" (null).
      const answer = withMediaOrigin(result ?? null, app.publicOrigin());
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
    },
  );

  app.get('/_next/data/:env/app/*', async (request, reply) => {
    const url = request.raw.url ?? '';
    const queryStart = url.indexOf('?');
    const pathname = queryStart < 0 ? url : url.slice(0, queryStart);
    const filledPath = PAGE_DATA_PATH.exec(pathname)?.[1];
    const segments = filledPath === undefined ? undefined : pageSegments(filledPath);
    const page = segments && registry.matchPage(segments);
    if (!page) {
      const shown = segments === undefined ? pathname : segments.join('/') || '/';
      return reply.code(404).send({ error: `Unknown page: ${shown}` });
    }
    const query = Object.fromEntries(
      new URLSearchParams(queryStart < 0 ? '' : url.slice(queryStart + 1)),
    );
    const user = sessions.userFromRequest(request);
    const pageProps = await page.handler({
      params: page.params,
      query,
      state,
      user,
      sessionToken: user ? readCookie(request.headers.cookie, SESSION_COOKIE) : undefined,
    });
    return { pageProps: withMediaOrigin(pageProps, app.publicOrigin()) };
  });

  if (options.testMode) {
    app.post('/__test__/reset', async () => {
      store.reset();
      sessions.clear();
      registry.emit('reset', undefined);
      return { ok: true };
    });
    registerScanFailureSwitch(app);
    registerDropAfterActingSwitch(app);
    registerCommentPostFailureSwitch(app, state);
    registerCommentPostHoldSwitch(app);
    registerAuthTestRoutes(app, authStoreOf(registry));
    registerMaintenanceSwitch(app, state);
    registerWalletCreateFailureSwitch(app);
  }

  attachRealtime(app, registry, { testMode: options.testMode });
  serveWalletCalls(app, registry, state, sessions, { idleMs: settings.walletIdleMs });
  registerSpeedTest(app, settings.speedTestToken);
  registerUploads(app, registry, sessions);
  registerMedia(app);
  registerAppLinkFiles(app);
  registerWebBuild(app, path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT));
  return app;
}

// The demo runs on one origin: the service listens there and every host the web build names
// (REST, help pages, socket, vcard) is derived from it, so they cannot point at different ports.

export const DEFAULT_DEMO_ORIGIN = 'http://localhost:8080';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The demo's origin from the environment: `DEMO_ORIGIN` (a full origin), or `PORT` alone for
 * the same machine on another port. Both given must agree.
 */
export function demoOrigin(env) {
  const given = env.DEMO_ORIGIN?.trim();
  const port = env.PORT?.trim();
  if (port && !/^\d+$/.test(port)) throw new Error(`PORT must be a port number, not "${port}"`);
  if (!given) return port ? `http://localhost:${Number(port)}` : DEFAULT_DEMO_ORIGIN;

  let url;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`DEMO_ORIGIN must be an origin such as ${DEFAULT_DEMO_ORIGIN}, not "${given}"`);
  }
  if (url.protocol !== 'http:' || url.pathname !== '/' || url.search || url.hash || url.username) {
    throw new Error(`DEMO_ORIGIN must be a plain http origin such as ${DEFAULT_DEMO_ORIGIN}`);
  }
  const origin = url.origin;
  if (port && Number(port) !== listenPort(origin)) {
    throw new Error(`PORT=${port} and DEMO_ORIGIN=${origin} name different ports; set one of them`);
  }
  return origin;
}

function listenPort(origin) {
  const url = new URL(origin);
  return url.port ? Number(url.port) : 80;
}

/** The build settings that point the app at the demo service on `origin`. */
export function demoBuildEnv(origin) {
  return {
    EXPO_PUBLIC_QUORVI_APP_API_HOST: origin,
    EXPO_PUBLIC_QUORVI_HOST: origin,
    EXPO_PUBLIC_WEBSOCKET_PATH: origin,
    // With its scheme: the demo's card page is plain http.
    EXPO_PUBLIC_VCARD_HOST: origin,
  };
}

/**
 * Where the service listens for `origin`. Loopback names listen on 127.0.0.1 (the service's own
 * default); any other host name is listened on as given.
 */
export function demoServiceEnv(origin) {
  const { hostname } = new URL(origin);
  return {
    HOST: LOOPBACK.has(hostname) ? '127.0.0.1' : hostname,
    PORT: String(listenPort(origin)),
    // Links in the service's answers name the origin the app was built for.
    DEMO_PUBLIC_ORIGIN: origin,
  };
}

/**
 * The environment of a build and service for `origin`: the derived hosts, unless the caller's
 * environment names one of them itself.
 */
export function demoEnv(env, origin = demoOrigin(env)) {
  const derived = demoBuildEnv(origin);
  const chosen = Object.fromEntries(
    Object.entries(derived).map(([key, value]) => [key, env[key] ? env[key] : value]),
  );
  return { ...env, ...chosen, ...demoServiceEnv(origin) };
}

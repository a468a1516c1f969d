// The service's settings, from the environment (see the README's table). Tests pass them to
// createDemoServer directly.

export interface DemoSettings {
  /**
   * The origin people reach the service under; links in answers (media, speed-test targets)
   * are built from it, never from the request's Host header. Unset: http://localhost:<port>.
   */
  publicOrigin?: string;
  /** Other origins whose pages may open the realtime socket. */
  allowedOrigins: string[];
  /** A wallet session ends after this long without a call. */
  walletIdleMs: number;
  /** The first pause after five failed sign-ins for an address; each further one doubles. */
  signInPauseMs: number;
  /** When set, the speed test's start and downloads need it. */
  speedTestToken?: string;
  /** Comments one user may post a minute. */
  commentsPerMinute: number;
  /** Comments one user may have at once. */
  commentsPerUser: number;
}

export const DEFAULT_SETTINGS: DemoSettings = {
  allowedOrigins: [],
  walletIdleMs: 30 * 60 * 1000,
  signInPauseMs: 60 * 1000,
  commentsPerMinute: 30,
  commentsPerUser: 5000,
};

function number(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  unit = 'milliseconds',
): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number of ${unit}, not "${text}"`);
  }
  return value;
}

function origin(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} must be an origin such as http://localhost:8080, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https origin, not "${text}"`);
  }
  return url.origin;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    publicOrigin: env.DEMO_PUBLIC_ORIGIN
      ? origin('DEMO_PUBLIC_ORIGIN', env.DEMO_PUBLIC_ORIGIN)
      : undefined,
    allowedOrigins: (env.DEMO_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => origin('DEMO_ALLOWED_ORIGINS', entry)),
    walletIdleMs: number(env, 'DEMO_WALLET_IDLE_MS', DEFAULT_SETTINGS.walletIdleMs),
    signInPauseMs: number(env, 'DEMO_SIGN_IN_PAUSE_MS', DEFAULT_SETTINGS.signInPauseMs),
    speedTestToken: env.DEMO_SPEED_TEST_TOKEN || undefined,
    commentsPerMinute: number(
      env,
      'DEMO_COMMENTS_PER_MINUTE',
      DEFAULT_SETTINGS.commentsPerMinute,
      'comments',
    ),
    commentsPerUser: number(
      env,
      'DEMO_COMMENTS_PER_USER',
      DEFAULT_SETTINGS.commentsPerUser,
      'comments',
    ),
  };
}

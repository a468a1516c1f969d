/*
 * An in-memory push service for Jest. Its answers are read from a mutable `state`, which also
 * records the permission requests and channels asked of it, while `tap` and `reportToken` call the
 * subscribed handlers synchronously.
 */
import type { PushMessage, PushPlatform } from './types';

type Handler<T> = (value: T) => void;

/** A push service for tests: deliver taps and tokens, read what was asked of it. */
export function createFakePush() {
  const state = {
    launchNotification: null as PushMessage | null,
    token: 'fake-push-token' as string | null,
    permissionRequests: 0,
    channels: [] as { id: string; name: string }[],
  };
  const taps = new Set<Handler<PushMessage>>();
  const tokens = new Set<Handler<string>>();
  // Curried so that one function serves both sets with its own handler type. As these are Sets, a
  // handler added twice runs once, and a single unsubscribe removes it.
  const subscribe =
    <T>(set: Set<Handler<T>>) =>
    (handler: Handler<T>) => {
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    };
  return {
    state,
    getLaunchNotification: async () => state.launchNotification,
    onNotificationTapped: subscribe(taps),
    onToken: subscribe(tokens),
    getToken: async () => state.token,
    async requestPermission() {
      // Only counts the request. No token is reported, so a test that needs one calls
      // `reportToken` itself.
      state.permissionRequests += 1;
    },
    async createChannel(channel: { id: string; name: string }) {
      state.channels.push(channel);
    },
    tap(message: PushMessage) {
      taps.forEach((handler) => handler(message));
    },
    reportToken(token: string) {
      tokens.forEach((handler) => handler(token));
    },
    get listenerCount() {
      return taps.size + tokens.size;
    },
    reset() {
      // Writes into the same object, so references to `state` held by tests stay valid. `channels`
      // gets a new array because `createChannel` pushes into the old one.
      Object.assign(state, {
        launchNotification: null,
        token: 'fake-push-token',
        permissionRequests: 0,
        channels: [],
      });
      taps.clear();
      tokens.clear();
    },
  } satisfies PushPlatform & Record<string, unknown>;
}

/** The instance Jest binds in place of the real push service (see jest/setup.ts). */
export const fakePush = createFakePush();

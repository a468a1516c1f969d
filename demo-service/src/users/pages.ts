/*
 * Registers the root page, whose tutorial flag is false without a user.
 */
import type { Registry } from '../registry';

export function register(registry: Registry) {
  registry.registerPage('/', ({ user }) => ({
    isQuorviToolTutorialReaded: user?.isQuorviToolTutorialReaded ?? false,
  }));
}

import type { FastifyInstance } from 'fastify';

import { NOT_SIGNED_IN, text } from '../args';
import { findBatch, isStaffOf, NOT_BRAND_STAFF } from '../batchTools/access';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag, TOKEN_NOT_EXIST, tagWithBatch } from '../tags/lookup';

export const NOT_YOUR_TUTORIAL = 'You can only mark your own tutorial as read.';
export const NO_MAINTENANCE = 'No version is under maintenance.';

/** Tools mode's own service parts: the maintenance version, the tutorial mark, the tag page. */
export function register(registry: Registry) {
  registry.registerOperation('app', 'getMaintenanceVersion', (_args, { state }) => {
    const version = state.app.maintenanceVersion;
    return typeof version === 'string' ? { version } : { error: NO_MAINTENANCE };
  });

  registry.registerOperation('user', 'updateIsQuorviToolTutorialReaded', ([userId], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: NOT_YOUR_TUTORIAL };
    user.isQuorviToolTutorialReaded = true;
    return { id: user.id };
  });

  // A tag's attributes, with its batch and change log, for staff of its brand only; the UID and
  // the creation date only for the roles whose screen shows them.
  registry.registerPage('quorvi-tools/:tokenId', ({ params, state, user }) => {
    const tag = findTag(state, params.tokenId ?? '');
    if (!tag) return { error: TOKEN_NOT_EXIST };
    if (!isStaffOf(user, findBatch(state, tag.batchId))) return { error: NOT_BRAND_STAFF };
    return tagWithBatch(state, tag, user);
  });
}

/**
 * Test mode only: `POST /__test__/maintenance-version` with `{ "version": "1.0.0" }` puts that
 * version under maintenance; `{ "version": null }` makes the service answer without one. A
 * reset puts the seeded value back.
 */
export function registerMaintenanceSwitch(app: FastifyInstance, state: DemoState) {
  app.post<{ Body: { version?: unknown } }>('/__test__/maintenance-version', async (request) => {
    const version = request.body?.version;
    state.app.maintenanceVersion = typeof version === 'string' ? version.slice(0, 32) : undefined;
    return { version: state.app.maintenanceVersion ?? null };
  });
}

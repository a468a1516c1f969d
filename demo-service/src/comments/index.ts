/*
 * Joins the comment operations and pages into one registration, and offers a separate switch that
 * makes posting fail on demand. The switch adds or removes the service's state in `refusingPosts`,
 * which `postComment` consults.
 */
import type { FastifyInstance } from 'fastify';

import type { Registry } from '../registry';
import type { DemoState } from '../state';
import * as operations from './operations';
import * as pages from './pages';

export function register(registry: Registry) {
  operations.register(registry);
  pages.register(registry);
}

/**
 * Test mode only: `POST /__test__/comment-post-failure` with `{ "fail": true }` makes every
 * `comment.postComment` refused until `{ "fail": false }` or a reset.
 */
export function registerCommentPostFailureSwitch(app: FastifyInstance, state: DemoState) {
  app.addHook('onRequest', (request, _reply, done) => {
    // The query is cut off so that a reset address with parameters still matches.
    if (request.url.split('?')[0] === '/__test__/reset') operations.refusingPosts.delete(state);
    done();
  });
  app.post<{ Body: { fail?: unknown } }>('/__test__/comment-post-failure', async (request) => {
    // Only the boolean true switches refusal on; a missing body or the text "true" switches it
    // off.
    const fail = request.body?.fail === true;
    if (fail) operations.refusingPosts.add(state);
    else operations.refusingPosts.delete(state);
    return { fail };
  });
}

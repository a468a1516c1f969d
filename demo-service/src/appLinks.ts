import type { FastifyInstance } from 'fastify';

import { signingIdentityFromEnv, verificationFiles } from '../../src/core/config/linkVerification';

/**
 * The two files by which Android and iOS let the app open the tag hosts' links, at their
 * well-known paths, made from the same settings as the app's native config. Phones fetch them
 * over https from each tag host; the demo serves them so that a deployment can see what its
 * hosts must serve (`npm run phone:config -- --verification-files <dir>` writes them).
 */
export function registerAppLinkFiles(app: FastifyInstance, env: NodeJS.ProcessEnv = process.env) {
  for (const [path, body] of Object.entries(verificationFiles(signingIdentityFromEnv(env)))) {
    const text = JSON.stringify(body);
    // Apple reads the file only as JSON, without a redirect or a file extension.
    app.get(path, async (_request, reply) => reply.type('application/json').send(text));
  }
}

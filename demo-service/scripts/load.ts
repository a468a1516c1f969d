// A bounded load run on loopback: starts the demo service as its own process on a free port,
// stores 100,000 scans through scan.create, then measures tags.get, page data and scan.create
// with them in place; then one user floods a product with 150,000 comments, and posting and the
// product's pages are measured before and after it, and a deletion is made among them. It prints
// requests/s, p99 and the service's memory, and stops the service.
// Run: npm run demo:load
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Agent, request } from 'node:http';

import { seed } from '../seed/names';

const STORED_SCANS = 100_000;
const MEASURED_REQUESTS = 20_000;
const FLOOD_COMMENTS = 150_000;
const MEASURED_POSTS = 5_000;
const CONCURRENCY = 32;
const RUN_LIMIT_MS = 8 * 60 * 1000;

/**
 * As many sockets as workers: with at most 32 requests in flight, none waits for a free socket
 * inside its measured time, and keep-alive spares most requests a new connection.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

type Answer = { ms: number; body: string; cookie?: string };

/**
 * Times one request from just before it is created until its body is fully read. A status of 400
 * or more, or a socket error, rejects, which ends the whole run through measure's Promise.all.
 */
function call(
  port: number,
  method: 'GET' | 'POST',
  urlPath: string,
  body?: string,
  cookie?: string,
) {
  return new Promise<Answer>((resolve, reject) => {
    const started = process.hrtime.bigint();
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: urlPath,
        agent,
        headers: {
          ...(body ? { 'content-type': 'application/json' } : {}),
          ...(cookie ? { cookie } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Checked at the end of the response, not at its start, so that the body of a refused
          // request is read as well.
          if ((response.statusCode ?? 0) >= 400) {
            reject(new Error(`${method} ${urlPath}: ${response.statusCode}`));
            return;
          }
          // Keeps the name=value part of the first Set-Cookie header without its attributes, the
          // form a Cookie header takes when the value is sent back.
          const setCookie = response.headers['set-cookie']?.[0]?.split(';')[0];
          resolve({
            ms: Number(process.hrtime.bigint() - started) / 1e6,
            body: Buffer.concat(chunks).toString('utf8'),
            cookie: setCookie,
          });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const send = (port: number, method: 'GET' | 'POST', urlPath: string, body?: string) =>
  call(port, method, urlPath, body).then((answer) => answer.ms);

/** Mean time per request and p99, in milliseconds. */
type Measured = { mean: number; p99: number };

/**
 * Runs `count` requests through 32 workers, each starting its next request when its last one is
 * answered. Throughput comes from the wall clock, while the mean and p99 come from the
 * milliseconds that `next` returns.
 */
async function measure(
  label: string,
  count: number,
  next: () => Promise<number>,
): Promise<Measured> {
  const times: number[] = [];
  const started = performance.now();
  let issued = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      // The workers share `issued`. No await stands between the test and the increment, so exactly
      // `count` requests are sent.
      while (issued < count) {
        issued += 1;
        times.push(await next());
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  // With 20,000 sorted times the index is 19,800, which leaves 199 times after it.
  const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
  console.log(
    `${label.padEnd(44)} ${String(Math.round(count / seconds)).padStart(6)} requests/s   p99 ${p99.toFixed(1)} ms`,
  );
  return { mean: times.reduce((sum, time) => sum + time, 0) / times.length, p99 };
}

/**
 * Only reports: a ratio over 2 does not fail the run. A mean going from 1.5 ms to 2.4 ms prints
 * 1.60x and "within"; the test uses the unrounded ratio, so 2.004 prints as 2.00x and "OVER".
 */
function compare(label: string, unloaded: Measured, loaded: Measured) {
  const ratio = loaded.mean / unloaded.mean;
  console.log(
    `${label.padEnd(44)} ${ratio.toFixed(2)}x the unloaded mean time: ${ratio <= 2 ? 'within' : 'OVER'} 2x`,
  );
}

/** The service's resident memory, from the kernel's view of its process. */
function memoryOf(pid: number): string {
  // /proc exists on Linux; where the file is missing, the read throws and the run ends. VmRSS is
  // in kB, so 204800 becomes "200.0 MB".
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const rss = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
  return rss ? `${(Number(rss) / 1024).toFixed(1)} MB resident` : 'unknown';
}

async function main() {
  // A process of its own keeps the client's memory out of the figures. The settings after
  // process.env override the caller's; stdout is piped because both the port and the sign-in codes
  // are read from it.
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '../src/main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DEMO_TEST_MODE: '',
        // Room for the flood: what is measured is the table at that size, not the throttle.
        DEMO_COMMENTS_PER_MINUTE: String(FLOOD_COMMENTS * 2),
        DEMO_COMMENTS_PER_USER: String(FLOOD_COMMENTS * 2),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // process.exit skips the finally block below, so the service has to be killed here first.
  const stop = setTimeout(() => {
    console.error('The load run took too long; stopping.');
    service.kill('SIGTERM');
    process.exit(1);
  }, RUN_LIMIT_MS);

  try {
    // The service prints the mailed sign-in codes; the sign-ins below read them from there.
    let printed = '';
    const port = await new Promise<number>((resolve, reject) => {
      service.once('exit', () => reject(new Error('The service stopped before it listened.')));
      // Stays attached after the port is found: the sign-ins need the later output, and a pipe
      // that nobody reads could fill up. Further resolve or reject calls on the settled promise do
      // nothing.
      service.stdout!.on('data', (chunk: Buffer) => {
        printed += String(chunk);
        const found = /http:\/\/[^:]+:(\d+)/.exec(String(chunk));
        if (found) resolve(Number(found[1]));
      });
    });
    const pid = service.pid!;
    const scan = JSON.stringify([
      {
        uid: seed.uids.miraScarf,
        tagTokenId: seed.tags.miraScarf,
        deviceId: 'load-device',
        longitude: null,
        latitude: null,
        tail: 'off',
        isAppClip: false,
        deviceOsType: 'web',
      },
    ]);
    const createScan = () => send(port, 'POST', '/api/app/scan/create', scan);
    const getTag = JSON.stringify([seed.tags.miraScarf]);

    console.log(`memory before: ${memoryOf(pid)}`);
    // Has to come first: the later measurements are meant to run over these scans, and the
    // scan-result pages ask for their ids.
    await measure(`scan.create, first ${STORED_SCANS} scans`, STORED_SCANS, createScan);
    console.log(`memory with ${STORED_SCANS} scans: ${memoryOf(pid)}`);
    await measure('tags.get', MEASURED_REQUESTS, () =>
      send(port, 'POST', '/api/app/tags/get', getTag),
    );
    await measure('page data tag/:tokenId', MEASURED_REQUESTS, () =>
      send(port, 'GET', `/_next/data/production/app/tag/${seed.tags.miraScarf}.json`),
    );
    // Picks a whole number from 1 to 100,000, both included, so the reads spread over the stored
    // scans instead of repeating one page.
    await measure('page data scan-result/:scanId', MEASURED_REQUESTS, () =>
      send(
        port,
        'GET',
        `/_next/data/production/app/scan-result/${1 + Math.floor(Math.random() * STORED_SCANS)}.json`,
      ),
    );
    await measure(`scan.create over ${STORED_SCANS} scans`, MEASURED_REQUESTS, createScan);
    console.log(`memory after the scans: ${memoryOf(pid)}`);

    // Signs in with two calls: the first, without a code, makes the service print one, and the
    // second sends it and returns the session cookie.
    const signIn = async (email: string, password: string) => {
      const fields = { email, password, hasVerifyDevice: true, mode: 'email', deviceId: 'load' };
      const signInCall = (code?: string) =>
        call(
          port,
          'POST',
          '/api/app/auth/signIn',
          JSON.stringify(['email-password', { ...fields, ...(code ? { code } : {}) }]),
        );
      await signInCall();
      // The mail goes to the console of the service; wait until it is read.
      let code: string | undefined;
      // Polls for up to 5 seconds (50 times 100 ms). Without a code the second call goes out all
      // the same, and the cookie check after it decides.
      for (let tries = 0; !code && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        // Each piece after the marker starts with the recipient's address; the last match is the
        // newest mail.
        const mails = printed.split('[demo mail] to ').filter((mail) => mail.startsWith(email));
        code = /verification code is (\d{6})/.exec(mails[mails.length - 1] ?? '')?.[1];
      }
      const answer = await signInCall(code);
      if (!answer.cookie) throw new Error(`Sign-in of ${email} failed: ${answer.body}`);
      return answer.cookie;
    };
    const poster = await signIn(seed.emails.mira, seed.passwords.mira);
    const flooder = await signIn(seed.emails.jonas, seed.passwords.jonas);
    const post = (cookie: string) =>
      call(
        port,
        'POST',
        '/api/app/comment/postComment',
        JSON.stringify([seed.batches.scarf, { message: 'A lovely scarf.' }]),
        cookie,
      );
    // A refused post can come back with a status below 400, which `call` accepts, so the comment
    // itself is checked. Otherwise refusals would count as measured posts.
    const posted = async (cookie: string) => {
      const answer = await post(cookie);
      if (!JSON.parse(answer.body).comment) throw new Error(`Post refused: ${answer.body}`);
      return answer.ms;
    };
    const productPage = () =>
      send(port, 'GET', `/_next/data/production/app/tag/${seed.tags.miraScarf}.json`);
    const commentsPage = () =>
      call(
        port,
        'GET',
        `/_next/data/production/app/digitalCustomizations/${seed.digitalCustomizations.silkScarf}/comments.json`,
        undefined,
        poster,
      ).then((answer) => answer.ms);

    // The properties are evaluated in order and each is awaited, so the measurements never
    // overlap. The 5,000 posts made here stay in place, so "unloaded" does not mean without
    // comments.
    const before = {
      post: await measure('comment.postComment, unloaded', MEASURED_POSTS, () => posted(poster)),
      product: await measure('page data tag/:tokenId, unloaded', MEASURED_REQUESTS, productPage),
      comments: await measure('page data comments, unloaded', MEASURED_REQUESTS, commentsPage),
    };
    // With its later post for the deletion the flooder reaches 150,001 comments, under the limit
    // of 300,000 set at the start.
    await measure(`comment flood: one user posts ${FLOOD_COMMENTS}`, FLOOD_COMMENTS, () =>
      posted(flooder),
    );
    console.log(`memory with the flood: ${memoryOf(pid)}`);
    // The same counts and request functions as in `before`, so that each pair of means can be
    // compared.
    const after = {
      post: await measure('comment.postComment, after the flood', MEASURED_POSTS, () =>
        posted(poster),
      ),
      product: await measure(
        'page data tag/:tokenId, after the flood',
        MEASURED_REQUESTS,
        productPage,
      ),
      comments: await measure(
        'page data comments, after the flood',
        MEASURED_REQUESTS,
        commentsPage,
      ),
    };
    compare('posting', before.post, after.post);
    compare('product page', before.product, after.product);
    compare('comments page', before.comments, after.comments);

    // A deletion among them, by the flooder and by another user: each answers {} again.
    const own = JSON.parse((await post(flooder)).body).comment.id as number;
    const mine = JSON.parse((await post(poster)).body).comment.id as number;
    // Each cookie goes with the comment its own user has just posted. This comes after the
    // comparisons, so it does not touch their figures.
    for (const [cookie, commentId] of [
      [flooder, own],
      [poster, mine],
    ] as const) {
      const answer = await call(
        port,
        'POST',
        '/api/app/comment/deleteComment',
        JSON.stringify([seed.batches.scarf, { commentId }]),
        cookie,
      );
      // Printed before the check, so that an unexpected answer is seen before the error stops the
      // run.
      console.log(
        `comment.deleteComment among ${FLOOD_COMMENTS}: ${answer.body} in ${answer.ms.toFixed(1)} ms`,
      );
      if (answer.body !== '{}') throw new Error('The deletion failed.');
    }
    console.log(`memory after: ${memoryOf(pid)}`);
  } finally {
    // Runs after a failure too. A timer left set would keep this process alive and end it with
    // code 1 at the limit.
    clearTimeout(stop);
    agent.destroy();
    service.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

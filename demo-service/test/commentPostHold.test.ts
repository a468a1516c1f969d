/*
 * Checks the test-mode switch that makes comment posts wait, with its two ways of release: turning
 * it off and resetting the service. Each test starts a post without awaiting it, pauses, releases
 * it and only then awaits the answer. Awaiting the post any earlier would hang the test.
 */
import { seed } from '../seed/names';
import { callOperation, cookieFor, makeServer } from './support';

const BATCH = seed.batches.scarf;

describe('the comment post hold switch', () => {
  it('holds posts unread until it is turned off, then answers each as usual', async () => {
    const app = makeServer({ testMode: true });
    const jonas = cookieFor(app, seed.users.jonas);
    const hold = (on: boolean) =>
      app.inject({ method: 'POST', url: '/__test__/comment-post-hold', payload: { hold: on } });
    const count = () => app.demoState.comments.length;
    const before = count();
    await hold(true);
    let answered = false;
    const post = callOperation(app, 'comment/postComment', [BATCH, { message: 'held' }], jonas);
    post.then(() => (answered = true));
    // The pause gives the post time to reach the server; without it, the two checks below would
    // pass even if nothing were held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect(count()).toBe(before);
    const released = await hold(false);
    expect(released.json()).toEqual({ hold: false, held: 0 });
    expect((await post).comment).toMatchObject({ message: 'held' });
    expect(count()).toBe(before + 1);
  });

  it('lets held posts go on at a reset', async () => {
    const app = makeServer({ testMode: true });
    const jonas = cookieFor(app, seed.users.jonas);
    await app.inject({
      method: 'POST',
      url: '/__test__/comment-post-hold',
      payload: { hold: true },
    });
    const post = callOperation(app, 'comment/postComment', [BATCH, { message: 'x' }], jonas);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Any answer will do, an error included: what matters is that the reset does not leave the
    // request hanging.
    expect(await post).toBeDefined();
  });
});

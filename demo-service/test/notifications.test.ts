/*
 * Checks that in-app notifications are listed, marked read and deleted for the user of the session
 * cookie alone. Most tests sign in seeded users, change state through callOperation and then read
 * the page data back through pageProps, so they judge an operation by what the page shows next.
 * The page splits rows into a "New" and an "Earlier" section, and the ids helper reduces it to two
 * lists that can be compared in one step. The last tests add notifications through the test route
 * on a server started with testMode.
 */
import { seed } from '../seed/names';
import { NOTIFICATION_LIMITS } from '../src/notifications/records';
import { callOperation, cookieFor, makeServer, pageProps } from './support';

type Row = {
  id: string;
  title: string;
  redirectUrl: string;
  imageUrl?: string | null;
  contentImageUrl?: string | null;
};
/**
 * The tests cast page data to this shape. The cast checks nothing at run time, so a changed answer
 * shows up in the expectations instead.
 */
type Page = { notifications: { title: string; data: Row[] }[] };

/**
 * The nesting and order are kept, so one comparison covers which section a row is in as well as
 * its place there. Index 0 is "New" and index 1 is "Earlier".
 */
const ids = (page: Page) => page.notifications.map((section) => section.data.map((row) => row.id));

/**
 * The payload is loosely typed so that refused values can be posted too. The raw response is
 * returned, and the caller has to check its status.
 */
async function notify(app: ReturnType<typeof makeServer>, payload: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__test__/notify', payload });
}

describe('the notifications page', () => {
  it('gives the cookie user’s notifications, unread under "New", newest first', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const page = (await pageProps(app, 'notifications', jonas)) as Page;
    expect(page.notifications.map((section) => section.title)).toEqual(['New', 'Earlier']);
    const n = seed.notifications;
    // Jonas has three unread and three read notifications in the seed. The order within each list
    // is part of the check.
    expect(ids(page)).toEqual([
      [n.jonasFilm, n.jonasTote, n.jonasBatch],
      [n.jonasRewards, n.jonasSpring, n.jonasNft],
    ]);
    const film = page.notifications[0].data[0];
    // The picture's link must have an origin in front of its path, but which host it is stays
    // open. Fields not named here are ignored.
    expect(film).toMatchObject({
      redirectUrl: 'https://aurelia-shop.quorvi.test/journal/silk-scarf',
      contentImageUrl: expect.stringMatching(/^http:\/\/[^/]+\/media\/silk-scarf-film\.mp4$/),
    });
    // A notification without a target has the empty link.
    expect(page.notifications[0].data[2]).toMatchObject({ redirectUrl: '' });
    expect(page.notifications[0].data[2].imageUrl).toMatch(/\.svg$/);
  });

  it('gives nobody’s notifications to a caller without a session', async () => {
    const app = makeServer();
    // Both sections are still there and empty, so code that reads the page needs no special case
    // for a missing session.
    expect(ids((await pageProps(app, 'notifications')) as Page)).toEqual([[], []]);
  });
});

describe('notification operations', () => {
  const n = seed.notifications;

  it('mark one read and delete one, only the cookie user’s own', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const mira = cookieFor(app, seed.users.mira);
    const put = 'inAppNotification/putInAppNotification';
    const remove = 'inAppNotification/deleteInAppNotification';

    // The refused calls come first, while the film notification is still unread. If one of them
    // deleted it, the later calls and lists would fail.
    expect(await callOperation(app, put, [n.jonasFilm], mira)).toHaveProperty('error');
    expect(await callOperation(app, remove, [n.jonasFilm], mira)).toHaveProperty('error');
    expect(await callOperation(app, put, [n.jonasFilm])).toHaveProperty('error');
    // The id has to be sent as plain text; the same id wrapped in an object is refused.
    expect(await callOperation(app, put, [{ id: n.jonasFilm }], jonas)).toHaveProperty('error');
    expect(await callOperation(app, put, ['notification-none'], jonas)).toHaveProperty('error');

    expect(await callOperation(app, put, [n.jonasFilm], jonas)).toEqual({});
    expect(await callOperation(app, remove, [n.jonasTote], jonas)).toEqual({});
    const page = (await pageProps(app, 'notifications', jonas)) as Page;
    // The film row moves from "New" to "Earlier" and stands first there, because the order goes by
    // age and not by when it was read. The deleted tote row is in neither list.
    expect(ids(page)).toEqual([
      [n.jonasBatch],
      [n.jonasFilm, n.jonasRewards, n.jonasSpring, n.jonasNft],
    ]);
    // Mira's are as they were.
    expect(ids((await pageProps(app, 'notifications', mira)) as Page)).toEqual([
      [],
      [n.miraScarf, n.miraWelcome],
    ]);
  });

  it('mark all read and clear all, for the cookie user only', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const mira = cookieFor(app, seed.users.mira);
    const check = 'inAppNotification/checkReadedInAppNotifications';

    // The empty argument list names no user, so without a cookie there is nobody to act for and
    // the call is refused.
    expect(await callOperation(app, 'inAppNotification/putInAppNotifications', [])).toHaveProperty(
      'error',
    );
    expect(await callOperation(app, 'inAppNotification/putInAppNotifications', [], jonas)).toEqual(
      {},
    );
    expect(await callOperation(app, check, [], jonas)).toEqual({ isAllRead: true });
    // The flag from the check operation and the page have to agree: all is read, so "New" is
    // empty.
    expect(ids((await pageProps(app, 'notifications', jonas)) as Page)[0]).toEqual([]);

    expect(
      await callOperation(app, 'inAppNotification/deleteInAppNotifications', [], jonas),
    ).toEqual({});
    expect(ids((await pageProps(app, 'notifications', jonas)) as Page)).toEqual([[], []]);
    // Mira's two seeded notifications were read already, so they are looked for under "Earlier".
    expect(ids((await pageProps(app, 'notifications', mira)) as Page)[1]).toHaveLength(2);
  });

  it('clears all with 150,000 notifications of others in place', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // The rows go straight into the state, as 150,000 requests would be slow. At this size, code
    // that passes a whole array as call arguments can overflow the stack.
    for (let i = 0; i < 150_000; i += 1) {
      app.demoState.inAppNotifications.push({
        id: `flood-${i}`,
        userId: seed.users.lena,
        title: 'Flood',
        content: '',
        isRead: false,
        createdAt: '2026-01-01T00:00:00.000Z',
      });
    }
    expect(
      await callOperation(app, 'inAppNotification/deleteInAppNotifications', [], jonas),
    ).toEqual({});
    expect(ids((await pageProps(app, 'notifications', jonas)) as Page)).toEqual([[], []]);
    // What stays is Lena's 150,000 rows and Mira's two. A wrong total would mean that rows of
    // others were lost or that some of Jonas's were left.
    expect(app.demoState.inAppNotifications).toHaveLength(150_000 + 2);
  });
});

describe('/__test__/notify', () => {
  it('takes the new fields and lists the notification under "New"', async () => {
    const app = makeServer({ testMode: true });
    const response = await notify(app, {
      userId: seed.users.mira,
      title: 'Restocked',
      content: 'The scarf is back.',
      imageUrl: '/media/notifications/aurelia-mark.svg',
      contentImageUrl: '/media/silk-scarf-front.jpg',
      redirectUrl: 'https://aurelia-shop.quorvi.test/scarf',
    });
    expect(response.statusCode).toBe(200);
    const page = (await pageProps(app, 'notifications', cookieFor(app, seed.users.mira))) as Page;
    // Mira has nothing unread in the seed, so the new notification must be the one row in this
    // section. The stored image path comes back as a link that ends in it.
    expect(page.notifications[0].data).toEqual([
      expect.objectContaining({
        title: 'Restocked',
        content: 'The scarf is back.',
        redirectUrl: 'https://aurelia-shop.quorvi.test/scarf',
        imageUrl: expect.stringMatching(/\/media\/notifications\/aurelia-mark\.svg$/),
      }),
    ]);
  });

  // The first two values are one character over their limit. The URL is over by the 20 characters
  // of its prefix, since the padding alone already fills the limit.
  it.each([
    ['title', 'x'.repeat(NOTIFICATION_LIMITS.title + 1)],
    ['content', 'x'.repeat(NOTIFICATION_LIMITS.content + 1)],
    ['redirectUrl', `https://quorvi.test/${'x'.repeat(NOTIFICATION_LIMITS.url)}`],
  ])('refuses a %s longer than it stores', async (field, value) => {
    const app = makeServer({ testMode: true });
    const response = await notify(app, { userId: seed.users.mira, [field]: value });
    expect(response.statusCode).toBe(400);
    // A refusal must not leave a shortened notification behind, so "New" has to be empty still.
    expect(
      ids((await pageProps(app, 'notifications', cookieFor(app, seed.users.mira))) as Page)[0],
    ).toEqual([]);
  });
});

/** @jest-environment node */
import { seed } from '../seed/names';
import { cleanUp, cookieFor, makeServer as makeDemoServer, probeGroup } from './support';

/**
 * These pages hand back what the router gave them, so a test can read from the answer which
 * pattern matched and how params and query were filled.
 */
const probes = probeGroup((registry) => {
  registry.registerPage('probe-items/:itemId', ({ params, query }) => ({
    kind: 'item',
    params,
    query,
  }));
  // Registered after the parameter pattern that also fits it. If the first registered match won,
  // 'latest' would arrive as an itemId, so the order here is what gives the precedence test its
  // force.
  registry.registerPage('probe-items/latest', () => ({ kind: 'latest' }));
  registry.registerPage('probe-items/:itemId/parts/:partId', ({ params }) => ({
    kind: 'part',
    params,
  }));
});

/**
 * Takes the place of the shared helper's name so that each server in these tests also knows the
 * probe pages.
 */
const makeServer = () => makeDemoServer({ extraGroups: [probes] });

afterEach(cleanUp);

describe('landing page data', () => {
  it.each([
    ['the app form with its query', '/_next/data/production/app//.json?isScan=true'],
    ['the index form', '/_next/data/production/app/index.json'],
    ['another environment name', '/_next/data/development/app//.json'],
  ])('answers %s', async (_case, url) => {
    const response = await makeServer().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ pageProps: { isQuorviToolTutorialReaded: false } });
  });

  it("gives the signed-in user's tutorial flag", async () => {
    const app = makeServer();
    // The flag is set on Jonas's record directly; the signed-out cases above get false, so true
    // can only come from the cookie's user.
    app.demoState.users.find((user) => user.id === seed.users.jonas)!.isQuorviToolTutorialReaded =
      true;
    const response = await app.inject({
      method: 'GET',
      url: '/_next/data/production/app//.json?isScan=true',
      headers: { cookie: cookieFor(app, seed.users.jonas) },
    });
    expect(response.json().pageProps.isQuorviToolTutorialReaded).toBe(true);
  });
});

describe('page data routing', () => {
  // The probe rows have one and three segments, while the registered patterns have two and four. A
  // path that only begins like a pattern must not match, and the error shows it without the .json
  // ending.
  it.each([
    ['/_next/data/production/app/unknown-page/nope.json', 'unknown-page/nope'],
    ['/_next/data/production/app/probe-items.json', 'probe-items'],
    ['/_next/data/production/app/probe-items/a/parts.json', 'probe-items/a/parts'],
  ])('answers an unknown page %s with 404 and the error record', async (url, shown) => {
    const response = await makeServer().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: `Unknown page: ${shown}` });
  });

  it('fills parameters from decoded segments and the query from the WHATWG form', async () => {
    // The path must be split before it is decoded: a%20b%2Fc stays one segment and becomes 'a
    // b/c', whereas decoding first would turn %2F into a separator. In the query a plus becomes a
    // space, and 'undefined' and 'false' stay plain strings.
    const url =
      '/_next/data/production/app/probe-items/a%20b%2Fc.json?digitalCustomizationId=undefined&isAgeOvered=false&note=two+words';
    const response = await makeServer().inject({ method: 'GET', url });
    expect(response.json()).toEqual({
      pageProps: {
        kind: 'item',
        params: { itemId: 'a b/c' },
        query: { digitalCustomizationId: 'undefined', isAgeOvered: 'false', note: 'two words' },
      },
    });
  });

  it.each([
    [['probe-items', 'latest'], 'latest', {}],
    [['probe-items', 'x1'], 'item', { itemId: 'x1' }],
    [['probe-items', 'x1', 'parts', 'p2'], 'part', { itemId: 'x1', partId: 'p2' }],
  ])('matches %j by segments, literal before parameter', (segments, kind, params) => {
    // Asks the registry directly, without HTTP. The handler can be given an empty state and a null
    // user because the probe handlers read only params and query.
    const page = makeServer().registry.matchPage(segments);
    expect(page?.params).toEqual(params);
    expect(
      (
        page?.handler({ params: page.params, query: {}, state: {} as never, user: null }) as {
          kind: string;
        }
      ).kind,
    ).toBe(kind);
  });
});

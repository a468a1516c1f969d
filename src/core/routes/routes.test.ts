/*
 * Checks the route names and both directions between a route and its address: filling a pattern
 * into a path with leftover query pairs, and parsing a path back into a route. Parsing runs
 * against two screen maps, the short one a phone links and the browser's, in which each route name
 * must survive a round trip through its address. The last group moves fake timers through the poll
 * for a launch link and reads the outcome from shared fake link state.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getPathname, queryText } from './getPathname';
import { getInitialURL, LinkingConfig, linkingScreens, navigationRef } from './linking';
import { allRouteNames, RouteTable } from './routeTable';
import { fakeLinks } from '../../platform/linking/fake';
import { advance } from '../../testing';

describe('RouteTable', () => {
  it('holds 70 distinct patterns', () => {
    const names = allRouteNames();
    expect(names).toHaveLength(70);
    // The length alone would still be 70 if one pattern were listed twice and another lost. A new
    // route changes both numbers.
    expect(new Set(names).size).toBe(70);
  });
});

describe('getPathname', () => {
  // Each row holds a title, the pattern, its parameters, then the expected path and query pairs.
  // Pairs are compared in order and hold text, so undefined, false and null arrive as words.
  // Segments take values by name: provider and identifier each land in their own place whichever
  // the record lists first.
  it.each([
    [
      'a product route with its initial parameters',
      'tag/:tokenId',
      { digitalCustomizationId: undefined, isAgeOvered: false, tokenId: 'TK1' },
      'tag/TK1',
      [
        ['digitalCustomizationId', 'undefined'],
        ['isAgeOvered', 'false'],
      ],
    ],
    [
      'two segments filled in record order, the rest to the query',
      'auth/send-verify/:provider/:identifier',
      { identifier: 'ada@example.com', provider: 'email', mode: 2 },
      'auth/send-verify/email/ada%40example.com',
      [['mode', '2']],
    ],
    [
      'a segment without its parameter stays',
      'scans/:scanId',
      { other: null },
      'scans/:scanId',
      [['other', 'null']],
    ],
    [
      'an absent value fills with "undefined"',
      'scans/:scanId',
      { scanId: undefined },
      'scans/undefined',
      [],
    ],
    ['"/" keeps every parameter for the query', '/', { isScan: true }, '/', [['isScan', 'true']]],
    ['no parameters at all', 'log', undefined, 'log', []],
    [
      'numbers in their shortest form',
      'scans/:scanId',
      { scanId: 42, ratio: 0.5 },
      'scans/42',
      [['ratio', '0.5']],
    ],
  ])('%s', (_case, name, params, pathname, searchParams) => {
    expect(getPathname({ name, params })).toEqual({ pathname, searchParams });
  });

  // Percent-encoding holds the value in one segment: a raw slash would add segments and a raw ?
  // would begin the query. In the first row the dots stay and only the slashes change, to %2F.
  it.each([
    ['../../api/app/user/delete', 'tag/..%2F..%2Fapi%2Fapp%2Fuser%2Fdelete'],
    ['a?b=1#c', 'tag/a%3Fb%3D1%23c'],
    ['with space/slash', 'tag/with%20space%2Fslash'],
    [':tokenId', 'tag/%3AtokenId'],
  ])('keeps an outside value %p inside its segment', (tokenId, pathname) => {
    expect(getPathname({ name: 'tag/:tokenId', params: { tokenId } }).pathname).toBe(pathname);
  });

  it('leaves an operation among the parameters out of the query', () => {
    // A function turned into text yields its source, so it has to be dropped rather than written
    // as a pair.
    const tipUndoFn = async () => {};
    expect(
      getPathname({
        name: 'quorvi-tools/:tokenId',
        params: { tokenId: 'T1', isShowTip: true, tipTitle: 'Done', tipUndoFn },
      }),
    ).toEqual({
      pathname: 'quorvi-tools/T1',
      searchParams: [
        ['isShowTip', 'true'],
        ['tipTitle', 'Done'],
      ],
    });
  });

  it('form-encodes the query', () => {
    const { searchParams } = getPathname({ name: 'log', params: { q: 'a b/c&d' } });
    // A space becomes + here but %20 in a path segment, so the two encodings are not
    // interchangeable.
    expect(queryText(searchParams)).toBe('q=a+b%2Fc%26d');
    expect(queryText([])).toBe('');
  });
});

describe('deep links', () => {
  // A path that no pattern matches gives undefined. Only the last route of the top level is read;
  // a nested state would not be followed.
  const route = (path: string) => {
    const state = getStateFromPath(path, LinkingConfig.config);
    const leaf = state?.routes[state.routes.length - 1];
    return leaf ? { name: leaf.name, params: leaf.params } : undefined;
  };

  // Query values come back as text, hence isAgeOvered is 'true' and not a boolean.
  it.each([
    ['auth/reset-password/T0K', 'auth/reset-password/:tokenId', { tokenId: 'T0K' }],
    ['auth/login', 'auth/login', undefined],
    [
      'digitalCustomizations/7',
      'digitalCustomizations/:digitalCustomizationId',
      { digitalCustomizationId: '7' },
    ],
    [
      'openInAppBrowser?url=https%3A%2F%2Fexample.com',
      'openInAppBrowser',
      { url: 'https://example.com' },
    ],
    ['wallet/reset-passcode', 'wallet/reset-passcode', undefined],
    [
      'digitalCustomizations/7/comments/9',
      'digitalCustomizations/:digitalCustomizationId/comments/:commentId',
      { digitalCustomizationId: '7', commentId: '9' },
    ],
    ['portfolio/collections/3', 'portfolio/collections/:collectionId', { collectionId: '3' }],
    ['rewards/5', 'rewards/:companyId', { companyId: '5' }],
    ['tag/ABC?isAgeOvered=true', 'tag/:tokenId', { tokenId: 'ABC', isAgeOvered: 'true' }],
  ])('%s opens %s', (path, name, params) => {
    expect(route(path)).toEqual({ name, params });
  });

  it.each(['portfolio', 'account/profile', 'scan-result/timeOut'])('%s is not linked', (path) => {
    // These names have no placeholder, so a linked screen would bear the path itself as its name.
    // No match, or a match by another pattern, both pass.
    expect(route(path)?.name).not.toBe(path);
  });

  it('takes the app scheme as its prefix', () => {
    expect(LinkingConfig.prefixes).toContain('quorvi://');
  });
});

describe('addresses in the browser', () => {
  const config = { screens: linkingScreens(true) };
  const leafOf = (path: string) => {
    const state = getStateFromPath(path, config);
    const leaf = state?.routes[state.routes.length - 1];
    return leaf ? { name: leaf.name, params: leaf.params } : undefined;
  };
  // A value for each segment, so that every pattern yields a concrete address.
  const sampleParams = (name: string) =>
    Object.fromEntries([...name.matchAll(/:(\w+)/g)].map(([, key], index) => [key, `v${index}`]));

  it.each(allRouteNames().map((name) => [name]))(
    '%s has a readable address that opens it',
    (name) => {
      // hidePromo fills no segment and so travels in the query. It is text because parsing returns
      // text; a boolean would fail the comparison below. Segments get v0, v1 and so on in pattern
      // order.
      const params = { ...sampleParams(name), hidePromo: 'true' };
      const path = getPathFromState({ routes: [{ name, params }] }, config);
      // An unfilled placeholder would leave a colon, raw or as %3A, and a pattern encoded as one
      // piece would show %2F.
      expect(path).not.toMatch(/%2F|%3A|:/);
      expect(leafOf(path)).toEqual({ name, params });
    },
  );

  // Fixed words must win over placeholders: /scan-result/timeOut opens its own screen, not a scan
  // with the id timeOut, while /transferOwner/u1 still falls to the placeholder. In the last row
  // %2F must not split the path, so A/B stays one value.
  it.each([
    ['/', RouteTable.landing, undefined],
    ['/?isScan=false', RouteTable.landing, { isScan: 'false' }],
    [
      '/scans/5?tokenId=T1&isAgeOvered=true',
      RouteTable.scan,
      { scanId: '5', tokenId: 'T1', isAgeOvered: 'true' },
    ],
    ['/scan-result/9?tokenId=T1', RouteTable.scanResult.success, { scanId: '9', tokenId: 'T1' }],
    ['/scan-result/timeOut', RouteTable.scanResult.timeOut, undefined],
    ['/transferOwner/transfer', RouteTable.transferOwner.transfer, undefined],
    ['/transferOwner/u1', RouteTable.transferOwner.transferGoal, { userId: 'u1' }],
    ['/account/profile', RouteTable.account.profile, undefined],
    [
      '/quorvi-tools/T1/select-range/4',
      RouteTable.quorviTools.selectRange,
      { tokenId: 'T1', batchId: '4' },
    ],
    ['/tag/A%2FB', RouteTable.tag, { tokenId: 'A/B' }],
  ])('%s opens %s', (path, name, params) => {
    expect(leafOf(path)).toEqual({ name, params });
  });

  it.each(['/no/such/page', '/tag', '/scans/1/2/3'])('%s opens the landing', (path) => {
    // A path without any match counts as the landing here, just like an explicit landing route.
    expect(leafOf(path)?.name ?? RouteTable.landing).toBe(RouteTable.landing);
  });

  it('keeps an operation among the parameters out of the address', () => {
    const state = {
      routes: [
        {
          name: RouteTable.quorviTools.root,
          params: { tokenId: 'T1', tipTitle: 'Done', tipUndoFn: async () => 'secret source' },
        },
      ],
    };
    const path = LinkingConfig.getPathFromState!(state, config as never);
    expect(path).toBe('/quorvi-tools/T1?tipTitle=Done');
  });

  it('on a phone opens only the linked screens', () => {
    expect(Object.keys(linkingScreens(false)).sort()).toEqual(
      Object.keys(LinkingConfig.config!.screens).sort(),
    );
    expect(Object.keys(linkingScreens(false))).toHaveLength(9);
  });
});

describe('getInitialURL', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('returns a launch link that is there at once', async () => {
    fakeLinks.state.initialURL = 'quorvi://tag/ABC';
    await expect(getInitialURL()).resolves.toBe('quorvi://tag/ABC');
    // Running 3000 ms goes past the 2000 ms window for late links, so a second opening by the poll
    // would show.
    await advance(3000);
    expect(fakeLinks.state.opened).toEqual([]);
  });

  it('opens a late link at the first poll that finds it with the navigator ready', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await expect(getInitialURL()).resolves.toBeNull();
    fakeLinks.state.initialURL = 'quorvi://auth/login';
    await advance(500);
    expect(fakeLinks.state.opened).toEqual([]);
    // At 500 ms the link was there but the navigator was not ready, so it had to be kept. The poll
    // by 1000 ms opens it, and another 1000 ms show that it is opened once.
    ready.mockReturnValue(true);
    await advance(500);
    expect(fakeLinks.state.opened).toEqual(['quorvi://auth/login']);
    await advance(1000);
    expect(fakeLinks.state.opened).toEqual(['quorvi://auth/login']);
  });

  it('drops a link that comes after 2000 ms', async () => {
    // With the navigator ready throughout, only the elapsed time can explain why the link that
    // appears at 2001 ms is not opened.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await getInitialURL();
    await advance(2001);
    fakeLinks.state.initialURL = 'quorvi://auth/login';
    await advance(2000);
    expect(fakeLinks.state.opened).toEqual([]);
  });
});

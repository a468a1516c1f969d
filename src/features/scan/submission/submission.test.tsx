/*
 * Hands tags to the normal, tools and vcard flows and checks what they ask of the service and
 * which screen they open. All three are mounted together in one host inside a test navigation,
 * with a fake service answering requests and a fake clock moving the waits. A test sets the
 * service's answers and the device's state, waits for the landing screen, hands over a tag, and
 * then compares the route, the requests and the log. Many cases hold an answer back, to clear or
 * replace the tag while the flow is still waiting.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AppConfig } from '../../../core/config';
import { Location, useLocationPermission } from '../../../core/global';
import { RouteTable } from '../../../core/routes/routeTable';
import { SessionContext, type SessionContextValue } from '../../../core/session/SessionContext';
import { AppStore, cleanLog, StatusType } from '../../../core/store';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeLocation } from '../../../platform/location/fake';
import { tagOf, textRecord, urlRecord } from '../tag/fixtures';
import type { ScannedTag } from '../tag/tagTypes';
import {
  connectionFailure,
  heldAnswer,
  installFakeService,
  type FakeService,
  type Handler,
  advance,
} from '../../../testing';
import { createTestNavigation } from '../testing/navigation';
import { useNormalTag } from './useNormalTag';
import { useToolsNormalTag } from './useToolsNormalTag';
import { useVcardTag, vcardHandOffUrl } from './useVcardTag';

// Whether the platform draws hidden screens ahead (the browser does): off unless a test turns it on.
const mockPrerender = { on: false };
// Jest lifts this call above the imports and lets its factory refer only to outer names that begin
// with `mock`. The getter reads the flag at each access, so a test can switch drawing ahead on
// without loading the modules again.
jest.mock('../../../ui/frame/Prerender', () => {
  const mocked = { ...jest.requireActual('../../../ui/frame/Prerender') };
  Object.defineProperty(mocked, 'canPrerender', { get: () => mockPrerender.on });
  return mocked;
});

const TOKEN = '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01';
/**
 * The id is written after the spread so that it wins over the one from `tagOf`; it is the uid the
 * submission is expected to carry.
 */
const normalTag = (token = TOKEN, url = 'tag.quorvi.test/04A23C5AB21F90'): ScannedTag => ({
  ...tagOf(urlRecord(url), textRecord(token)),
  id: '04A23C5AB21F90',
});
const VCARD = tagOf(urlRecord('vcard.quorvi.test/c/jonas-berg'));

const globalBatch = { batch: { experience: [{ isGlobal: true }] } };
/**
 * One experience that is not global is what makes the flow care about location: with permission
 * denied, this batch brings up the location modal, while `globalBatch` lets the outcome through.
 */
const localBatch = { batch: { experience: [{ isGlobal: true }, { isGlobal: false }] } };

type Flows = {
  location: ReturnType<typeof useLocationPermission>;
  normal: ReturnType<typeof useNormalTag>;
  tools: ReturnType<typeof useToolsNormalTag>;
  vcard: ReturnType<typeof useVcardTag>;
};

let service: FakeService;
const nav = createTestNavigation();
/**
 * One object for all tests, filled by `Host`. It is empty until the first render, so flows must be
 * looked up after `ready`.
 */
const flows = {} as Flows;

function Host() {
  const location = useLocationPermission();
  const normal = useNormalTag();
  const tools = useToolsNormalTag();
  const vcard = useVcardTag();
  // Without a dependency list the effect runs after every commit, so a test that reads `flows`
  // gets the latest answers and callbacks, not those of the first render.
  useEffect(() => {
    Object.assign(flows, { location, normal, tools, vcard });
  });
  return null;
}

function renderFlows(userId?: string) {
  // Without a user id the session is null, which is the signed-out case of the vcard flow.
  const session = { session: userId ? { user: { id: userId } } : null } as SessionContextValue;
  const wrap = (children: ReactElement) => (
    <SessionContext.Provider value={session}>
      <Location>{children}</Location>
    </SessionContext.Provider>
  );
  render(nav.render(Host, undefined, undefined, wrap));
}

/**
 * The async `act` lets promises that are already settled run their course, so a flow with
 * immediate answers has finished its requests when this returns. Timers still need `advance`.
 */
const hand = async (give: (tag: ScannedTag | undefined) => void, tag: ScannedTag | undefined) => {
  await act(async () => give(tag));
};
const route = () => ({ name: nav.current()?.name, params: nav.current()?.params });

const scanLogs = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.title === 'call scan api')
    .map(({ detail, status }) => [detail, status]);

beforeEach(async () => {
  jest.useFakeTimers();
  // Installed anew for each test, so recorded calls and changed answers do not carry over. The
  // defaults below describe a known tag and an accepted scan.
  service = installFakeService();
  service.on('tags', 'get', () => globalBatch);
  service.on('scan', 'create', () => ({ scan: { id: 41, tagTokenId: TOKEN } }));
  fakeLocation.reset();
  fakeDeviceInfo.state.platformName = 'android';
  // Upper case on purpose: the submission is expected to carry it as 'ab12-cd34'.
  fakeDeviceInfo.state.uniqueId = 'AB12-CD34';
  AppStore.dispatch(cleanLog());
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
  fakeDeviceInfo.state.platformName = 'ios';
  // The device fake is shared by the whole module, so both changed values are put back.
  fakeDeviceInfo.state.uniqueId = 'FAKE-DEVICE-ID';
});

async function ready(userId?: string) {
  renderFlows(userId);
  // An empty `act` gives the work begun by mounting, such as the first look at the location, a
  // chance to settle before a tag comes.
  await act(async () => {});
  expect(nav.current()?.name).toBe(RouteTable.landing);
}

describe('the normal flow', () => {
  it('submits the eight fields in order and logs the scan record', async () => {
    await ready();
    await hand(flows.normal.setNormalTag, normalTag(TOKEN, 'tag.quorvi.test/x?data=00c'));
    const [[request]] = service.argsOf('scan', 'create');
    // The order of the keys gets a check of its own, because `toEqual` ignores it.
    expect(Object.keys(request as object)).toEqual([
      'uid',
      'tagTokenId',
      'deviceId',
      'longitude',
      'latitude',
      'tail',
      'isAppClip',
      'deviceOsType',
    ]);
    expect(request).toEqual({
      uid: '04A23C5AB21F90',
      tagTokenId: TOKEN,
      deviceId: 'ab12-cd34',
      longitude: 121.565,
      latitude: 25.033,
      tail: 'on',
      isAppClip: false,
      deviceOsType: 'android',
    });
    // The scan is logged as the JSON text of the service's record, between the two entries that
    // frame the request.
    expect(scanLogs()).toEqual([
      ['start', StatusType.SUCCESS],
      [`{"id":41,"tagTokenId":"${TOKEN}"}`, StatusType.SUCCESS],
      ['end', StatusType.SUCCESS],
    ]);
  });

  // A coordinate of exactly 0 is sent as null, each one by itself: longitude 0 with latitude 25.5
  // gives null and 25.5, so the other value is kept.
  it.each<[string, { latitude: number; longitude: number } | null, [number | null, number | null]]>(
    [
      ['longitude 0 as null', { latitude: 25.5, longitude: 0 }, [null, 25.5]],
      ['latitude 0 as null', { latitude: 0, longitude: 8.2 }, [8.2, null]],
      ['no fix as nulls', null, [null, null]],
    ],
  )('sends %s', async (_, position, [longitude, latitude]) => {
    // Set before the render, so that the position is in place whenever the flow first asks for it.
    fakeLocation.state.position = position;
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    expect(service.argsOf('scan', 'create')[0][0]).toMatchObject({ longitude, latitude });
  });

  // The last column is the wait in milliseconds. Only a new scan waits; errors open their screen
  // at once. The error texts are compared whole, so 'Internal error' falls through to the
  // timed-out screen, as does an empty answer, which has no scan id to open.
  it.each<[string, object, string, number]>([
    [
      'a new scan opens the success screen',
      { scan: { id: 41 } },
      RouteTable.scanResult.success,
      2300,
    ],
    [
      '"Token is not exist."',
      { error: 'Token is not exist.' },
      RouteTable.scanResult.verifyError,
      0,
    ],
    [
      '"tokenId and UID do not match."',
      { error: 'tokenId and UID do not match.' },
      RouteTable.scanResult.verifyError,
      0,
    ],
    [
      '"This tag is deactivated."',
      { error: 'This tag is deactivated.' },
      RouteTable.scanResult.inactive,
      0,
    ],
    ['any other error text', { error: 'Internal error' }, RouteTable.scanResult.timeOut, 0],
    ['an answer without scan or error', {}, RouteTable.scanResult.timeOut, 0],
  ])('%s', async (_, answer, target, wait) => {
    service.on('scan', 'create', () => answer);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    if (wait > 0) {
      // One millisecond short of the wait the landing screen must still be up; the next one opens
      // the target.
      await advance(wait - 1);
      expect(nav.current()?.name).toBe(RouteTable.landing);
      await advance(1);
      expect(route()).toEqual({ name: target, params: { tokenId: TOKEN, scanId: 41 } });
    } else {
      expect(nav.current()?.name).toBe(target);
    }
  });

  it('counts the 2300 ms from the arrival of the answer, not from when it was read', async () => {
    // The fake service already answers through `fetch`, so this wraps it and slows one operation
    // down without changing its answer.
    const served = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await served(input, init);
      if (!String(input).endsWith('/scan/create')) return response;
      // Its body takes 300 ms to come.
      const text = () =>
        new Promise<string>((resolve) => setTimeout(() => resolve(response.text()), 300));
      // The response itself arrives at once and only its text is late. With 300 ms already gone
      // when the answer is read, the remaining wait is 2300 - 300 = 2000 ms, and the screen still
      // opens 2300 ms after the arrival.
      return { ...response, text };
    }) as typeof fetch;
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    await advance(2299);
    expect(nav.current()?.name).toBe(RouteTable.landing);
    await advance(1);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.success);
  });

  // The text record is there but holds no usable token id, so the flow can decide by itself.
  it('sends a tag without token id to the verification error without asking the service', async () => {
    await ready();
    await hand(
      flows.normal.setNormalTag,
      tagOf(urlRecord('tag.quorvi.test/x'), textRecord('x'.repeat(38))),
    );
    expect(nav.current()?.name).toBe(RouteTable.scanResult.verifyError);
    // Requests for page data are left out, because the screens that open may make them; what
    // counts is that neither the tag nor the scan was asked for.
    expect(service.calls.filter((call) => !call.operation.startsWith('page:'))).toEqual([]);
  });

  // Unlike a missing token id, this ends without any screen, and before the tag is looked up.
  it('stops without a screen for a tag whose id is only a comma', async () => {
    await ready();
    await hand(flows.normal.setNormalTag, { ...normalTag(), id: ',' });
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
    expect(service.argsOf('tags', 'get')).toEqual([]);
  });

  // A failure at any stage leads to the same screen, whether the service does not answer, the
  // record lacks its batch or the device gives no id.
  it.each<[string, () => void]>([
    ['the submission gets no answer', () => service.on('scan', 'create', connectionFailure)],
    ['the tag request gets no answer', () => service.on('tags', 'get', connectionFailure)],
    ['the tag record has no batch', () => service.on('tags', 'get', () => ({ tokenId: TOKEN }))],
    [
      'the device id fails',
      () => (fakeDeviceInfo.getUniqueId = async () => Promise.reject(new Error('no id'))),
    ],
  ])('opens the timed-out screen when %s', async (_, script) => {
    // Kept before `script` runs, since one of the cases replaces this method on the shared fake.
    const getUniqueId = fakeDeviceInfo.getUniqueId;
    script();
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    expect(nav.current()?.name).toBe(RouteTable.scanResult.timeOut);
    fakeDeviceInfo.getUniqueId = getUniqueId;
  });

  // Without a tag record there is no batch to check, so the denied permission holds nothing back.
  // The scan is submitted all the same, and it is the service's answer that chooses the screen.
  it('for an unknown token id tests no permission and routes the answer', async () => {
    service.on('tags', 'get', () => null);
    service.on('scan', 'create', () => ({ error: 'Token is not exist.' }));
    fakeLocation.state.permission = 'denied';
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    expect(service.argsOf('scan', 'create')).toHaveLength(1);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.verifyError);
  });

  it('holds the outcome while the location modal is up, then Dismiss routes it', async () => {
    service.on('tags', 'get', () => localBatch);
    fakeLocation.state.permission = 'denied';
    fakeLocation.state.position = null;
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    // The scan goes out while the modal is up, without a position; only the routing is held.
    expect(service.argsOf('scan', 'create')[0][0]).toMatchObject({
      longitude: null,
      latitude: null,
    });
    // Well beyond the 2300 ms of a normal success, to show that the outcome waits for the user and
    // not for a timer.
    await advance(5000);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
    expect(flows.normal.decodedTokenId).toBe(TOKEN);
    expect(flows.normal.scanResponse).toEqual({ scan: { id: 41, tagTokenId: TOKEN } });
    // Stands for the Dismiss button: the token id and the answer kept by the flow are all that the
    // routing needs.
    await act(async () =>
      flows.normal.onRedirectScanResult(flows.normal.decodedTokenId!, flows.normal.scanResponse!),
    );
    await advance(2300);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.success);
  });

  // The modal is closed before there is anything to route. `onRedirectWhenAnswered` has to
  // remember that, so that the answer opens its screen as soon as it comes.
  it('routes an answer that comes after the location modal was dismissed', async () => {
    service.on('tags', 'get', () => localBatch);
    const late = heldAnswer({ error: 'This tag is deactivated.' });
    service.on('scan', 'create', () => late.promise);
    fakeLocation.state.permission = 'denied';
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    expect(flows.location.locationPermissionModal).toBe(true);
    // "Dismiss" while there is no answer yet to route.
    expect(flows.normal.scanResponse).toBeUndefined();
    await act(async () => flows.normal.onRedirectWhenAnswered());
    await act(async () => late.release());
    expect(nav.current()?.name).toBe(RouteTable.scanResult.inactive);
  });

  // The first submission is held while a second tag runs to its end. When the first answer comes
  // late, it must neither open a screen nor replace the token id and answer kept for the second,
  // or a later Dismiss would route the wrong scan.
  it('never routes the first tag after a second came, even on a later Dismiss', async () => {
    const first = heldAnswer({ scan: { id: 1 } });
    service.on('scan', 'create', () => first.promise);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag('token-a'));
    // The first request is already waiting on its own promise, so the new handler serves only the
    // second tag.
    service.on('scan', 'create', () => ({ error: 'Token is not exist.' }));
    await hand(flows.normal.setNormalTag, normalTag('token-b'));
    await act(async () => first.release());
    await advance(2300);
    expect(nav.routeNames()).toEqual([RouteTable.landing, RouteTable.scanResult.verifyError]);
    expect(flows.normal.decodedTokenId).toBe('token-b');
    expect(flows.normal.scanResponse).toEqual({ error: 'Token is not exist.' });
  });

  // Clearing must work at both points: before the answer, when it has to be ignored on arrival,
  // and after it, when a screen is already scheduled. In the second case 300 ms of the 2300 are
  // left.
  it.each<[string, (release: () => void) => Promise<void>]>([
    [
      'the tag is cleared while the submission waits',
      async (release) => {
        await hand(flows.normal.setNormalTag, undefined);
        await act(async () => release());
      },
    ],
    [
      'the tag is cleared during the 2300 ms wait',
      async (release) => {
        await act(async () => release());
        await advance(2000);
        await hand(flows.normal.setNormalTag, undefined);
      },
    ],
  ])('opens nothing when %s', async (_, clear) => {
    const answer = heldAnswer({ scan: { id: 41 } });
    service.on('scan', 'create', () => answer.promise);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    await clear(answer.release);
    // Longer than the full wait, so a timer that had survived the clearing would have fired.
    await advance(5000);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
  });

  // Cleared one step earlier than above, so the scan is not even submitted: the late tag record
  // must not set the rest of the flow going.
  it('opens nothing when the tag is cleared while the tag request waits', async () => {
    const record = heldAnswer(globalBatch);
    service.on('tags', 'get', () => record.promise);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    await hand(flows.normal.setNormalTag, undefined);
    await act(async () => record.release());
    await advance(5000);
    expect(service.argsOf('scan', 'create')).toEqual([]);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
  });
});

describe('the success screen drawn ahead during the wait', () => {
  // Runs after the outer `beforeEach`, and is switched off again afterwards so that other groups
  // see a platform that does not draw ahead.
  beforeEach(() => {
    mockPrerender.on = true;
  });
  afterEach(() => {
    mockPrerender.on = false;
  });
  // Each test its own scan: a page asked for ahead stays fresh for a while.
  const scanNumbered = (id: number) =>
    service.on('scan', 'create', () => ({ scan: { id, tagTokenId: TOKEN } }));
  // Routes that are drawn but not yet opened are kept beside the normal ones in the root state;
  // the field may be absent, which counts as none.
  const preloaded = () =>
    (nav.ref.getRootState() as { preloadedRoutes?: { key: string; name: string }[] })
      .preloadedRoutes ?? [];

  // The screen is prepared only when its data is there, so that no half-loaded screen is drawn.
  it('is drawn once its page data came, and is the screen the wait opens', async () => {
    scanNumbered(42);
    const page = heldAnswer({ tokenId: TOKEN });
    service.page('scan-result/42', () => page.promise);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    expect(preloaded()).toEqual([]);
    await act(async () => page.release());
    const [ahead] = preloaded();
    expect(ahead).toMatchObject({ name: RouteTable.scanResult.success });
    expect(nav.current()?.name).toBe(RouteTable.landing);

    await advance(2300);
    // The same key shows that the wait opened the prepared route itself. A second route of the
    // same name would have its own key and would have to draw again.
    expect(nav.current()).toMatchObject({
      key: ahead!.key,
      params: { tokenId: TOKEN, scanId: 42 },
    });
    expect(preloaded()).toEqual([]);
  });

  // Clearing has two things to undo here, the scheduled opening and the route drawn ahead.
  it('goes when the tag is cleared during the wait, and nothing opens', async () => {
    scanNumbered(43);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    // No time passes; this only lets the page request and the preload that follows it finish.
    await advance(0);
    expect(preloaded()).toHaveLength(1);
    await hand(flows.normal.setNormalTag, undefined);
    expect(preloaded()).toEqual([]);
    await advance(3000);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
  });

  // Drawing ahead is an extra: a failed page request skips it but leaves the timer alone, so the
  // screen opens on time and can deal with its data itself.
  it('is not drawn when its page data failed, and the wait still opens the screen', async () => {
    scanNumbered(44);
    service.page('scan-result/44', () => Promise.reject(new TypeError('Network request failed')));
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    await advance(0);
    expect(preloaded()).toEqual([]);
    await advance(2300);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.success);
  });
});

describe('a service that takes the request and never answers', () => {
  // A promise that does not settle differs from `connectionFailure`: nothing is thrown, so only
  // the deadline can move the flow on.
  const never = () => new Promise<never>(() => {});
  const DEADLINE = AppConfig.SCAN_DEADLINE_MS;

  // The third column is a function because the table is built before any render, when `flows` is
  // still empty.
  it.each<
    [string, () => void, (flows: Flows) => (tag: ScannedTag | undefined) => void, ScannedTag]
  >([
    [
      'the tag request of a scan',
      () => service.on('tags', 'get', never),
      (f) => f.normal.setNormalTag,
      normalTag(),
    ],
    [
      'the scan submission',
      () => service.on('scan', 'create', never),
      (f) => f.normal.setNormalTag,
      normalTag(),
    ],
    [
      'the tag request in tools mode',
      () => service.on('tags', 'get', never),
      (f) => f.tools.setNormalTag,
      normalTag(),
    ],
    [
      'the vcard token request',
      () => service.on('auth', 'createToken', never),
      (f) => f.vcard.setVCardTag,
      VCARD,
    ],
  ])('leads %s to the timed-out screen at the deadline', async (_, hang, flowOf, tag) => {
    hang();
    // Signed in for all the cases, since the vcard flow would otherwise go to the sign-in screen
    // and make no request.
    await ready('user-jonas');
    await hand(flowOf(flows), tag);
    await advance(DEADLINE - 1);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
    await advance(1);
    expect(nav.routeNames()).toEqual([RouteTable.landing, RouteTable.scanResult.timeOut]);
  });

  // A lasting 'start' without 'end' is how the log shows a submission that got no answer: the
  // missing answer rejects before the later entries are written.
  it('logs a submission without answer as begun, never as ended', async () => {
    service.on('scan', 'create', never);
    await ready();
    await hand(flows.normal.setNormalTag, normalTag());
    await advance(DEADLINE);
    expect(scanLogs()).toEqual([['start', StatusType.SUCCESS]]);
  });
});

describe('the tools flow', () => {
  // The tag is only looked up. The tools flow shares the 2300 ms wait with a new scan but submits
  // nothing and asks for no position.
  it('opens the tools screen of a known tag after 2300 ms and submits no scan', async () => {
    await ready();
    await hand(flows.tools.setNormalTag, normalTag());
    await advance(2299);
    expect(nav.current()?.name).toBe(RouteTable.landing);
    await advance(1);
    expect(route()).toEqual({ name: RouteTable.quorviTools.root, params: { tokenId: TOKEN } });
    expect(service.argsOf('scan', 'create')).toEqual([]);
    expect(fakeLocation.positionCalls).toEqual([]);
  });

  // An unknown tag and a refused request both count as failed verification; only a request without
  // any answer is treated as timed out.
  it.each<[string, Handler<'tags', 'get'>, string]>([
    ['an unknown tag', () => null, RouteTable.scanResult.verifyError],
    [
      'a refused request',
      () => ({ error: 'You are not signed in.' }),
      RouteTable.scanResult.verifyError,
    ],
    ['a tag request without answer', connectionFailure, RouteTable.scanResult.timeOut],
  ])('sends %s to its screen at once', async (_, answer, target) => {
    service.on('tags', 'get', answer);
    await ready();
    await hand(flows.tools.setNormalTag, normalTag());
    expect(nav.current()?.name).toBe(target);
  });

  // 3000 ms cover the whole wait, so the opening really was dropped and not just delayed.
  it('drops the pending tools screen when the tag is cleared', async () => {
    await ready();
    await hand(flows.tools.setNormalTag, normalTag());
    await hand(flows.tools.setNormalTag, undefined);
    await advance(3000);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
  });
});

describe('the vcard hand-off address', () => {
  const plainHttp = { VCARD_HOST: '127.0.0.1:8080', VCARD_ORIGIN: 'http://127.0.0.1:8080' };
  const https = { VCARD_HOST: 'vcard.example.com', VCARD_ORIGIN: 'https://vcard.example.com' };
  // The callback is encoded as a whole, since its own slashes and colon would otherwise mix with
  // those of the outer address.
  const handOff = (origin: string, callback: string) =>
    `${origin}/auth/callbacks/quorvi?callbackUrl=${encodeURIComponent(callback)}&userId=u1&token=t`;

  it.each([
    [
      'a plain-http vcard page',
      plainHttp,
      '127.0.0.1:8080/c/1',
      handOff('http://127.0.0.1:8080', 'http://127.0.0.1:8080/c/1'),
    ],
    [
      'an https vcard page',
      https,
      'vcard.example.com/c/1',
      handOff('https://vcard.example.com', 'https://vcard.example.com/c/1'),
    ],
    [
      'a tag host kept as stored',
      plainHttp,
      'VCARD.quorvi.test/c/1',
      handOff('http://127.0.0.1:8080', 'https://VCARD.quorvi.test/c/1'),
    ],
    [
      'a host that only begins like the vcard host',
      plainHttp,
      '127.0.0.1:80801/c/1',
      handOff('http://127.0.0.1:8080', 'https://127.0.0.1:80801/c/1'),
    ],
  ])('for %s', (_case, vcard, address, expected) => {
    expect(vcardHandOffUrl(address, 'u1', 't', vcard)).toBe(expected);
  });
});

describe('the vcard flow', () => {
  // The user is checked first, so no one-time token is asked for that could not be used.
  it('sends a signed-out user to sign in without asking for a token', async () => {
    await ready();
    await hand(flows.vcard.setVCardTag, VCARD);
    expect(nav.current()?.name).toBe(RouteTable.auth.root);
    expect(service.argsOf('auth', 'createToken')).toEqual([]);
  });

  it('hands the user over with the token after 2300 ms', async () => {
    // The plus sign is there to test the encoding: left as it is, it would be read as a space in a
    // query, so it must arrive as %2B.
    service.on('auth', 'createToken', () => ({ token: 'one-time+token' }));
    await ready('user-jonas');
    await hand(flows.vcard.setVCardTag, VCARD);
    await advance(2299);
    expect(nav.current()?.name).toBe(RouteTable.landing);
    await advance(1);
    expect(route()).toEqual({
      name: RouteTable.openInAppBrowser,
      params: {
        url:
          'https://localhost:8080/auth/callbacks/quorvi?callbackUrl=https%3A%2F%2Flocalhost%3A8080%2Fc%2Fjonas-berg' +
          '&userId=user-jonas&token=one-time%2Btoken',
        isLinking: true,
      },
    });
  });

  // Only an error text from the service is logged. An answer without a token and a missing answer
  // open the same screen but leave no entry under this title.
  it.each<[string, Handler<'auth', 'createToken'>, boolean]>([
    ['answered with an error', () => ({ error: 'Token failed.' }), true],
    ['answered without a token', () => ({}), false],
    ['without an answer', connectionFailure, false],
  ])('opens the timed-out screen when the token request is %s', async (_, answer, logged) => {
    service.on('auth', 'createToken', answer);
    await ready('user-jonas');
    await hand(flows.vcard.setVCardTag, VCARD);
    // Longer than the 2300 ms of a successful hand-off, to show that no browser screen follows the
    // timed-out one.
    await advance(3000);
    expect(nav.routeNames()).toEqual([RouteTable.landing, RouteTable.scanResult.timeOut]);
    const entries = AppStore.getState().log.logs.filter((e) => e.title === 'create vcard token');
    expect(entries.map((e) => [e.detail, e.status])).toEqual(
      logged ? [['Token failed.', StatusType.ERROR]] : [],
    );
  });
});

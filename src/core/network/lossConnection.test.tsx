/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { act, render } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { useEffect } from 'react';

import { createDemoServer } from '../../../demo-service/src/server';
import { createQuorviAppApi } from '../api/client';
import { startGateway } from '../api/testing/gateway';
import { defaultQuorviAppApi, useQuorviAppApi } from '../api/useQuorviAppApi';
import { AppConfig } from '../config/appConfig';
import { GlobalContext, type GlobalContextValue } from '../global';
import { advance } from '../../testing';
import { AppStore, cleanLog } from '../store';
import { LossConnectionProvider, SPEED_REMEASURE_DELAY_MS } from './LossConnectionProvider';
import { useLossConnection, type LossConnectionContextValue } from './LossConnectionContext';

// Jest lifts this call above the imports, so the modules loaded by this test share the wrapped
// factory. Everything else in the client module stays real, and until `renderProbe` sets its own
// implementation a call passes through with its options unchanged.
jest.mock('../api/client', () => {
  const actual = jest.requireActual('../api/client');
  // Screens' clients talk to whatever host the test points them at.
  return { ...actual, createQuorviAppApi: jest.fn(actual.createQuorviAppApi) };
});

const createMock = createQuorviAppApi as jest.Mock;
/**
 * Taken from the real module because the imported `createQuorviAppApi` is the mock: calling that
 * one inside its own implementation would recurse without end.
 */
const realCreate = jest.requireActual('../api/client').createQuorviAppApi;

function withGlobals(updateSpeed: () => void, children: React.ReactNode) {
  const value = { updateSpeed } as unknown as GlobalContextValue;
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

type Probe = {
  api: ReturnType<typeof useQuorviAppApi>['quorviAppApi'];
  loss: LossConnectionContextValue;
};

/**
 * Sets the mock before rendering, so clients created from then on use `host`, which wins over the
 * caller's because it comes after the spread. `probe` is refilled on each render of `Screen`: read
 * `probe.loss` after `act`, since a copy taken earlier keeps the old state.
 */
function renderProbe(host: string, updateSpeed = jest.fn()) {
  createMock.mockImplementation((options) => realCreate({ ...options, host }));
  const probe = {} as Probe;
  const bannerStates: (number | undefined)[] = [];
  function Banner() {
    const { isLossConnected } = useLossConnection();
    // Records changes, not renders: the first entry comes from mounting, and a mark equal to the
    // previous one adds nothing.
    useEffect(() => {
      bannerStates.push(isLossConnected);
    }, [isLossConnected]);
    return null;
  }
  function Screen() {
    probe.api = useQuorviAppApi().quorviAppApi;
    probe.loss = useLossConnection();
    return null;
  }
  render(
    withGlobals(
      updateSpeed,
      <LossConnectionProvider banner={<Banner />}>
        <Screen />
      </LossConnectionProvider>,
    ),
  );
  return { probe, bannerStates };
}

const logs = () => AppStore.getState().log.logs.map((entry) => [entry.title, entry.detail]);

describe('loss of connection', () => {
  let server: FastifyInstance;
  let live: string;
  let dead: string;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    server = createDemoServer({ port: 0, host: '127.0.0.1' });
    await server.start();
    live = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    // Starting a second server on port 0 gets a free port from the system, and closing it leaves
    // an address where nothing listens. Connections there are refused, which gives a real network
    // failure rather than a mocked one.
    const closed = createDemoServer({ port: 0, host: '127.0.0.1' });
    await closed.start();
    dead = `http://127.0.0.1:${(closed.server.address() as AddressInfo).port}`;
    await closed.close();
  });
  afterAll(() => server.close());
  // The store is shared by the tests, and several compare the whole log, so entries left from an
  // earlier test would fail them.
  beforeEach(() => AppStore.dispatch(cleanLog()));

  it('marks a network failure with its time and logs it', async () => {
    const { probe: failing } = renderProbe(dead);
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    await act(() => failing.api.app.getVersion().catch(() => {}));
    jest.restoreAllMocks();
    expect(failing.loss).toMatchObject({ isLossConnected: 1234, isConnected: false });
    expect(logs()).toEqual([['fetch error', expect.stringMatching(/^TypeError: /)]]);
  });

  it('counts an abort as a loss and clears it with a success', async () => {
    const { probe } = renderProbe(live);
    const controller = new AbortController();
    // Aborted before the request starts and aimed at the live server, so the failure comes from
    // the abort and not from timing or the network.
    controller.abort();
    await act(() => probe.api.app.getVersion({ signal: controller.signal }).catch(() => {}));
    expect(probe.loss.isConnected).toBe(false);
    expect(logs()).toEqual([['fetch error', expect.stringMatching(/^AbortError: /)]]);
    await act(() => probe.api.app.getVersion());
    expect(probe.loss).toMatchObject({ isLossConnected: undefined, isConnected: true });
  });

  it('shows the banner once for two failures in the same millisecond', async () => {
    const { probe, bannerStates } = renderProbe(dead);
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await act(() =>
      Promise.all([
        probe.api.app.getVersion().catch(() => {}),
        probe.api.auth.getSession().catch(() => {}),
      ]),
    );
    jest.restoreAllMocks();
    // Both failures carry the mark 5000, so the second leaves the value as it was and the banner's
    // effect does not run again; the log still gets an entry for each.
    expect(bannerStates).toEqual([undefined, 5000]);
    expect(logs()).toHaveLength(2);
  });

  it('marks a gateway error page as a loss, logs it once, and clears it with a success', async () => {
    const gateway = await startGateway();
    try {
      gateway.answerWith({ status: 502, body: '<html>Bad Gateway</html>', type: 'text/html' });
      const { probe } = renderProbe(gateway.host);
      jest.spyOn(Date, 'now').mockReturnValue(4321);
      let answer: unknown;
      await act(async () => {
        // `getSession` resolves with an `error` here instead of rejecting, so the loss has to be
        // noticed without a rejection reaching the caller.
        answer = await probe.api.auth.getSession();
      });
      jest.restoreAllMocks();
      expect(answer).toEqual({ error: expect.stringContaining('HTTP 502') });
      expect(probe.loss).toMatchObject({ isLossConnected: 4321, isConnected: false });
      expect(logs()).toEqual([
        ['fetch error', expect.stringMatching(/^ServiceUnreachable: .*502/)],
      ]);

      gateway.answerWith({ status: 200, body: '{"version":"1.0.0"}', type: 'application/json' });
      await act(() => probe.api.app.getVersion());
      expect(probe.loss).toMatchObject({ isLossConnected: undefined, isConnected: true });
    } finally {
      await gateway.close();
    }
  });

  it('leaves the mark and the log alone for the default client', async () => {
    const { probe } = renderProbe(dead);
    expect(AppConfig.QUORVI_APP_API_HOST).toBeTruthy();
    // Both outcomes are swallowed because the configured host may or may not answer; what counts
    // is that neither touches the mark or the log.
    await act(() =>
      defaultQuorviAppApi.app.getVersion().then(
        () => {},
        () => {},
      ),
    );
    expect(probe.loss.isConnected).toBe(true);
    expect(logs()).toEqual([]);
  });
});

describe('speed re-measurement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures 5000 ms after the connection is taken as present, and again after a loss', async () => {
    const updateSpeed = jest.fn();
    const { probe } = renderProbe('http://127.0.0.1:1', updateSpeed);
    await advance(SPEED_REMEASURE_DELAY_MS - 1);
    // The loss comes at 4999 ms, 1 ms before the measurement is due, and the next 10000 ms bring
    // no call, so a loss cancels the pending wait.
    act(() => probe.loss.setIsLossConnected(99));
    await advance(SPEED_REMEASURE_DELAY_MS * 2);
    expect(updateSpeed).not.toHaveBeenCalled();

    act(() => probe.loss.setIsLossConnected(undefined));
    // The wait starts over in full: 4999 ms after the return nothing has run, and the last
    // millisecond brings the single call.
    await advance(SPEED_REMEASURE_DELAY_MS - 1);
    expect(updateSpeed).not.toHaveBeenCalled();
    await advance(1);
    expect(updateSpeed).toHaveBeenCalledTimes(1);
  });
});

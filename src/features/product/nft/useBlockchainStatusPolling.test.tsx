/*
 * Tests the polling hook through a component that draws nothing and records what the hook does.
 * Fake timers drive the interval, and every status request stays open until the test answers or
 * fails it, so answers can be given late or out of order. The three recorders are filled by the
 * hook's callbacks and emptied before each test.
 */
import { act, render } from '@testing-library/react-native';

import {
  BLOCKCHAIN_STATUS_POLL_MS,
  useBlockchainStatusPolling,
} from './useBlockchainStatusPolling';

/** A request whose answer the test gives when it likes. */
type Pending = {
  tokenId: string;
  answer: (value: unknown) => Promise<void>;
  fail: () => Promise<void>;
};

/**
 * Kept in sending order, so requests[0] is the first request sent, whatever order the answers come
 * in.
 */
let requests: Pending[];
let applied: string[];
let starts: number;

function getBlockchainStatus(tokenId: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    requests.push({
      tokenId,
      // The async act lets the hook's promise handlers run before the test goes on, so `applied`
      // can be checked right after the await.
      answer: (value) => act(async () => resolve(value)),
      fail: () => act(async () => reject(new TypeError('Network request failed'))),
    });
  });
}

function Poller({ tokenId, status }: { tokenId?: string; status?: string }) {
  useBlockchainStatusPolling({
    tokenId,
    blockchainStatus: status,
    getBlockchainStatus,
    // The status is only recorded and not fed back as a prop, so the effect is not rerun by an
    // answer. Where polling stops after one, the hook has stopped itself.
    onStatus: (next) => applied.push(next),
    onTransferring: () => {
      starts += 1;
    },
  });
  return null;
}

/**
 * Moves the clock by whole intervals: tick(3) is 15000 ms and sends three requests while polling
 * runs.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(BLOCKCHAIN_STATUS_POLL_MS * times));

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  applied = [];
  starts = 0;
});
afterEach(() => jest.useRealTimers());

describe('blockchain status polling', () => {
  it('starts with the status "transferring" and asks first 5000 ms later', async () => {
    render(<Poller tokenId="t-1" status="transferring" />);
    expect(starts).toBe(1);
    // At 4999 ms nothing has been sent; the next millisecond completes the first interval.
    act(() => jest.advanceTimersByTime(BLOCKCHAIN_STATUS_POLL_MS - 1));
    expect(requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(requests.map((request) => request.tokenId)).toEqual(['t-1']);
    // Nothing has been answered yet, but two more intervals bring two more requests: a slow answer
    // does not hold up the next one.
    tick(2);
    expect(requests).toHaveLength(3);
  });

  it.each(['queued', 'processing', 'minted', 'transferred', 'fail', undefined])(
    'does not poll with the status %s',
    (status) => {
      render(<Poller tokenId="t-1" status={status} />);
      tick(3);
      expect(requests).toHaveLength(0);
      expect(starts).toBe(0);
    },
  );

  it('sends nothing without a token id', () => {
    render(<Poller status="transferring" />);
    tick(3);
    expect(requests).toHaveLength(0);
  });

  // Each answer takes another way to "no status": an `error`, a rejection, an object without the
  // field, and null. The fifth request shows that none of them ended the interval.
  it('ignores refusals, failures and answers without a status, and keeps asking', async () => {
    render(<Poller tokenId="t-1" status="transferring" />);
    tick();
    await requests[0].answer({ error: 'Token is not exist.' });
    tick();
    await requests[1].fail();
    tick();
    await requests[2].answer({});
    tick();
    await requests[3].answer(null);
    expect(applied).toEqual([]);
    tick();
    expect(requests).toHaveLength(5);
  });

  it('applies a "transferring" answer and goes on; stops at the first final answer', async () => {
    render(<Poller tokenId="t-1" status="transferring" />);
    tick();
    await requests[0].answer({ blockchainStatus: 'transferring' });
    tick();
    await requests[1].answer({ blockchainStatus: 'transferred' });
    expect(applied).toEqual(['transferring', 'transferred']);
    tick(3);
    expect(requests).toHaveLength(2);
  });

  // Request 2 is applied first, so request 1 is dropped as older, though it carries a final
  // status. Request 3 is newer than 2 and counts.
  it('drops an answer older than the one applied last', async () => {
    render(<Poller tokenId="t-1" status="transferring" />);
    tick(3);
    await requests[1].answer({ blockchainStatus: 'transferring' });
    await requests[0].answer({ blockchainStatus: 'fail' });
    expect(applied).toEqual(['transferring']);
    await requests[2].answer({ blockchainStatus: 'transferred' });
    expect(applied).toEqual(['transferring', 'transferred']);
  });

  it('drops a late "transferring" once "transferred" has been applied', async () => {
    render(<Poller tokenId="t-1" status="transferring" />);
    tick(2);
    await requests[1].answer({ blockchainStatus: 'transferred' });
    await requests[0].answer({ blockchainStatus: 'transferring' });
    expect(applied).toEqual(['transferred']);
    tick(2);
    expect(requests).toHaveLength(2);
  });

  it('restarts, tip included, when the status comes back to "transferring"', async () => {
    const view = render(<Poller tokenId="t-1" status="transferring" />);
    tick();
    // The changed status runs the effect's cleanup, which marks the old polling as dead before its
    // answer arrives.
    view.rerender(<Poller tokenId="t-1" status="fail" />);
    // An answer to the stopped polling changes nothing.
    await requests[0].answer({ blockchainStatus: 'transferred' });
    tick(2);
    expect(requests).toHaveLength(1);
    expect(applied).toEqual([]);

    view.rerender(<Poller tokenId="t-1" status="transferring" />);
    expect(starts).toBe(2);
    // The new polling waits a full interval of its own: still one request at 4999 ms, the second
    // at 5000 ms.
    act(() => jest.advanceTimersByTime(BLOCKCHAIN_STATUS_POLL_MS - 1));
    expect(requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests).toHaveLength(2);
  });

  it('asks for the new token id after the route changes', () => {
    const view = render(<Poller tokenId="t-1" status="transferring" />);
    tick();
    // The status is the same, so it is the token id among the effect's dependencies that restarts
    // polling.
    view.rerender(<Poller tokenId="t-2" status="transferring" />);
    expect(starts).toBe(2);
    tick();
    expect(requests.map((request) => request.tokenId)).toEqual(['t-1', 't-2']);
  });

  it('stops on unmount, also for answers still on their way', async () => {
    const view = render(<Poller tokenId="t-1" status="transferring" />);
    tick();
    view.unmount();
    await requests[0].answer({ blockchainStatus: 'transferred' });
    tick(3);
    expect(requests).toHaveLength(1);
    expect(applied).toEqual([]);
  });
});

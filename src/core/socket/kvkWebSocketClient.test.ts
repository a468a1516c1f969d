/*
 * Pins down when the process's client is reused, made and kept, using a plain object as the scope
 * and a stub factory, so no socket is opened. A client already in the scope is returned in
 * development and production alike; a new one is kept there in development and test but not in
 * production.
 */
import { takeKvkWebSocketClient, type SocketClient } from './kvkWebSocketClient';

/**
 * The clients are compared by identity only, so a bare object is enough.
 */
const made = (host: string) => ({ host }) as unknown as SocketClient;

describe('the process’s socket client', () => {
  it.each([
    // environment, client kept before, a new client is made, kept afterwards
    ['development', false, true, true],
    ['development', true, false, true],
    ['test', false, true, true],
    ['production', false, true, false],
    ['production', true, false, true],
  ])('under %s with a kept client: %p', (nodeEnv, keptBefore, makesNew, keptAfter) => {
    const kept = made('kept');
    const scope: { kvkWebSocketClient?: SocketClient } = keptBefore
      ? { kvkWebSocketClient: kept }
      : {};
    const create = jest.fn(made);
    const client = takeKvkWebSocketClient(scope, { nodeEnv, host: 'http://socket.test' }, create);
    expect(create).toHaveBeenCalledTimes(makesNew ? 1 : 0);
    expect(client).toBe(makesNew ? create.mock.results[0].value : kept);
    // For a new client under production the scope stays empty, so this compares undefined with the
    // client and gives false.
    expect(scope.kvkWebSocketClient === client).toBe(keptAfter);
  });

  it('connects to "" when no socket address is set', () => {
    const create = jest.fn(made);
    takeKvkWebSocketClient({}, { nodeEnv: 'production', host: undefined }, create);
    expect(create).toHaveBeenCalledWith('');
  });
});

/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { createDemoServer } from '../../../demo-service/src/server';
import { createWalletStandIn } from './standIn';
import { ErrorCodes, SignInState } from './types';

const NOOR = '0x4e7a9c2b5d8f1a3c6e9b2d5f8a1c4e7b9d2f5a80';

describe('wallet stand-in against the demo service', () => {
  let server: FastifyInstance;
  let endpoint: string;

  // The server listens on port 0, which lets the system pick a free port, so the endpoint can be
  // built only after `start()` has finished.
  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    server = createDemoServer({ port: 0, host: '127.0.0.1' });
    await server.start();
    endpoint = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/v1/mw/`;
  });
  afterAll(() => server.close());

  // Makes a new SDK object per call, while the server and what it has stored are shared by the
  // tests in this suite.
  function standIn() {
    const sdk = createWalletStandIn();
    sdk.WalletSdk.init({ endpoint, apiCode: 'test-code', apnsSandbox: false });
    return sdk;
  }

  it('registers, sets the passcode, creates the wallet and checks the passcode', async () => {
    const { Auth, Wallets } = standIn();
    const token = server.sessions.createSession('user-mira').token;
    const states: SignInState[] = [];
    Auth.addListener(Auth.Events.onSignInStateChanged, (state) => states.push(state));

    // This user has no wallet account at first, so signing in must be refused until `signUp` has
    // run.
    await expect(Auth.signIn(token, 'Quorvi')).rejects.toMatchObject({
      code: ErrorCodes.ErrRegistrationRequired,
    });
    await Auth.signUp(token, 'Quorvi', { user_name: 'Mira Okafor' });
    await Auth.signIn(token, 'Quorvi');
    expect(await Auth.getSignInState()).toBe(SignInState.SIGNED_IN);

    // The wallet is created with the passcode set here, so this step has to come first.
    await Auth.setupPinCode('482913');
    await Wallets.createWallet(966, '', 0, 'Polygon', '482913', {});
    const { wallets } = await Wallets.getWallets();
    expect(wallets).toEqual([expect.objectContaining({ name: 'Polygon', tokenAddress: '' })]);
    await expect(Wallets.getBalances(wallets)).resolves.toEqual({
      0: { balance: '0', tokens: [] },
    });
    await expect(
      Wallets.walletConnectSignMessage(wallets[0].walletId, 'Quorvi Connect Wallet', '000000', {}),
    ).rejects.toMatchObject({ code: ErrorCodes.ErrUserIncorrectPIN });

    await Auth.signOut();
    // Two entries only: neither the refused sign-in nor the sign-up may report a state.
    expect(states).toEqual([SignInState.SIGNED_IN, SignInState.SIGNED_OUT]);
    await expect(Wallets.getWallets()).rejects.toMatchObject({ code: ErrorCodes.ErrNotSignedIn });
  });

  it('sends a keyed send with its request key: a repeat is the first transaction', async () => {
    const { Auth, Wallets } = standIn();
    await Auth.signIn(server.sessions.createSession('user-jonas').token, 'Quorvi');
    // Wallet 101 and its passcode must already exist for this user on the demo service, as the
    // test creates neither.
    const send = (requestKey: string) =>
      Wallets.createTransaction(101, NOOR, '0.5', '30', '', '246810', {}, { requestKey });
    const first = await send('send-1');
    // Everything but the key is the same in the three sends, so the key alone decides whether a
    // new transaction is made.
    expect(await send('send-1')).toEqual(first);
    expect(await send('send-2')).not.toEqual(first);
  });

  it('gives a send up when its signal aborts, as a request without answer', async () => {
    const { Auth, Wallets } = standIn();
    await Auth.signIn(server.sessions.createSession('user-jonas').token, 'Quorvi');
    const controller = new AbortController();
    // Aborted before the send starts, so the result does not depend on how fast the server
    // answers.
    controller.abort();
    await expect(
      Wallets.createTransaction(
        101,
        NOOR,
        '0.5',
        '30',
        '',
        '246810',
        {},
        {
          signal: controller.signal,
        },
      ),
    ).rejects.toMatchObject({ code: ErrorCodes.ErrNetworkUnavailable });
  });

  it('reports an unreachable service by its code', async () => {
    const { WalletSdk, Auth } = createWalletStandIn();
    // Relies on nothing listening at this port. The token can be any text, since no service reads
    // it.
    WalletSdk.init({ endpoint: 'http://127.0.0.1:9/v1/mw/', apiCode: '', apnsSandbox: false });
    await expect(Auth.signIn('token', 'Quorvi')).rejects.toMatchObject({
      code: ErrorCodes.ErrNetworkUnavailable,
    });
  });
});

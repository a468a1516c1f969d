/*
 * Plays the trip to MetaMask and back without leaving the test: fake links record what was opened,
 * a fake foreground reports the app's return, and the fake service supplies the wallet. Each
 * return makes the screen ask the service again, and the answer decides whether it moves on, goes
 * back or stays.
 */
import { act } from '@testing-library/react-native';

import { AppConfig } from '../../../../core/config';
import { RouteTable } from '../../../../core/routes/routeTable';
import { fakeForeground } from '../../../../platform/foreground/fake';
import { fakeLinks } from '../../../../platform/linking/fake';
import {
  failOnActWarnings,
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../../testing';
import { metaMaskDappLink } from '../../redeemNft/rules';
import { entryParams, user } from '../../redeemNft/testing';
import MetaMask from './MetaMask';

failOnActWarnings();

const CONNECTED = '0x2222222222222222222222222222222222222222';
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

/**
 * The choice lies beneath the screen, so a pop can be told from a replace by the route that is
 * current afterwards.
 */
async function show() {
  const view = renderScreen(MetaMask, {
    route: RouteTable.redeemNFT.metaMask,
    params: entryParams,
    behind: RouteTable.redeemNFT.connectWallet,
    routes: [RouteTable.redeemNFT.transfer],
    user,
  });
  // Lets the effect that opens the link, and any promise it starts, finish before the test goes
  // on.
  await advance(0);
  return view;
}

/**
 * Both changes are needed in this order: the app must first be in the background for becoming
 * active to count as a return.
 */
async function backFromMetaMask() {
  await act(async () => {
    fakeForeground.change('background');
    fakeForeground.change('active');
  });
  // The read-back is asynchronous, so its answer and the navigation that follows are awaited here.
  await advance(0);
}

describe('the MetaMask hand-off', () => {
  it('builds the dapp link from the dapp host, the service host without https:// and the user', () => {
    expect(metaMaskDappLink('metamask.app.link', 'https://api.quorvi.test', 'user-mira')).toBe(
      'https://metamask.app.link/dapp/api.quorvi.test/app/wallet-connect/user-mira',
    );
    // The slashes in the id become %2F, so it remains a single path segment and cannot change the
    // path before it.
    expect(metaMaskDappLink('mm.test', 'https://api.quorvi.test', 'a/../b')).toBe(
      'https://mm.test/dapp/api.quorvi.test/app/wallet-connect/a%2F..%2Fb',
    );
  });

  it('opens the link once when shown, with the settings of the build', async () => {
    await show();
    expect(AppConfig.METAMASK_DAPP_HOST).toBe('metamask.app.link');
    expect(fakeLinks.state.opened).toEqual([
      metaMaskDappLink('metamask.app.link', AppConfig.QUORVI_APP_API_HOST, 'user-mira'),
    ]);
    // A return to the app must not open the link a second time, which would send the user straight
    // out again.
    await backFromMetaMask();
    expect(fakeLinks.state.opened).toHaveLength(1);
  });

  it('goes on to the transfer with the connected address, in place of itself', async () => {
    service.on('user', 'getWallet', () => ({ address: CONNECTED }));
    const { navigator } = await show();
    await backFromMetaMask();
    // One return makes one request, with the user's id as its only argument.
    expect(service.argsOf('user', 'getWallet')).toEqual([[user.id]]);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.transfer,
      params: { ...entryParams, address: CONNECTED },
    });
    expect(navigator.routeNames()).toEqual([
      RouteTable.redeemNFT.connectWallet,
      RouteTable.redeemNFT.transfer,
    ]);
  });

  it('goes back to the choice when the service holds no wallet', async () => {
    // An answer with an error is a refusal, unlike a failed connection, and ends the attempt.
    service.on('user', 'getWallet', () => ({ error: 'No wallet is connected to your account.' }));
    const { navigator } = await show();
    await backFromMetaMask();
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.connectWallet);
  });

  it('stays when the read-back is out of reach, and asks again on the next return', async () => {
    // The first request fails to connect and the second succeeds, so the same screen must survive
    // one return and move on at the next.
    service.inTurn('user', 'getWallet', connectionFailure, { address: CONNECTED });
    const { navigator } = await show();
    await backFromMetaMask();
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.metaMask);
    await backFromMetaMask();
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.transfer);
  });
});

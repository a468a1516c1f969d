/*
 * Renders the destination choice on a fake navigator, with a fake service for the page data and
 * fake storage for the redirect. The helpers decide beforehand whether the user has a custodial
 * wallet and is an admin, because those two facts choose the route of the last button. Assertions
 * on the whole route stack tell a push, which leaves the choice beneath, from a replace, which
 * removes it.
 */
import { screen } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';

import { RouteTable } from '../../../../core/routes/routeTable';
import { CybavoWalletContext } from '../../../../core/wallet/CybavoContext';
import type { WalletGroup } from '../../../../core/wallet/records';
import { fakeKeyValueStore } from '../../../../platform/storage/fake';
import { fakeVideoPlayer } from '../../../../platform/videoPlayer/fake';
import {
  failOnActWarnings,
  advance,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../../testing';
import { DC_ID, entryParams, press, PRODUCT, user } from '../../redeemNft/testing';
import ConnectWallet from './ConnectWallet';

failOnActWarnings();

/**
 * The key under which the fake service holds the page data; it ends in the same DC_ID that the
 * route is expected to carry.
 */
const PAGE = `redeem-nft/connect-wallet/${DC_ID}`;
const CUSTODIAL = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  // Registered before any render, so the screen finds its data on the first request. A test that
  // needs another answer registers the same key again before calling show.
  service.page(PAGE, { NFT: { assetSrc: 'https://cdn.test/scarf.mp4', name: 'Silk Scarf No. 7' } });
});
afterEach(() => jest.useRealTimers());

/**
 * Replaces only walletGroups and passes on the rest of the surrounding context. No address gives
 * an empty list, so the screen's lookup finds no group; the cast allows a group with nothing but
 * the address the screen reads.
 */
function withWallet(address: string | undefined) {
  const groups = address ? [{ wallet: { address } } as WalletGroup] : [];
  return function Wallet(children: ReactElement) {
    // The context is read inside a component because hooks may not be called from the plain
    // wrapper function.
    const Provider = () => {
      const value = useContext(CybavoWalletContext);
      return (
        <CybavoWalletContext.Provider value={{ ...value, walletGroups: groups }}>
          {children}
        </CybavoWalletContext.Provider>
      );
    };
    return <Provider />;
  };
}

/**
 * The product page lies beneath the screen, and the listed routes are the ones its buttons can
 * open. By default there is neither a wallet nor an admin.
 */
async function show({ address, isAdmin = false }: { address?: string; isAdmin?: boolean } = {}) {
  const view = renderScreen(ConnectWallet, {
    route: RouteTable.redeemNFT.connectWallet,
    params: entryParams,
    behind: PRODUCT,
    routes: [
      RouteTable.redeemNFT.transfer,
      RouteTable.redeemNFT.metaMask,
      RouteTable.redeemNFT.copyAndPast,
      RouteTable.redeemNFT.scanQr,
      RouteTable.portfolio.digitalAssets,
      RouteTable.portfolio.oldDigitalAssets,
    ],
    user: { ...user, isAdmin },
    wrapper: withWallet(address),
  });
  // Lets the page data's promise settle, so tests start from the loaded screen unless the data is
  // held back.
  await advance(0);
  return view;
}

describe('the choice of destination', () => {
  it('shows the NFT looping in its box and still behind the page', async () => {
    await show();
    expect(screen.getByText('Silk Scarf No. 7')).toBeTruthy();
    expect(fakeVideoPlayer.latest('connect-wallet-nft-video')?.props).toMatchObject({
      repeat: true,
      resizeMode: 'cover',
    });
    expect(fakeVideoPlayer.latest('redeem-background-video')?.props).toMatchObject({
      paused: true,
    });
  });

  it('waits on an empty frame, then on the loading page, while there is no page data', async () => {
    // A promise that never settles keeps the screen without data for the whole test.
    service.page(PAGE, () => new Promise(() => {}));
    await show();
    expect(screen.queryByTestId('page-loading-close')).toBeNull();
    // The frame stays empty at first; after 1000 ms on the fake clock the loading page must have
    // taken its place.
    await advance(1000);
    expect(screen.getByTestId('page-loading-close')).toBeTruthy();
  });

  it.each([
    ['connect-metamask', RouteTable.redeemNFT.metaMask],
    ['connect-copy-and-paste', RouteTable.redeemNFT.copyAndPast],
    ['connect-qr-scan', RouteTable.redeemNFT.scanQr],
  ])('opens an outside wallet’s way from %s above itself', async (button, route) => {
    const { navigator } = await show();
    await press(`${button}-pressable`);
    expect(navigator.current()).toMatchObject({ name: route, params: entryParams });
    // Three entries show that the choice was pushed over, so going back returns to it.
    expect(navigator.routeNames()).toEqual([PRODUCT, RouteTable.redeemNFT.connectWallet, route]);
  });

  it('goes straight to the transfer to the custodial wallet, in place of itself', async () => {
    const { navigator } = await show({ address: CUSTODIAL });
    await press('connect-quorvi-wallet-pressable');
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.transfer,
      params: { ...entryParams, address: CUSTODIAL },
    });
    // Back from there skips the choice.
    expect(navigator.routeNames()).toEqual([PRODUCT, RouteTable.redeemNFT.transfer]);
  });

  it.each([
    [false, RouteTable.portfolio.oldDigitalAssets],
    [true, RouteTable.portfolio.digitalAssets],
  ])('without a wallet (admin: %s) opens %s and keeps the way back', async (isAdmin, page) => {
    const { navigator } = await show({ isAdmin });
    await press('connect-quorvi-wallet-pressable');
    expect(navigator.current()?.name).toBe(page);
    // The redirect is stored asynchronously, so it is given time to be written before it is read.
    await advance(0);
    expect(await fakeKeyValueStore.getItem('redirectPathname')).toBe(
      RouteTable.redeemNFT.connectWallet,
    );
    // If nothing was stored, the text 'null' parses to null, and the test fails on the comparison
    // rather than on a parse error.
    expect(JSON.parse((await fakeKeyValueStore.getItem('redirectParams')) ?? 'null')).toEqual(
      entryParams,
    );
  });
});

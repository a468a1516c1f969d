/*
 * Renders the admin page over a fake service whose answer depends on the wallet asked for, with
 * the price served separately. The tests go through what the page shows, the choice of another
 * wallet, the transfer and the copying of the address, and compare the requests made and the route
 * reached. A pushed route shows as the element `target`. The last group checks the shortened form
 * of addresses by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '../../../platform/clipboard/fake';
import {
  advance,
  failOnActWarnings,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { TIP_FADE_MS, TIP_HOLD_MS } from '../../../ui/components/Tip';
import { abbreviateAddress } from '../admin/SelectWalletModal';
import type { DigitalAssetsPageData } from '../records';
import { serveFeeServices } from '../testing/feeServices';
import DigitalAssets from './DigitalAssets';

failOnActWarnings();

const MINE = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const OTHER = '0x7b2e0c1d3a4f58677685f4a3b2c1d0e9f8a7b6c5';
const PAGE = 'portfolio/digital-assets';
const wallets = [
  { address: MINE, type: 'custodial', blockchain: 'Matic' },
  { address: OTHER, type: 'treasury', blockchain: 'MaticAmoy' },
];

/**
 * Any request other than one for `OTHER`, including one without an address, gets the first wallet.
 * One balance is a text and the other a number, so both forms pass through the page's reading of
 * amounts.
 */
function pageFor(address: string | null): DigitalAssetsPageData {
  return address === OTHER
    ? { wallets, focusAddress: OTHER, nfts: [], balance: { amount: '4' } }
    : {
        wallets,
        focusAddress: MINE,
        nfts: [
          {
            contractAddress: '0x5a1c',
            tokenId: 17,
            contractName: 'Quorvi Collectibles',
            blockchain: 'Matic',
          },
        ],
        balance: { amount: 12.5 },
      };
}

let service: FakeService;
let fees: ReturnType<typeof serveFeeServices>;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => {
  jest.useRealTimers();
  fees.restore();
  service.restore();
});

function show(price: number | 'no answer' = 0.5) {
  // The answers are set up before the render, because the page starts loading as soon as it is
  // shown.
  service.page(PAGE, (query) => pageFor(query.get('focusAddress')));
  fees = serveFeeServices({ price });
  return renderScreen(DigitalAssets, {
    user: signedInUser({ isAdmin: true, firstName: 'Jonas' }),
    route: PAGE,
    routes: ['wallet/:walletType/transfer'],
  });
}

describe('the admin digital assets page', () => {
  it("shows the focused wallet's NFTs first; a card opens nothing", async () => {
    show();
    expect(await screen.findByText('#17')).toBeTruthy();
    expect(screen.getByText('MATIC')).toBeTruthy();
    expect(screen.getByTestId('wallet-address')).toHaveTextContent(MINE);
    fireEvent.press(screen.getByTestId('admin-nft-17'));
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('values the balance at the price, 0.00 before one comes', async () => {
    show('no answer');
    await screen.findByText('#17');
    fireEvent.press(screen.getByTestId('toggle-tokens'));
    // Only the dollar value depends on the price: it stays at 0.00, while the 12.5 tokens show
    // with three decimals as 12.500.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('token-row-balance')).toHaveTextContent('12.500 MATIC');
  });

  it('chooses another wallet in place and loads its data', async () => {
    show();
    await screen.findByText('#17');
    fireEvent.press(screen.getByTestId('open-wallet-chooser'));
    expect(screen.getByText('custodial (0x8c3f...c7d6)')).toBeTruthy();
    expect(screen.getByText('treasury (0x7b2e...b6c5)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`wallet-option-${OTHER}`));
    expect(await screen.findByText('No NFTs')).toBeTruthy();
    expect(screen.getByTestId('wallet-address')).toHaveTextContent(OTHER);
    // The first request names no address and the second names the chosen one; a third entry would
    // mean that one choice loaded the page twice.
    expect(service.pagesAsked(PAGE).map((query) => query.get('focusAddress'))).toEqual([
      null,
      OTHER,
    ]);
    fireEvent.press(screen.getByTestId('toggle-tokens'));
    // The chosen wallet holds 4 at a price of 0.5, which makes $2.00.
    expect(await screen.findByText('$2.00')).toBeTruthy();
  });

  it('opens the transfer of the focused wallet from the token row', async () => {
    const { navigator } = show();
    await screen.findByText('#17');
    fireEvent.press(screen.getByTestId('toggle-tokens'));
    fireEvent.press(screen.getByTestId('admin-token-row'));
    expect(await screen.findByTestId('target')).toHaveTextContent('wallet/:walletType/transfer');
    // The type comes from the focused wallet's entry in the list, here the custodial one.
    expect(navigator.current()?.params).toEqual({ walletType: 'custodial' });
  });

  it('copies the address with the tip, and nothing while there is none', async () => {
    service.page(PAGE, null);
    fees = serveFeeServices();
    renderScreen(DigitalAssets, { user: signedInUser({ isAdmin: true }), route: PAGE });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('wallet-address'));
    await act(async () => {});
    expect(fakeClipboard.written).toEqual([]);
    expect(screen.queryByText('Address copied')).toBeNull();
  });

  it('copies a shown address and says so until the tip has faded', async () => {
    // Faked before the render, so that the tip's timers start on the clock the test advances.
    jest.useFakeTimers();
    show();
    await screen.findByText('#17');
    fireEvent.press(screen.getByTestId('wallet-address'));
    await act(async () => {});
    expect(fakeClipboard.written).toEqual([MINE]);
    expect(screen.getByText('Address copied')).toBeTruthy();
    // One fade in, the hold and one fade out make up the tip's whole life.
    await advance(TIP_FADE_MS * 2 + TIP_HOLD_MS);
    expect(screen.queryByText('Address copied')).toBeNull();
  });
});

describe('the chooser', () => {
  // The first six and the last four characters are kept. In a short address the two parts overlap:
  // "0x1234567" repeats its 4, and "0xab" appears whole on both sides.
  it.each([
    [MINE, '0x8c3f...c7d6'],
    ['0x1234567', '0x1234...4567'],
    ['0xab', '0xab...0xab'],
  ])('abbreviates %s as %s', (address, text) => {
    expect(abbreviateAddress(address)).toBe(text);
  });
});

/*
 * Runs the wallet page on a fake clock, against a fake service and a fake wallet SDK, from the
 * locked passcode view to the open lists, the way on to the send form and the copied address. A
 * page test first puts the wallet into the wanted state, then calls showPage, then presses and
 * moves the clock with advance. The wallet has to be set up before showPage, because a complete
 * one opens during the sign-in that showPage sets off. The address cases do without a session and
 * render Content with groups made by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '../../../platform/clipboard/fake';
import { fakeWalletSdk as sdk } from '../../../platform/wallet/fake';
import {
  advance,
  browserAddress,
  completeWallet,
  connectionFailure,
  failOnActWarnings,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  TEST_ADDRESS,
  TEST_CONTRACT,
  typeCode,
  walletWithoutContract,
  withWalletSession,
  type FakeService,
} from '../../../testing';
import { ALMOST_DONE_TEXT, FIRST_USE_NOTE } from '../../../ui/passcode/EnterPasscodeForm';
import { Content } from '../components/Content';
import OldDigitalAssets from './OldDigitalAssets';

failOnActWarnings();

const PIN = '975310';
const user = signedInUser({ id: 'user-noor', email: 'noor@quorvi.test', firstName: 'Noor' });
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
// Takes off the delay that slowUserState puts on the shared SDK object; left in place, it would
// hold back state reads in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A change to the service that has to wait until withWalletSession has run. A case stores it here,
 * and showPage runs it between building the wrapper and rendering.
 */
let contractLookup: (() => void) | undefined;

/**
 * Renders the page inside a wallet session and returns its navigator. The stored contractLookup is
 * cleared as soon as it has run, so that one case's failure does not reach the next test.
 */
async function showPage() {
  const wrapper = withWalletSession(service, user);
  contractLookup?.();
  contractLookup = undefined;
  const { navigator } = renderScreen(OldDigitalAssets, {
    user,
    route: 'portfolio/old-digital-assets',
    wrapper,
    routes: ['portfolio', 'wallet/send-qrv'],
  });
  // Moves no time, but lets the promises started by the first render settle before a test looks at
  // the screen.
  await advance(0);
  return navigator;
}

/** The status lines in the order they showed, each with the time it first showed. */
async function statusesOver(ms: number) {
  // Looks every 100 ms, both ends included, and keeps a line when it differs from the last one
  // kept. A change at 1950 ms would be noted as 2000, and a line shown between two looks is
  // missed. For 12000 ms that is 121 looks, which leave the clock at 12100.
  const seen: [number, string][] = [];
  for (let at = 0; at <= ms; at += 100) {
    const text = screen.queryByTestId('passcode-status')?.props.children;
    // With no status on the screen the text is undefined and nothing is noted, so gaps do not show
    // in the result.
    if (typeof text === 'string' && seen.at(-1)?.[1] !== text) seen.push([at, text]);
    await advance(100);
  }
  return seen;
}

function failFirstContractLookup() {
  let asked = 0;
  // The first call has to end in connectionFailure's throw; from the second call on, the address
  // is returned.
  service.on('contract', 'getAddresses', () => {
    asked += 1;
    if (asked === 1) connectionFailure();
    return { addresses: [TEST_CONTRACT] };
  });
}

/** The user state answers a second late, so the last status line stays long enough to read. */
function slowUserState() {
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const read = sdk.Auth.getUserState;
  jest
    .spyOn(sdk.Auth, 'getUserState')
    .mockImplementation(() => new Promise((done) => setTimeout(done, 1000)).then(read));
}

/**
 * Keeps the order and any repeats of these four calls, so comparing the list also shows that no
 * step ran twice.
 */
const pinCalls = () =>
  sdk
    .callNames()
    .filter((name) =>
      ['setupPinCode', 'createWallet', 'addContractCurrency', 'walletConnectSignMessage'].includes(
        name,
      ),
    );

describe('the passcode page in front of the wallet', () => {
  // Each row gives the wallet's state, the status lines with their start times and the SDK calls.
  // The check step grows with its work: 2000 ms for unlock, 4000 with addContractCurrency (0 to
  // 4000), 6000 when createWallet comes first (2000 to 8000).
  it.each([
    [
      'first use',
      () => undefined,
      [
        [0, 'setting pin code...'],
        [2000, 'check wallet...'],
        [8000, 'connect wallet...'],
        [10000, `${ALMOST_DONE_TEXT}\n${FIRST_USE_NOTE}`],
      ],
      ['setupPinCode', 'createWallet', 'addContractCurrency', 'walletConnectSignMessage'],
    ],
    [
      'completion',
      () => walletWithoutContract(PIN),
      [
        [0, 'check wallet...'],
        [4000, 'connect wallet...'],
        [6000, ALMOST_DONE_TEXT],
      ],
      ['addContractCurrency', 'walletConnectSignMessage'],
    ],
    [
      // A complete wallet opens at sign-in; it stays locked when that check failed.
      'unlock',
      () => {
        completeWallet(PIN);
        // Stored, not called: the failure must be registered after the session wrapper is built,
        // or the wallet would not stay locked as this row needs.
        contractLookup = failFirstContractLookup;
      },
      [
        [0, 'check wallet...'],
        [2000, 'connect wallet...'],
        [4000, ALMOST_DONE_TEXT],
      ],
      ['walletConnectSignMessage'],
    ],
  ])('%s: one entry, its steps and pauses, then the wallet', async (_c, given, steps, calls) => {
    given();
    await showPage();
    expect(screen.queryByTestId('wallet-open')).toBeNull();
    // Slowed after showPage, which gives no time for a one-second answer, and before the code is
    // typed, so that the delay falls on the reads of the passcode steps.
    slowUserState();
    typeCode(PIN);
    // 12000 ms reach past the latest last line, at 10000, and the one-second state read behind it.
    expect(await statusesOver(12000)).toEqual(steps);
    expect(pinCalls()).toEqual(calls);
    const names = sdk.callNames();
    // The state must be read again after the signature, not just before it.
    expect(names.lastIndexOf('getUserState')).toBeGreaterThan(
      names.lastIndexOf('walletConnectSignMessage'),
    );
    await advance(0);
    expect(screen.getByTestId('wallet-open')).toBeTruthy();
    expect(screen.getByTestId('portfolio-header-title')).toHaveTextContent("Noor's Portfolio");
  });
});

describe('the open wallet', () => {
  it('shows the NFT cards first, then the token with its dollar value', async () => {
    completeWallet(PIN, { balance: '1.23456', tokens: ['17', '18'] });
    service.on('contract', 'getNftImage', ({ blockChainTokenId }) => ({
      imageUrl: `https://media.test/${blockChainTokenId}.jpg`,
    }));
    const navigator = await showPage();
    // A complete wallet opens with the sign-in, no entry needed.
    expect(screen.getByTestId('wallet-open')).toBeTruthy();
    expect(screen.getByTestId('nft-card-17')).toHaveTextContent(/#17/);
    // One picture for each token, 17 and 18.
    expect(screen.getAllByTestId('nft-card-image')).toHaveLength(2);
    expect(service.argsOf('contract', 'getNftImage')).toContainEqual([
      { contractAddress: TEST_CONTRACT, blockChainTokenId: '18' },
    ]);

    fireEvent.press(screen.getByTestId('toggle-tokens'));
    await advance(0);
    // The fake prices the coin at half a dollar.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0.62');
    // The row rounds 1.23456 to three decimals, 1.235. In dollars, 1.23456 × 0.5 = 0.61728, shown
    // as 0.62.
    expect(screen.getByTestId('token-row-balance')).toHaveTextContent('1.235 MATIC');
    expect(screen.getByTestId('token-row-usd')).toHaveTextContent('$ 0.62 USD');
    // slice(2) drops the call's name and its first argument, leaving the currencies and the prices
    // asked for.
    expect(sdk.calls.find(([name]) => name === 'getCurrencyPrices')?.slice(2)).toEqual([
      ['USD'],
      { USD: { '0#31#': 1, '60#0xdac17f958d2ee523a2206206994597c13d831ec7#': 1 } },
    ]);

    fireEvent.press(screen.getByTestId('token-row'));
    await advance(0);
    expect(screen.getByTestId('target')).toHaveTextContent('wallet/send-qrv');
    // The group goes by its wallet's id, which the send form reads back from the session.
    expect(browserAddress(navigator.current())).toBe(
      '/wallet/send-qrv?transactionItem=asset&walletId=1',
    );
  });

  it('opens the NFT send by the wallet id and the token', async () => {
    completeWallet(PIN, { tokens: ['17'] });
    const navigator = await showPage();
    fireEvent.press(screen.getByTestId('nft-card-17'));
    await advance(0);
    // The coin wallet has id 1 and the contract wallet id 2, so an NFT link carries 2 and its
    // token.
    expect(browserAddress(navigator.current())).toBe(
      '/wallet/send-qrv?transactionItem=nftAsset&walletId=2&tokenId=17',
    );
  });

  it('says "No NFTs" for contract wallets without tokens', async () => {
    completeWallet(PIN, { tokens: [] });
    await showPage();
    expect(screen.getByTestId('no-nfts')).toHaveTextContent(/No NFTs/);
  });
});

describe('NFT pictures', () => {
  it('replace the placeholders all together, or not at all when one request fails', async () => {
    completeWallet(PIN, { tokens: ['17', '18'] });
    // An answer the test holds back, so that it can look at the page while picture 17 is there and
    // 18 is still due.
    const late = heldAnswer({ imageUrl: 'https://media.test/18.jpg' });
    let failing = true;
    service.on('contract', 'getNftImage', ({ blockChainTokenId }) => {
      if (blockChainTokenId === '17') return { imageUrl: 'https://media.test/17.jpg' };
      return failing ? connectionFailure() : late.promise;
    });
    await showPage();
    // Token 17 got its picture, but the failure of 18 keeps both placeholders.
    expect(screen.queryAllByTestId('nft-card-image')).toHaveLength(0);

    // A pull reads the wallets again: new groups, new requests.
    failing = false;
    const list = screen.getByTestId('wallet-nft-assets');
    // The void keeps a promise from onRefresh out of act, which would otherwise turn asynchronous
    // and have to be awaited.
    act(() => void list.props.refreshControl.props.onRefresh());
    await advance(100);
    // Now nothing fails, yet 17 must still wait for 18.
    expect(screen.queryAllByTestId('nft-card-image')).toHaveLength(0);
    late.release();
    await advance(0);
    expect(screen.getAllByTestId('nft-card-image')).toHaveLength(2);
  });
});

describe('the address', () => {
  it.each([
    ['an address', TEST_ADDRESS, [TEST_ADDRESS], true],
    ['no wallet address', '', [], false],
  ])('with %s', async (_case, address, copied, tipShown) => {
    // An empty address stands for no groups at all, not for a group whose address is blank.
    const groups = address
      ? [
          {
            wallet: {
              walletId: 1,
              address,
              name: 'Polygon',
              tokenAddress: '',
              currency: 966,
              currencySymbol: 'MATIC',
            },
            balance: { balance: '1', tokens: [] },
            currency: sdk.state.currencies[0],
          },
        ]
      : [];
    renderScreen(<Content walletGroups={groups} totalAsset={0} />);
    fireEvent.press(screen.getByTestId('wallet-address'));
    await advance(0);
    // Without an address a press must write nothing, not even an empty text.
    expect(fakeClipboard.written).toEqual(copied);
    expect(screen.queryByText('Address copied') !== null).toBe(tipShown);
  });
});

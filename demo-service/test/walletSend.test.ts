/** @jest-environment node */
import { seed } from '../seed/names';
import { GAS_FEES } from '../src/wallet/feeServices';
import { cleanUp, cookieFor, makeServer, pageProps } from './support';

// Checks what the admin wallet pages receive as props, and the price and gas fee routes that
// answer beside the wallet service. Page data depends on the session cookie: an admin gets
// wallets, anybody else gets null. Nothing here changes state, so each test is a request or two
// against a fresh server.
afterEach(cleanUp);

const JONAS_CUSTODIAL = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const JONAS_TREASURY = '0x7b2e0c1d3a4f58677685f4a3b2c1d0e9f8a7b6c5';

describe('admin wallet pages', () => {
  it('lists the custodial wallet first with its balance and NFTs', async () => {
    const app = makeServer();
    const props = await pageProps(
      app,
      'portfolio/digital-assets',
      cookieFor(app, seed.users.jonas),
    );
    // `toMatchObject` lets objects have further fields but compares arrays by length and order, so
    // these are exactly the two wallets, custodial first. With no address asked for, the focus
    // falls on the first.
    expect(props).toMatchObject({
      wallets: [
        { address: JONAS_CUSTODIAL, type: 'custodial', blockchain: 'Matic' },
        { address: JONAS_TREASURY, type: 'treasury', blockchain: 'MaticAmoy' },
      ],
      focusAddress: JONAS_CUSTODIAL,
      nfts: [{ tokenId: '17', contractName: 'Quorvi Collectibles' }],
      balance: { amount: '12.5' },
    });
    expect(props.nfts[0].imageUrl).toMatch(/\/media\/reserve-malt-nft\.jpg$/);
  });

  it('focuses the wallet asked for in any letter case, and only one of the admin', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    const asked = (address: string) =>
      pageProps(app, 'portfolio/digital-assets', cookie, `?focusAddress=${address}`);
    // Asked in upper case, answered in the stored lower case.
    expect(await asked(JONAS_TREASURY.toUpperCase())).toMatchObject({
      focusAddress: JONAS_TREASURY,
      balance: { amount: '40' },
    });
    // Another user's address gives no error and no data of that wallet; the page falls back to the
    // default focus.
    expect(await asked(seed.noorWallet.address)).toMatchObject({ focusAddress: JONAS_CUSTODIAL });
  });

  it.each([
    ['nobody signed in', undefined],
    ['a user who is no admin', seed.users.noor],
  ])('gives %s nothing', async (_case, userId) => {
    const app = makeServer();
    const cookie = userId ? cookieFor(app, userId) : undefined;
    expect(await pageProps(app, 'portfolio/digital-assets', cookie)).toBeNull();
    // The transfer page has to refuse by itself, as it can be opened without the portfolio page.
    expect(await pageProps(app, 'wallet/custodial/transfer', cookie)).toBeNull();
  });

  it('gives the transfer form the wallet of its kind', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    // `amount` is a number here, while the portfolio page gives the same balance as the string
    // '40'.
    expect(await pageProps(app, 'wallet/treasury/transfer', cookie)).toEqual({
      wallet: { address: JONAS_TREASURY, blockchain: 'MaticAmoy' },
      amount: 40,
    });
    expect(await pageProps(app, 'wallet/unknown/transfer', cookie)).toBeNull();
  });
});

describe('price and gas station stand-ins', () => {
  it('prices MATIC in dollars as the wallet service does', async () => {
    const app = makeServer();
    const response = await app.inject({
      method: 'GET',
      url: '/crypto-price/api/v3/simple/price?ids=matic-network&vs_currencies=usd',
    });
    // The same 0.52 that `getCurrencyPrices` answers for the base coin; if the two drifted apart,
    // the pages would show different values for one balance.
    expect(response.json()).toEqual({ 'matic-network': { usd: 0.52 } });
    const other = await app.inject({
      method: 'GET',
      url: '/crypto-price/api/v3/simple/price?ids=bitcoin&vs_currencies=usd',
    });
    // An unknown coin is left out of the answer rather than reported as an error.
    expect(other.json()).toEqual({});
  });

  it.each([
    ['/gas-station/v2', GAS_FEES.polygon.standard.maxFee],
    ['/gas-station/amoy', GAS_FEES.amoy.standard.maxFee],
    ['/gas-station-testnet/v2', GAS_FEES.testnet.standard.maxFee],
  ])('answers the fee levels at %s', async (url, standard) => {
    const response = await makeServer().inject({ method: 'GET', url });
    // The expected fee comes from `GAS_FEES`, so the figures can change without touching the test;
    // what is fixed is which route answers with which network's fees.
    expect(response.json()).toMatchObject({ standard: { maxFee: standard } });
    expect(Object.keys(response.json())).toEqual(expect.arrayContaining(['fast', 'safeLow']));
  });
});

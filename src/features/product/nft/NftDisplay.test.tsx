/*
 * Checks the NFT display page from rendered output: which metadata entries appear, where a press
 * on them leads, how captions are translated and how the two copies of the media behave. Cases
 * start from `minted` or `unminted` data, which differ in whether the tag and contract carry chain
 * details, and pass context overrides to `renderPage`. Navigation is judged by the current route,
 * which stays `tag` when a press opens nothing. The language is shared between cases and is set
 * back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { i18n } from '../../../i18n';
import { installFakeService, type FakeService } from '../../../testing';
import { RouteTable } from '../../../core/routes/routeTable';
import { Video } from '../../../ui/components/video/Video';
import { ContentType, type ProductPageData } from '../records';
import { NftDisplay } from './NftDisplay';
import { prettyAddress } from './rules';
import { currentRoute, renderPage, videosPlayThroughCache } from './testing';

const CONTRACT = '0x5A1cE0Ffe00000000000000000000000000D3e41';
const HASH = '0x9f3c2b1a8e7d6c5b4a39281706f5e4d3c2b1a09f8e7d6c5b4a39281706f5e4d3';
const EXPLORER = 'https://explorer.test';

/**
 * Returns new data at each call, so a case may replace its contract without affecting another. The
 * overrides come last and win, also when their value is undefined.
 */
const minted = (nft: Record<string, unknown> = {}): ProductPageData => ({
  tag: { tokenId: 'token-1', blockchainTokenId: 18, hash: HASH },
  isGlobal: true,
  contract: { address: CONTRACT, platformHost: EXPLORER },
  digitalCustomization: {
    id: 'dc-1',
    NFT: { status: 'approved', name: 'Scarf token', assetSrc: 'https://cdn.test/nft.png', ...nft },
  },
});

/**
 * Has no chain token id, hash or contract, so the entries that depend on them have nothing to
 * show.
 */
const unminted = (): ProductPageData => ({
  tag: { tokenId: 'token-1' },
  isGlobal: true,
  digitalCustomization: { id: 'dc-1', NFT: { status: 'approved', assetSrc: '' } },
});

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(async () => {
  // The change of language outlives a case, so without this reset the English captions expected
  // elsewhere would fail after the Spanish case. It runs inside `act` because components still
  // mounted may render again.
  await act(() => i18n.changeLanguage('en'));
  service.restore();
  jest.useRealTimers();
});

describe('prettyAddress', () => {
  // The result is the first eight characters, six dots and the last eight. Shorter text is not
  // left alone: both slices then cover all of it, so `abc` appears twice.
  it.each([
    [CONTRACT, '0x5A1cE0......000D3e41'],
    ['abc', 'abc......abc'],
    ['12345678', '12345678......12345678'],
  ])('shortens %s to %s', (text, shown) => {
    expect(prettyAddress(text)).toBe(shown);
  });

  // 8 + 6 + 8 = 22, whatever the length of a longer input.
  it('gives a 42-character address 22 characters', () => {
    expect(prettyAddress(CONTRACT)).toHaveLength(22);
  });
});

describe('the NFT display page', () => {
  // The expected strings are joined without a separator because the text content of nested
  // elements runs together. Six entries need five dividers, as the last has none.
  it('lists the chain entries and the three fixed ones, the address and hash shortened', async () => {
    renderPage(NftDisplay, { data: minted() });
    const list = await screen.findByTestId('nft-metadata');
    expect(list).toHaveTextContent(
      [
        'CONTRACT ADDRESS',
        prettyAddress(CONTRACT),
        'TOKEN ID',
        '18',
        'HASH',
        prettyAddress(HASH),
        'TOKEN STANDARD',
        'NFT',
        'BLOCKCHAIN',
        'POLYGON',
        'METADATA',
        'EDITABLE',
      ].join(''),
    );
    expect(screen.getAllByTestId('item-divider')).toHaveLength(5);
    expect(screen.getByText('18')).toHaveStyle({
      color: '#4285F4',
      textDecorationLine: 'underline',
    });
  });

  // Three fixed entries leave two dividers, so a missing chain entry takes its divider with it.
  it('shows only the fixed entries before the token is minted', async () => {
    renderPage(NftDisplay, { data: unminted() });
    const list = await screen.findByTestId('nft-metadata');
    expect(list).toHaveTextContent('TOKEN STANDARDNFTBLOCKCHAINPOLYGONMETADATAEDITABLE');
    expect(screen.getAllByTestId('item-divider')).toHaveLength(2);
  });

  // The token's URL is the one that needs two values: the contract address in the path and the
  // token id in the query.
  it.each([
    ['nft-contract-address', `${EXPLORER}/address/${CONTRACT}`],
    ['nft-token-id', `${EXPLORER}/token/${CONTRACT}?a=18`],
    ['nft-hash', `${EXPLORER}/tx/${HASH}`],
  ])('opens %s in the in-app browser at %s', async (testID, url) => {
    renderPage(NftDisplay, { data: minted() });
    fireEvent.press(await screen.findByTestId(testID));
    expect(currentRoute()?.name).toBe(RouteTable.openInAppBrowser);
    expect(currentRoute()?.params).toEqual({ url });
  });

  // The contract keeps its address and loses only `platformHost`. The entries are therefore still
  // drawn, but there is no URL to open and the route does not change.
  it.each(['nft-contract-address', 'nft-token-id', 'nft-hash'])(
    'leaves %s unpressable without the explorer address',
    async (testID) => {
      const data = minted();
      data.contract = { address: CONTRACT };
      renderPage(NftDisplay, { data });
      fireEvent.press(await screen.findByTestId(testID));
      expect(currentRoute()?.name).toBe(RouteTable.tag);
    },
  );

  // Titles follow the language, while the value `POLYGON` and the fallback `Product Name` stay the
  // same in Spanish.
  it('translates the captions and the fixed titles', async () => {
    await act(() => i18n.changeLanguage('es'));
    renderPage(NftDisplay, { data: minted({ name: undefined }) });
    expect(await screen.findByText('METADATOS DEL NFT')).toBeTruthy();
    expect(screen.getByTestId('nft-metadata')).toHaveTextContent('DIRECCIÓN DEL CONTRATO', {
      exact: false,
    });
    expect(screen.getByText('ESTÁNDAR DEL TOKEN')).toBeTruthy();
    expect(screen.getByText('POLYGON')).toBeTruthy();
    expect(screen.getByText('Product Name')).toBeTruthy();
  });
});

describe('the NFT display media', () => {
  it('without media shows no background and an empty frame', async () => {
    renderPage(NftDisplay, { data: unminted() });
    await screen.findByTestId('nft-display-frame');
    expect(screen.queryByTestId('nft-background')).toBeNull();
    expect(screen.getByTestId('nft-display-media-empty')).toBeTruthy();
  });

  it('draws an image behind the page and in the frame', async () => {
    renderPage(NftDisplay, { data: minted() });
    expect(await screen.findByTestId('nft-background-image')).toBeTruthy();
    expect(screen.getByTestId('nft-display-media-image')).toBeTruthy();
  });

  // Two videos share one source, so they are told apart by test id. Only the frame follows the
  // pager; the background stays paused even on the page where the frame plays.
  it.each([
    [ContentType.NftDisplay, false],
    [ContentType.NftDetail, true],
  ])(
    'on page %s plays the frame paused: %s, the background always paused',
    async (contentType, paused) => {
      const src = 'https://cdn.test/nft.mp4';
      renderPage(NftDisplay, { data: minted({ assetSrc: src }), context: { contentType } });
      await screen.findByTestId('nft-display-frame');
      const videos = screen.UNSAFE_getAllByType(Video).map((video) => video.props);
      const background = videos.find((props) => props.testID === 'nft-background-video');
      const frame = videos.find((props) => props.testID === 'nft-display-media-video');
      expect(background).toMatchObject({
        source: { uri: src },
        paused: true,
        isAutoQuality: true,
        isRefreshCover: true,
        resizeMode: 'cover',
      });
      expect(frame).toMatchObject({
        source: { uri: src },
        paused,
        repeat: true,
        isAutoQuality: true,
        resizeMode: 'cover',
      });
      // The frame leaves `muted` unset, so the video component's own default applies.
      expect(frame?.muted).toBeUndefined();
      await videosPlayThroughCache();
    },
  );

  it('spins only for a reload this page started', async () => {
    const onRefresh = jest.fn(async () => {});
    const controls = renderPage(NftDisplay, { data: minted(), context: { onRefresh } });
    await screen.findByTestId('nft-metadata');
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    act(() => controls.setRefreshing(true));
    expect(spinner()).toBe(false);
    // The foreign reload must end before the pull, so that the spinner seen afterwards belongs to
    // the reload started here.
    act(() => controls.setRefreshing(false));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => controls.setRefreshing(true));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
  });
});

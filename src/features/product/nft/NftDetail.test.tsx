/*
 * Renders the NFT detail page against a fake service and fake timers, then checks what it shows
 * and what a press does. Cases build their data with `page`, pass context overrides and route
 * parameters to `renderPage`, and read the outcome from the screen, the current route, mocked
 * context setters or the recorded service calls. The polling cases queue the service's answers
 * first and then move the clock by whole poll intervals, so the number of calls can be predicted.
 * The handle that `renderPage` returns lets a case replace the page data or the refreshing flag
 * from outside, as a reload would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl } from 'react-native';

import '../../../i18n';
import {
  connectionFailure,
  heldAnswer,
  installFakeService,
  type FakeService,
} from '../../../testing';
import { RouteTable } from '../../../core/routes/routeTable';
import { Video } from '../../../ui/components/video/Video';
import { ImageFooter } from '../components/ImageFooter';
import { ContentType, TagOwnerStateType, type ProductPageData } from '../records';
import { NftDetail } from './NftDetail';
import { BLOCKCHAIN_STATUS_POLL_MS } from './useBlockchainStatusPolling';
import { currentRoute, renderPage, videosPlayThroughCache } from './testing';

/**
 * Serves both as the route's token id and as the one inside the page data, so the cases that drop
 * the route parameter still have a token id in the data.
 */
const TOKEN = 'token-1';

/**
 * Builds a new object at each call, which matters because some cases change the result in place.
 * The `nft` overrides are spread last and therefore win, even with an undefined value: `{ name:
 * undefined }` removes the default name instead of keeping "Scarf token".
 */
const page = (status?: string, nft: Record<string, unknown> = {}): ProductPageData => ({
  tag: { tokenId: TOKEN, blockchainStatus: status, hash: '0xabc', tagReplaceOwners: [] },
  batchId: 'batch-1',
  isGlobal: true,
  contract: { address: '0x1', platformHost: 'https://explorer.test' },
  digitalCustomization: {
    id: 'dc-1',
    NFT: { status: 'approved', name: 'Scarf token', description: 'A certificate.', ...nft },
    product: { name: 'Scarf', images: [{ src: 'a.png' }, { src: 'b.png' }] },
  },
});

let service: FakeService;
// The timers are replaced before a case renders, so the intervals that the page starts run on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * A function, so that the colors are read after the render. `findByType` throws unless exactly one
 * gradient lies inside the section, which makes this a check on the structure too.
 */
const sectionGradient = () =>
  screen.getByTestId('redeem-section').findByType(LinearGradient).props.colors;

describe('the redeem control', () => {
  // The statuses fall into three looks: full color for `minted` and `fail`, the same colors at
  // half opacity for `transferring`, and flat grey for the rest. A failed redemption looks like
  // one not yet begun, and a missing status looks like one still queued.
  it.each([
    ['minted', 'redeem-nft', 'Redeem NFT', ['rgba(126, 5, 168, 1)', 'rgba(255, 128, 133, 1)']],
    ['fail', 'redeem-nft', 'Redeem NFT', ['rgba(126, 5, 168, 1)', 'rgba(255, 128, 133, 1)']],
    [
      'transferring',
      'transferring-nft',
      'Transferring',
      ['rgba(126, 5, 168, 0.5)', 'rgba(255, 128, 133, 0.5)'],
    ],
    ['transferred', 'redeemed-nft', 'Redeemed', ['#232323', '#232323']],
    ['queued', 'redeem-nft-disabled', 'Redeem NFT', ['#232323', '#232323']],
    ['processing', 'redeem-nft-disabled', 'Redeem NFT', ['#232323', '#232323']],
    [undefined, 'redeem-nft-disabled', 'Redeem NFT', ['#232323', '#232323']],
  ])('for the status %s is %s', async (status, testID, title, colors) => {
    renderPage(NftDetail, {
      data: page(status),
      params: { tokenId: TOKEN },
      context: { tagOwnerState: TagOwnerStateType.MY, isPromoDelay: false },
    });
    const control = await screen.findByTestId(testID);
    // `exact: false` accepts the title as part of the section's text, so other wording beside it
    // would not break the case.
    expect(screen.getByTestId('redeem-section')).toHaveTextContent(title, { exact: false });
    expect(control).toBeTruthy();
    expect(sectionGradient()).toEqual(colors);
  });

  // The viewer is `NONE` on purpose: for that state the page's redeem handler opens the portfolio
  // prompt, so a press that slipped through would show up as a call of the mock.
  it.each(['queued', 'processing', 'transferred', undefined])(
    'with the status %s does nothing when pressed',
    async (status) => {
      const setIsOpenAddToPortfolioPromptModal = jest.fn();
      renderPage(NftDetail, {
        data: page(status),
        params: { tokenId: TOKEN },
        context: {
          tagOwnerState: TagOwnerStateType.NONE,
          isPromoDelay: false,
          setIsOpenAddToPortfolioPromptModal,
        },
      });
      fireEvent.press(
        await screen.findByText(status === 'transferred' ? 'Redeemed' : 'Redeem NFT'),
      );
      // The page is rendered under the `tag` route, so finding that route still current means that
      // nothing was pushed.
      expect(currentRoute()?.name).toBe(RouteTable.tag);
      expect(setIsOpenAddToPortfolioPromptModal).not.toHaveBeenCalled();
    },
  );
});

describe('the redeem steps', () => {
  // `scanId` and `hidePromo` play no part in redeeming but must survive the push, while
  // `digitalCustomizationId` is added from the page data. `toEqual` also fails on an extra
  // parameter that has a value.
  it('lead the owner to the redemption with every route parameter', async () => {
    renderPage(NftDetail, {
      data: page('minted'),
      params: { tokenId: TOKEN, scanId: '7', hidePromo: true },
      context: { tagOwnerState: TagOwnerStateType.MY, isPromoDelay: false },
    });
    fireEvent.press(await screen.findByText('Redeem NFT'));
    expect(currentRoute()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(currentRoute()?.params).toEqual({
      tokenId: TOKEN,
      scanId: '7',
      hidePromo: true,
      digitalCustomizationId: 'dc-1',
    });
  });

  // Uses the status `fail` to show that the control still reacts after a failed attempt. The route
  // must stay the same, because an unowned product leads to the prompt and not to the redemption.
  it('offer a viewer of an unowned product to add it to the portfolio first', async () => {
    const setIsOpenAddToPortfolioPromptModal = jest.fn();
    renderPage(NftDetail, {
      data: page('fail'),
      params: { tokenId: TOKEN },
      context: {
        tagOwnerState: TagOwnerStateType.NONE,
        isPromoDelay: false,
        setIsOpenAddToPortfolioPromptModal,
      },
    });
    fireEvent.press(await screen.findByText('Redeem NFT'));
    expect(setIsOpenAddToPortfolioPromptModal).toHaveBeenCalledWith(true);
    expect(currentRoute()?.name).toBe(RouteTable.tag);
  });

  it('take no touches while the promotion delay lasts', async () => {
    const setIsOpenAddToPortfolioPromptModal = jest.fn();
    renderPage(NftDetail, {
      data: page('minted'),
      params: { tokenId: TOKEN },
      context: { tagOwnerState: TagOwnerStateType.NONE, isPromoDelay: true },
    });
    fireEvent.press(await screen.findByText('Redeem NFT'));
    expect(setIsOpenAddToPortfolioPromptModal).not.toHaveBeenCalled();
  });

  // The last two rows pair an owner state that would show the section with empty route parameters.
  // The page data still holds `token-1`, so they prove that the token id is taken from the route
  // and not from the data.
  it.each([
    ['another owner', TagOwnerStateType.OTHER, { tokenId: TOKEN }],
    ['an unknown relation', TagOwnerStateType.UNKNOWN, { tokenId: TOKEN }],
    ['no token id', TagOwnerStateType.NONE, {}],
    ['no token id, as owner', TagOwnerStateType.MY, {}],
  ])('are not offered with %s; media and details still show', async (_, state, params) => {
    renderPage(NftDetail, {
      data: page('minted'),
      params,
      context: { tagOwnerState: state, isPromoDelay: false },
    });
    expect(await screen.findByText('Scarf token')).toBeTruthy();
    expect(screen.getByTestId('nft-detail-media')).toBeTruthy();
    expect(screen.queryByTestId('redeem-section')).toBeNull();
  });
});

describe('while the NFT is being transferred', () => {
  // The count adds up as one call when the page appears with this status plus one for each of the
  // two presses, three in all.
  it('shows the tip at once and again at each press of "Transferring"', async () => {
    const setTipText = jest.fn();
    const setIsShowTip = jest.fn();
    renderPage(NftDetail, {
      data: page('transferring'),
      params: { tokenId: TOKEN },
      context: {
        tagOwnerState: TagOwnerStateType.MY,
        isPromoDelay: false,
        setTipText,
        setIsShowTip,
      },
    });
    const button = await screen.findByText('Transferring');
    expect(setTipText).toHaveBeenLastCalledWith('Your NFT is being transferred');
    expect(setIsShowTip).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(setIsShowTip).toHaveBeenCalledTimes(3);
    expect(setIsShowTip).toHaveBeenLastCalledWith(true);
  });

  it('asks the service until the NFT has arrived and replaces only the status', async () => {
    const controls = renderPage(NftDetail, {
      data: page('transferring'),
      params: { tokenId: TOKEN },
      context: { tagOwnerState: TagOwnerStateType.MY, isPromoDelay: false },
    });
    await screen.findByText('Transferring');
    // One answer per poll: the first leaves the status as it is, so polling must go on, and the
    // second ends it.
    service.inTurn(
      'tags',
      'getBlockchainStatus',
      { blockchainStatus: 'transferring' },
      { blockchainStatus: 'transferred' },
    );
    await act(() => jest.advanceTimersByTimeAsync(BLOCKCHAIN_STATUS_POLL_MS));
    expect(service.calls).toEqual([{ operation: 'tags/getBlockchainStatus', args: [TOKEN] }]);
    expect(screen.getByText('Transferring')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(BLOCKCHAIN_STATUS_POLL_MS));
    expect(await screen.findByText('Redeemed')).toBeTruthy();
    // Compares the whole page data, so a poll that touched the contract, the product or another
    // tag field would fail here.
    expect(controls.data()).toEqual({
      ...page('transferred'),
      tag: { ...page().tag, blockchainStatus: 'transferred' },
    });
    // Three further intervals pass without a third call, which shows that the timer stopped once
    // the status was no longer `transferring`.
    await act(() => jest.advanceTimersByTimeAsync(3 * BLOCKCHAIN_STATUS_POLL_MS));
    expect(service.calls).toHaveLength(2);
  });

  // The order of steps is the point: the request leaves, the page data is replaced, and only then
  // does the answer arrive. Merging the status into the data as it was when the request left would
  // bring back the hash `0xabc` and the old name.
  it('keeps what a reload brought while the answer was on its way', async () => {
    const controls = renderPage(NftDetail, {
      data: page('transferring'),
      params: { tokenId: TOKEN },
      context: { tagOwnerState: TagOwnerStateType.MY, isPromoDelay: false },
    });
    await screen.findByText('Transferring');
    const status = heldAnswer({ blockchainStatus: 'transferred' });
    service.inTurn('tags', 'getBlockchainStatus', status.promise);
    await act(() => jest.advanceTimersByTimeAsync(BLOCKCHAIN_STATUS_POLL_MS));
    const reloaded = page('transferring', { name: 'Renamed token' });
    reloaded.tag!.hash = '0xdef';
    act(() => controls.setData(reloaded));
    await act(async () => status.release());
    expect(await screen.findByText('Redeemed')).toBeTruthy();
    expect(controls.data()?.tag).toMatchObject({ hash: '0xdef', blockchainStatus: 'transferred' });
    expect(controls.data()?.digitalCustomization?.NFT?.name).toBe('Renamed token');
  });

  // One poll gets an error answer and the next a connection failure. Two calls after two intervals
  // show that the first failure does not end the polling, and neither one changes the status
  // shown.
  it('keeps the status when the service refuses or cannot be reached', async () => {
    renderPage(NftDetail, {
      data: page('transferring'),
      params: { tokenId: TOKEN },
      context: { tagOwnerState: TagOwnerStateType.MY, isPromoDelay: false },
    });
    await screen.findByText('Transferring');
    service.inTurn(
      'tags',
      'getBlockchainStatus',
      { error: 'Token is not exist.' },
      connectionFailure,
    );
    await act(() => jest.advanceTimersByTimeAsync(2 * BLOCKCHAIN_STATUS_POLL_MS));
    expect(service.calls).toHaveLength(2);
    expect(screen.getByText('Transferring')).toBeTruthy();
  });
});

describe('the media and details', () => {
  // The file extension decides, not the letters alone: `/mp4` has no dot before it and is drawn as
  // an image.
  it.each([
    ['https://cdn.test/nft.mp4', true],
    ['https://cdn.test/nft.avi', true],
    ['https://cdn.test/nft.png', false],
    ['https://cdn.test/mp4', false],
  ])('shows %s as a video: %s', async (assetSrc, isVideo) => {
    renderPage(NftDetail, {
      data: page('minted', { assetSrc }),
      context: { contentType: ContentType.NftDetail },
    });
    await screen.findByText('Scarf token');
    expect(!!screen.queryByTestId('nft-detail-media-video')).toBe(isVideo);
    expect(!!screen.queryByTestId('nft-detail-media-image')).toBe(!isVideo);
    if (isVideo) await videosPlayThroughCache();
  });

  // The video runs only while the pager stands on this page. On the neighboring pages it stays
  // mounted but paused.
  it.each([
    [ContentType.NftDetail, false],
    [ContentType.DETAIL, true],
    [ContentType.NftDisplay, true],
  ])('with the pager on page %s plays the video paused: %s', async (contentType, paused) => {
    renderPage(NftDetail, {
      data: page('minted', { assetSrc: 'https://cdn.test/nft.mp4' }),
      context: { contentType },
    });
    await screen.findByText('Scarf token');
    expect(screen.UNSAFE_getByType(Video).props).toMatchObject({
      source: { uri: 'https://cdn.test/nft.mp4' },
      paused,
      repeat: true,
      resizeMode: 'cover',
      isAutoQuality: true,
    });
    await videosPlayThroughCache();
  });

  // The star takes one extra dot at the end: two images give three dots with the star at index 2,
  // and no image list gives a single dot at index 0.
  it.each([
    [[{ src: 'a.png' }, { src: 'b.png' }], { length: 3, focusIndex: 2, starIndex: 2 }],
    [undefined, { length: 1, focusIndex: 0, starIndex: 0 }],
  ])('puts the star dot after the product images %j', async (images, dots) => {
    const data = page('minted');
    data.digitalCustomization!.product!.images = images;
    renderPage(NftDetail, { data });
    await screen.findByText('Scarf token');
    expect(screen.UNSAFE_getByType(ImageFooter).props).toEqual(dots);
  });

  it('names an NFT without a name "Product Name" and leaves out a missing description', async () => {
    renderPage(NftDetail, { data: page('minted', { name: undefined, description: undefined }) });
    const details = await screen.findByTestId('nft-details');
    // The full text is matched, so this also proves that nothing follows the fallback name where
    // the description would be.
    expect(details).toHaveTextContent('DETAILSProduct Name');
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Runs through three reloads: one started elsewhere, one pulled here and another started
  // elsewhere. The last shows that the mark left by the pull is cleared when its reload ends, so
  // it can't make a later reload spin.
  it('spins only for a reload this page started', async () => {
    const onRefresh = jest.fn(async () => {});
    const controls = renderPage(NftDetail, { data: page('minted'), context: { onRefresh } });
    await screen.findByText('Scarf token');
    // Looks the control up again at each call, because props read before an `act` would be out of
    // date after it.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

    act(() => controls.setRefreshing(true));
    expect(spinner()).toBe(false);
    act(() => controls.setRefreshing(false));

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controls.setRefreshing(true));
    expect(spinner()).toBe(true);
    act(() => controls.setRefreshing(false));
    expect(spinner()).toBe(false);

    act(() => controls.setRefreshing(true));
    expect(spinner()).toBe(false);
  });
});

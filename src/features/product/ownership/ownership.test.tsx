/*
 * Tests the ownership card on a real product route, with the page's data in state and a fake
 * service behind the actions. The clock is fixed, so the age of a claim and the hours left are
 * exact. The tests press an entry, let the request be answered, then check what was sent, what the
 * page data became and which page callbacks ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  connectionFailure,
  installFakeService,
  type FakeService,
  type OperationOf,
  createTestNavigator,
  advance,
  renderScreen,
} from '../../../testing';
import { RouteTable } from '../../../core/routes/routeTable';
import { ProductContext, defaultProductContext, type ProductContextValue } from '../ProductContext';
import { TagOwnerStateType, type ProductPageData, type TagReplaceOwner } from '../records';
import { TagEditModal, UNDO_SUCCESS_TIP, VISIBILITY_OFFLINE_TIP } from './TagEditModal';

/**
 * The fake clock starts here in each test, and `ago` counts back from this constant, not from the
 * current fake time. The recount test relies on that difference.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const TOKEN = 'token-1';
const USER = 'user-1';

const navigator = createTestNavigator();
const nav = navigator.ref;

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  service = installFakeService();
  // The answer where a test queues none: an empty object has no `error`, so the card takes it as
  // agreement.
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * By default a claim made an hour ago by the signed-in user, with a null originUserId, so undo is
 * on offer. Overrides are spread last, so an explicit undefined also replaces a default, as the
 * "no date" case needs.
 */
const owned = (owner: Partial<TagReplaceOwner>, tag: object = {}): ProductPageData => ({
  tag: {
    tokenId: TOKEN,
    tagReplaceOwners: [{ replaceUserId: USER, originUserId: null, createdAt: ago(HOUR), ...owner }],
    ...tag,
  },
});

type Page = {
  props: () => ProductPageData | undefined;
  setProps: (next: ProductPageData) => void;
  onRefresh: jest.Mock;
  onClose: jest.Mock;
  tips: string[];
};

/** The card on a product route, with the page's data held in state as the product page does. */
function renderCard(
  initial: ProductPageData,
  {
    tagOwnerState = TagOwnerStateType.MY,
    userId = USER,
    params = { tokenId: TOKEN },
  }: { tagOwnerState?: TagOwnerStateType; userId?: string | null; params?: object } = {},
): Page {
  // The cast is needed because `props` and `setProps` are missing until the screen's effect fills
  // them in, so they can be used only after rendering.
  const page = {
    onRefresh: jest.fn(async () => {}),
    onClose: jest.fn(),
    tips: [] as string[],
  } as unknown as Page;
  // Held outside the component so that setting it causes no render. A tip is recorded when it is
  // shown, with the text set last, so the card has to set the text first.
  let tipText = '';
  function Screen() {
    const [props, setProps] = useState<ProductPageData | undefined>(initial);
    // Without a dependency list this runs after every render, so page.props() gives the data of
    // the latest one.
    useEffect(() => {
      page.props = () => props;
      page.setProps = (next) => act(() => setProps(next));
    });
    const value: ProductContextValue = {
      ...defaultProductContext,
      props,
      tagOwnerState,
      // The card passes updater functions, which have to be applied to the current state as the
      // page would do; a plain value replaces it.
      setProps: (next) =>
        setProps((current) => (typeof next === 'function' ? next(current) : next)),
      onRefresh: page.onRefresh,
      setTipText: (text) => {
        tipText = text;
      },
      setIsShowTip: (shown) => {
        if (shown) page.tips.push(tipText);
      },
    };
    // Always open: onClose is only a mock, so the card stays on screen after closing and the tests
    // check the call instead.
    return (
      <ProductContext.Provider value={value}>
        <TagEditModal isOpen onClose={page.onClose} />
      </ProductContext.Provider>
    );
  }
  renderScreen(<Screen />, {
    user: userId ? { id: userId } : null,
    behind: RouteTable.landing,
    route: RouteTable.tag,
    params,
    routes: [RouteTable.transferOwner.transfer],
    navigator,
  });
  return page;
}

/**
 * The switch means "private", the opposite of isInfoVisible: true here is a hidden name.
 */
const switchValue = () => screen.getByTestId('private-ownership-switch').props.value as boolean;
/**
 * Sent without a value, because the card works out the next one from the tag and ignores what the
 * switch reports.
 */
const flip = () => fireEvent(screen.getByTestId('private-ownership-switch'), 'valueChange');
const requests = (operation: OperationOf<'tags'>) => service.argsOf('tags', operation);

describe('ownership options entries', () => {
  // [case, page data, owner state, undo caption (null: no undo entry), transfer shown]
  it.each<[string, ProductPageData, TagOwnerStateType, string | null, boolean]>([
    ['claimed 2 h ago', owned({ createdAt: ago(2 * HOUR) }), TagOwnerStateType.MY, '22', true],
    [
      'claimed 23 h 40 ago',
      owned({ createdAt: ago(23 * HOUR + 40 * MINUTE) }),
      TagOwnerStateType.MY,
      '0',
      true,
    ],
    [
      'claimed 23 h 30 ago',
      owned({ createdAt: ago(23 * HOUR + 30 * MINUTE) }),
      TagOwnerStateType.MY,
      '1',
      true,
    ],
    ['claimed 24 h ago', owned({ createdAt: ago(24 * HOUR) }), TagOwnerStateType.MY, null, true],
    ['claimed 3 days ago', owned({ createdAt: ago(72 * HOUR) }), TagOwnerStateType.MY, null, true],
    ['received by a transfer', owned({ originUserId: 'user-2' }), TagOwnerStateType.MY, null, true],
    [
      'no originUserId at all',
      owned({ originUserId: undefined }),
      TagOwnerStateType.MY,
      null,
      true,
    ],
    ['no date', owned({ createdAt: undefined }), TagOwnerStateType.MY, null, true],
    ['someone else owns it', owned({}), TagOwnerStateType.OTHER, null, true],
    [
      'its collection redeemed',
      owned({}, { collection: { isRedeemed: true } }),
      TagOwnerStateType.MY,
      null,
      false,
    ],
  ])('%s', async (_, data, tagOwnerState, hours, transfer) => {
    renderCard(data, { tagOwnerState });
    await screen.findByTestId('tag-edit-modal');
    expect(screen.getByTestId('switch-info-visible')).toBeTruthy();
    expect(!!screen.queryByTestId('transfer-ownership')).toBe(transfer);
    if (hours === null) {
      expect(screen.queryByTestId('undo-ownership')).toBeNull();
    } else {
      expect(screen.getByTestId('undo-expires').props.children).toBe(
        `Option expires in ${hours}hr`,
      );
    }
  });

  it('keeps the hours while the same claim is refetched, and recounts for a new one', async () => {
    const page = renderCard(owned({ createdAt: ago(2 * HOUR) }));
    expect((await screen.findByTestId('undo-expires')).props.children).toMatch(/ 22hr/);
    // Five hours pass, but the same createdAt does not rerun the card's effect, so the caption
    // stays at 22 instead of falling to 17.
    jest.setSystemTime(NOW + 5 * HOUR);
    page.setProps(owned({ createdAt: ago(2 * HOUR) }));
    expect(screen.getByTestId('undo-expires').props.children).toMatch(/ 22hr/);
    // ago(0) is NOW, which the clock has left five hours behind, so the new claim is counted as 24
    // - 5 = 19 hours.
    page.setProps(owned({ createdAt: ago(0) }));
    expect(screen.getByTestId('undo-expires').props.children).toMatch(/ 19hr/);
  });

  it('pushes the transfer with the token id', async () => {
    renderCard(owned({}));
    fireEvent.press(await screen.findByTestId('transfer-ownership-pressable'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.transferOwner.transfer);
    expect(nav.getCurrentRoute()?.params).toEqual({ tokenId: TOKEN });
  });
});

describe('private ownership switch', () => {
  it('shows the new value at once and refetches once the service agrees', async () => {
    const page = renderCard(owned({}));
    await screen.findByTestId('tag-edit-modal');
    // The tag has no isInfoVisible, which counts as visible, so the switch starts off and the flip
    // sends false.
    expect(switchValue()).toBe(false);
    flip();
    // Checked before the service has answered: the page data is changed ahead of the request's
    // outcome.
    expect(switchValue()).toBe(true);
    expect(page.props()?.tag?.isInfoVisible).toBe(false);
    await advance(0);
    expect(requests('updateInfoVisible')).toEqual([
      [TOKEN, { ownerId: USER, isInfoVisible: false }],
    ]);
    expect(page.onRefresh).toHaveBeenCalledTimes(1);
    expect(page.tips).toEqual([]);
  });

  it.each([
    [
      'a refusal shows the service text',
      { error: 'You do not own this product.' },
      'You do not own this product.',
    ],
    ['no answer shows the connection text', connectionFailure, VISIBILITY_OFFLINE_TIP],
  ])('switches back: %s', async (_, reply, tip) => {
    service.inTurn('tags', 'updateInfoVisible', reply);
    // Starts hidden, so the switch goes on, off with the flip, and on again when the change is
    // taken back.
    const page = renderCard(owned({}, { isInfoVisible: false }));
    await screen.findByTestId('tag-edit-modal');
    expect(switchValue()).toBe(true);
    flip();
    expect(switchValue()).toBe(false);
    await advance(0);
    expect(switchValue()).toBe(true);
    expect(page.props()?.tag?.isInfoVisible).toBe(false);
    expect(page.tips).toEqual([tip]);
    expect(screen.getByTestId('visibility-error').props.children).toBe(tip);
    expect(page.onRefresh).not.toHaveBeenCalled();

    // A new attempt removes the old message at once, before its own answer is in.
    flip();
    expect(screen.queryByTestId('visibility-error')).toBeNull();
  });

  it.each<[string, Parameters<typeof renderCard>[1]]>([
    ['signed out', { userId: null }],
    ['without a token id', { params: {} }],
    ['for another owner', { tagOwnerState: TagOwnerStateType.OTHER }],
  ])('does nothing %s', async (_, options) => {
    renderCard(owned({}), options);
    await screen.findByTestId('tag-edit-modal');
    flip();
    await advance(0);
    // The guard comes before the early change to the page data, so the switch does not move even
    // for a moment.
    expect(switchValue()).toBe(false);
    expect(service.calls).toEqual([]);
  });
});

describe('undo ownership', () => {
  it('closes the card, shows the tip and refetches once the service agrees', async () => {
    const page = renderCard(owned({}));
    fireEvent.press(await screen.findByTestId('undo-ownership-pressable'));
    // The second press comes while the first undo is still unanswered; the single request below
    // shows that it was dropped.
    fireEvent.press(screen.getByTestId('undo-ownership-pressable'));
    await advance(0);
    expect(requests('undoTransferOwner')).toEqual([[TOKEN, { ownerId: USER }]]);
    expect(page.onClose).toHaveBeenCalledTimes(1);
    expect(page.tips).toEqual([UNDO_SUCCESS_TIP]);
    expect(page.onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { error: 'The time to undo this has passed.' }],
    ['without an answer', connectionFailure],
  ])('changes nothing when %s', async (_, reply) => {
    service.inTurn('tags', 'undoTransferOwner', reply);
    const page = renderCard(owned({}));
    fireEvent.press(await screen.findByTestId('undo-ownership-pressable'));
    await advance(0);
    expect(page.onClose).not.toHaveBeenCalled();
    expect(page.tips).toEqual([]);
    expect(page.onRefresh).not.toHaveBeenCalled();
    // Since nothing was changed ahead of the answer, there is nothing to take back and the owner
    // can press undo again.
    expect(screen.getByTestId('undo-ownership')).toBeTruthy();
  });

  // The entry is still drawn, as whether undo is allowed does not depend on the user id; the press
  // handler is what stops the request.
  it('sends nothing while signed out', async () => {
    renderCard(owned({}), { userId: null });
    fireEvent.press(await screen.findByTestId('undo-ownership-pressable'));
    await advance(0);
    expect(service.calls).toEqual([]);
  });
});

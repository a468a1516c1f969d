/*
 * Exercises the product feature's age gate, timed page start, portfolio claim and reminder on a
 * test navigator, with a fake service and fake timers. Tests render through renderAt, press
 * elements found by test id and move the clock with advance. Replies must be queued with
 * service.inTurn before the press that asks for them; the calls made are then read back from
 * service.calls. The navigator is shared by the whole file, while the service and the timers are
 * installed afresh around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import '../../../i18n';
import {
  connectionFailure,
  heldAnswer,
  installFakeService,
  type FakeService,
  createTestNavigator,
  advance,
  renderScreen,
} from '../../../testing';
import { disableAddPortfolioReminderKey, keyValueStore } from '../../../core/config';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { ProductContext, defaultProductContext, type ProductContextValue } from '../ProductContext';
import type { ProductPageData } from '../records';
import { AgeVerify } from './AgeVerify';
import { ConfirmPortfolioModal } from './ConfirmPortfolioModal';
import { Detail } from './Detail';
import { Products } from './Products';

const navigator = createTestNavigator();
const nav = navigator.ref;
const TOKEN = 'token-1';

/**
 * Leaving out userId renders the screen signed out, as user becomes null. The landing route lies
 * behind the tag route, which gives the gate's "No" somewhere to go, and the auth root is
 * registered so that the sign-in redirect can be seen as the current route.
 */
function renderAt(Screen: ComponentType, params: object, userId?: string) {
  renderScreen(<Screen />, {
    user: userId ? { id: userId } : null,
    behind: RouteTable.landing,
    route: RouteTable.tag,
    params,
    routes: [RouteTable.auth.root, RouteTable.comments.root],
    navigator,
  });
}

/**
 * Reads the route at the time of the call, so a test sees what a component has written to the
 * params since the render. Without a current route it gives undefined, and reading a field then
 * throws instead of passing unnoticed.
 */
const params = () => nav.getCurrentRoute()?.params as Record<string, unknown>;

let service: FakeService;
beforeEach(() => {
  // The clock is faked before anything renders, so timeouts set by a component on mount already
  // run on it.
  jest.useFakeTimers();
  fakeDeviceInfo.state.platformName = 'ios';
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Base data for most of the file: an empty owner list makes the tag claimable, the batch id lets a
 * claim reach its collection step, and the one promo entry gives the promotion something to show.
 * Tests spread it into a new object and leave this one unchanged.
 */
const unowned: ProductPageData = {
  tag: { tokenId: TOKEN, tagReplaceOwners: [] },
  batchId: 'batch-1',
  digitalCustomization: {
    id: 'dc-1',
    ageVerification: 'none',
    product: { name: 'Scarf', description: 'Silk%0Amore', promo: [{ title: 'Care kit' }] },
  },
};

describe('age gate', () => {
  // The child carries a test id, so its presence tells whether the gate let the viewer through.
  function Gate({ value }: { value?: string }) {
    return (
      <AgeVerify ageVerification={value}>
        <Text testID="content">content</Text>
      </AgeVerify>
    );
  }

  it.each([
    ['eighteen', false, 'Are you over 18 ?'],
    ['twentyOne', false, 'Are you over 21 ?'],
    ['beer', false, 'Are you over 21 ?'],
  ])('asks %s for its age', async (value, isAgeOvered, question) => {
    renderAt(() => <Gate value={value} />, { tokenId: TOKEN, isAgeOvered });
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // The third row fixes that the text 'true' passes like the boolean. The last one covers an
  // unknown age rule: neither the content nor a question appears, even though the route says the
  // age is confirmed.
  it.each([
    ['none', false, true],
    ['twentyOne', true, true],
    ['eighteen', 'true', true],
    [undefined, true, false],
  ])('with %s and isAgeOvered %s shows the content: %s', async (value, isAgeOvered, shown) => {
    renderAt(() => <Gate value={value} />, { tokenId: TOKEN, isAgeOvered });
    // Waits for the screen to settle. If the background does not turn up the rejection is
    // swallowed, which leaves the verdict to the assertions below.
    await screen.findByTestId('app-global-background').catch(() => undefined);
    expect(!!screen.queryByTestId('content')).toBe(shown);
    expect(screen.queryByText(/Are you over/)).toBeNull();
  });

  it('"Yes" sets isAgeOvered on the route, keeping the rest; "No" leaves', async () => {
    renderAt(() => <Gate value="eighteen" />, { tokenId: TOKEN, isAgeOvered: false });
    fireEvent.press(await screen.findByTestId('age-yes'));
    expect(await screen.findByTestId('content')).toBeTruthy();
    expect(params()).toMatchObject({ tokenId: TOKEN, isAgeOvered: true });

    // Clearing the flag brings the question back in the same render, so "No" can be tried without
    // a second setup. The expected landing route is the one renderAt placed behind.
    act(() => nav.setParams({ isAgeOvered: false }));
    fireEvent.press(await screen.findByTestId('age-no'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.landing);
  });
});

function ProductsScreen(
  props: Partial<Parameters<typeof Products>[0]> & { data: ProductPageData },
) {
  // Passes on just data and updateProps; the remaining props are fixed, with the page focused and
  // not refreshing, so the timings below start from the same state in both tests.
  return (
    <Products
      props={props.data}
      updateProps={props.updateProps ?? (async () => {})}
      setProps={() => {}}
      isFocused
      refreshing={false}
    />
  );
}

describe('promotion timing', () => {
  it('without hidePromo opens the promotion at 2500, refreshes at 5000 and enables at 5200', async () => {
    const updateProps = jest.fn(async () => {});
    renderAt(() => <ProductsScreen data={unowned} updateProps={updateProps} />, { tokenId: TOKEN });
    await screen.findByTestId('product-page');
    // Stopping 1 ms short and then adding 1 pins the moment to exactly 2500.
    await advance(2499);
    expect(screen.queryByTestId('promo-modal')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('promo-modal')).toBeTruthy();
    // The opening is recorded on the route as hidePromo, the same param that makes the next test
    // skip the promotion.
    expect(params().hidePromo).toBe(true);
    expect(updateProps).not.toHaveBeenCalled();

    await advance(2500);
    expect(updateProps).toHaveBeenCalledTimes(1);
    // At 5000 the page has refreshed but still ignores presses, so this one must have no effect;
    // the same press works 200 ms later, at 5200.
    fireEvent.press(screen.getByTestId('see-more'));
    expect(screen.queryByTestId('see-more-modal')).toBeNull();
    await advance(200);
    fireEvent.press(screen.getByTestId('see-more'));
    expect(screen.getByTestId('see-more-modal')).toBeTruthy();
  });

  it('with hidePromo never opens it, refreshes at 2500 and enables at 2700', async () => {
    const updateProps = jest.fn(async () => {});
    renderAt(() => <ProductsScreen data={unowned} updateProps={updateProps} />, {
      tokenId: TOKEN,
      hidePromo: true,
    });
    await screen.findByTestId('product-page');
    // With no promotion to wait for, the schedule is one 2500 step shorter: refresh at 2500, then
    // 199 + 1 ms more until presses count at 2700.
    await advance(2500);
    expect(updateProps).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promo-modal')).toBeNull();
    await advance(199);
    fireEvent.press(screen.getByTestId('see-more'));
    expect(screen.queryByTestId('see-more-modal')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByTestId('see-more'));
    expect(screen.getByTestId('see-more-modal')).toBeTruthy();
  });

  it('opens the confirmation from the route flag only while nobody owns the tag', async () => {
    // The replacing owner has the same id as the signed-in user, so the tag counts as owned.
    const mine = { ...unowned, tag: { tagReplaceOwners: [{ replaceUserId: 'me' }] } };
    renderAt(
      () => <ProductsScreen data={mine} />,
      { tokenId: TOKEN, isOpenAddPortfolioModal: true },
      'me',
    );
    await screen.findByTestId('product-page');
    expect(screen.queryByTestId('confirm-portfolio')).toBeNull();
    // The flag is left on the route when the confirmation is held back, not used up.
    expect(params().isOpenAddPortfolioModal).toBe(true);
  });
});

/** The confirmation inside a scripted page context. */
function ConfirmScreen({ context }: { context: Partial<ProductContextValue> }) {
  // isOpen is fixed to true, so a request to close shows up as a call on the spy and does not
  // unmount the modal. That keeps the congratulations, which the modal itself renders, open to
  // inspection.
  return (
    <ProductContext.Provider value={{ ...defaultProductContext, ...context }}>
      <ConfirmPortfolioModal
        tokenId={TOKEN}
        isOpen
        onClose={context.setIsOpenConfirmPortfolioModal as () => void}
      />
    </ProductContext.Provider>
  );
}

describe('claim', () => {
  // Overrides are spread after the spies and the page data, so a test's own context wins. Signed
  // out has to be passed as null, because undefined would bring in the default 'me'.
  function setup(context: Partial<ProductContextValue> = {}, userId: string | null = 'me') {
    const spies = {
      onRefresh: jest.fn(async () => {}),
      setTipText: jest.fn(),
      setIsShowTip: jest.fn(),
      setIsOpenGoldenTicketModal: jest.fn(),
      setIsOpenConfirmPortfolioModal: jest.fn(),
    };
    renderAt(
      () => <ConfirmScreen context={{ props: unowned, ...spies, ...context }} />,
      { tokenId: TOKEN },
      userId ?? undefined,
    );
    return spies;
  }
  // The zero advance lets the answers queued for the claim and the steps after it arrive before
  // the test goes on.
  const confirm = async () => {
    fireEvent.press(await screen.findByTestId('confirm-and-proceed'));
    await advance(0);
  };

  it('claims, adds to the collection, refreshes, then congratulates and shows the tip', async () => {
    service.inTurn('tags', 'update', {});
    service.inTurn('collection', 'createCollection', { success: 'Added!' });
    const spies = setup();
    await confirm();
    expect(service.calls.map((call) => call.operation)).toEqual([
      'tags/update',
      'collection/createCollection',
    ]);
    // The claim names the signed-in user as owner; the collection entry carries the token and its
    // batch.
    expect(service.calls[0].args).toEqual([TOKEN, { ownerId: 'me' }]);
    expect(service.calls[1].args).toEqual([{ tokenId: TOKEN, batchId: 'batch-1' }]);
    expect(spies.onRefresh).toHaveBeenCalledTimes(1);
    expect(spies.setIsOpenConfirmPortfolioModal).toHaveBeenCalled();
    expect(screen.getByTestId('add-portfolio-congrats')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    // The confetti ends by itself within 5000 ms, whereas the congratulations stay until "Got it"
    // is pressed.
    await advance(5000);
    expect(screen.queryByTestId('confetti')).toBeNull();

    fireEvent.press(screen.getByTestId('congrats-got-it'));
    expect(screen.queryByTestId('add-portfolio-congrats')).toBeNull();
    // The tip repeats the service's success text unchanged.
    expect(spies.setTipText).toHaveBeenLastCalledWith('Added!');
    expect(spies.setIsShowTip).toHaveBeenCalledWith(true);
    expect(spies.setIsOpenGoldenTicketModal).not.toHaveBeenCalled();
  }, 60000);

  it('after a claim that unlocks prizes opens the golden ticket, and the tip 2000 ms later', async () => {
    service.inTurn('tags', 'update', {});
    service.inTurn('collection', 'createCollection', { success: 'Added!' });
    const spies = setup({ canShowGoldenTicketModal: true });
    await confirm();
    fireEvent.press(screen.getByTestId('congrats-got-it'));
    expect(spies.setIsOpenGoldenTicketModal).toHaveBeenCalledWith(true);
    // The golden ticket opens on the press itself; the tip is held back, checked at 1999 ms and
    // again at 2000.
    await advance(1999);
    expect(spies.setIsShowTip).not.toHaveBeenCalled();
    await advance(1);
    expect(spies.setIsShowTip).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a refusal', { error: 'This product already has an owner.' }],
    ['a failed request', connectionFailure],
  ])(
    'stops at %s: no collection step, no refresh, the confirmation stays',
    async (_case, reply) => {
      // No collection reply is queued, since a claim that does not succeed must end the chain
      // before that call.
      service.inTurn('tags', 'update', reply);
      const spies = setup();
      await confirm();
      expect(service.calls.map((call) => call.operation)).toEqual(['tags/update']);
      expect(spies.onRefresh).not.toHaveBeenCalled();
      expect(screen.getByTestId('confirm-portfolio')).toBeTruthy();
      expect(screen.queryByTestId('add-portfolio-congrats')).toBeNull();
    },
  );

  // By this point the tag is already claimed, so trouble with the collection costs the viewer the
  // tip but neither the refresh nor the congratulations.
  it.each([
    ['refused', { error: 'no' }],
    ['failed', connectionFailure],
  ])('goes on when the collection step is %s, without a tip', async (_case, reply) => {
    service.inTurn('tags', 'update', {});
    service.inTurn('collection', 'createCollection', reply);
    const spies = setup();
    await confirm();
    expect(spies.onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('congrats-got-it'));
    expect(spies.setIsShowTip).not.toHaveBeenCalled();
  });

  it('skips the collection step without a batch id', async () => {
    service.inTurn('tags', 'update', {});
    setup({ props: { ...unowned, batchId: undefined } });
    await confirm();
    expect(service.calls.map((call) => call.operation)).toEqual(['tags/update']);
    expect(screen.getByTestId('add-portfolio-congrats')).toBeTruthy();
  });

  it('sends one claim however often "Confirm and Proceed" is pressed while it runs', async () => {
    // The held answer keeps the claim pending until release is called. Two presses come back to
    // back and a third after pending work has run, so both an immediate repeat and a later one are
    // covered.
    const claim = heldAnswer({});
    service.inTurn('tags', 'update', claim.promise);
    service.inTurn('collection', 'createCollection', {});
    setup();
    const button = await screen.findByTestId('confirm-and-proceed');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    fireEvent.press(button);
    await advance(0);
    expect(service.argsOf('tags', 'update')).toHaveLength(1);
    await act(async () => claim.release());
    await advance(0);
    expect(screen.getByTestId('add-portfolio-congrats')).toBeTruthy();
  });

  it('signed out sends the viewer to sign in and claims nothing', async () => {
    setup({}, null);
    await confirm();
    expect(service.calls).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.auth.root);
  });
});

describe('reminder', () => {
  function DetailScreen({ data }: { data: ProductPageData }) {
    return (
      <ProductContext.Provider value={{ ...defaultProductContext, props: data }}>
        <Detail />
      </ProductContext.Provider>
    );
  }

  // The dismissal lives in a store that outlasts a single render; without clearing it, the 'true'
  // left by one test would hide the reminder in the next.
  beforeEach(() => keyValueStore.removeItem(disableAddPortfolioReminderKey));

  it('hides at once on "Dismiss" and stays dismissed for every product', async () => {
    renderAt(() => <DetailScreen data={unowned} />, { tokenId: TOKEN });
    fireEvent.press(await screen.findByTestId('reminder-dismiss'));
    // Checked straight after the press, before the write to the store is given time to finish:
    // hiding does not wait for storage. The single key holds no product id, which is why the
    // dismissal reaches beyond this product.
    expect(screen.queryByTestId('add-portfolio-reminder')).toBeNull();
    await advance(0);
    expect(await keyValueStore.getItem(disableAddPortfolioReminderKey)).toBe('true');
  });

  // The stored value must be exactly 'true' to count as dismissed; 'yes' still shows the reminder.
  // A null in the second column means nothing is stored at all.
  it.each([
    ['dismissed before', 'true', {}, { tokenId: TOKEN }, false],
    ['another stored text', 'yes', {}, { tokenId: TOKEN }, true],
    ['a raffle product', null, { hasRaffle: true }, { tokenId: TOKEN }, false],
    ['no token id', null, {}, {}, false],
  ])('%s', async (_case, stored, extra, routeParams, shown) => {
    if (stored !== null) await keyValueStore.setItem(disableAddPortfolioReminderKey, stored);
    renderAt(() => <DetailScreen data={{ ...unowned, ...extra }} />, routeParams);
    await screen.findByTestId('product-detail');
    // Gives the read of the stored flag time to finish, so the result is not judged too early.
    await advance(0);
    expect(!!screen.queryByTestId('add-portfolio-reminder')).toBe(shown);
  });
});

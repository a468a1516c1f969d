/*
 * Drives the transfer page against a fake service and a fake clock, from the address it shows to
 * the redeem call and the navigation after it. Answers are queued before the press that uses them;
 * the tests then read both the page and the arguments or request keys the service received. The
 * product page lies beneath the rendered page, so a return to it shows up in the navigator's
 * current route and route list.
 */
import { screen, within } from '@testing-library/react-native';

import { CALL_DEADLINE_MS } from '../../../../core/api/callResult';
import { RouteTable } from '../../../../core/routes/routeTable';
import {
  failOnActWarnings,
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../../testing';
import { DC_ID, entryParams, press, PRODUCT, TOKEN_ID, user } from '../../redeemNft/testing';
import Transfer from './Transfer';

failOnActWarnings();

const ADDRESS = '0x3333333333333333333333333333333333333333';
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

/**
 * The product page is put behind the transfer page so that going back has somewhere to land. The
 * zero-length advance lets work queued by the first render finish before a test looks at the page.
 */
async function show(params: Record<string, unknown>) {
  const view = renderScreen(Transfer, {
    route: RouteTable.redeemNFT.transfer,
    params,
    behind: PRODUCT,
    user,
  });
  await advance(0);
  return view;
}

describe('the address to check', () => {
  // The end is its own text, never left to ellipsizeMode="middle", which the browser ignores.
  it.each([
    ['a long address', ADDRESS, ADDRESS.slice(0, -8), ADDRESS.slice(-8)],
    ['an address shorter than the end shown', '0x12ab', '', '0x12ab'],
  ])('shows the start and the end of %s while not focused', async (_c, address, start, end) => {
    // For the six characters of 0x12ab, slice(0, -8) would be empty and slice(-8) the whole text,
    // which is why the second row expects an empty start and the full address as the end.
    await show({ ...entryParams, address });
    const resting = within(screen.getByTestId('text-input-resting'));
    expect(resting.getByTestId('middle-ellipsis-start')).toHaveTextContent(start);
    expect(resting.getByTestId('middle-ellipsis-start').props.ellipsizeMode).toBe('tail');
    expect(resting.getByTestId('middle-ellipsis-end')).toHaveTextContent(end);
    // With no shrinking allowed, a narrow row takes its space from the start text, so the end
    // stays readable in full.
    expect(resting.getByTestId('middle-ellipsis-end')).toHaveStyle({ flexShrink: 0 });
  });
});

describe('the transfer', () => {
  // Each row leaves exactly one required value empty or absent. The entry parameters alone carry
  // no address, so the rows about the token and the experience add a good one; otherwise the
  // address check would stop them first and they would prove nothing.
  it.each([
    ['an empty address', { ...entryParams, address: '' }],
    ['no address', entryParams],
    ['no token id', { ...entryParams, tokenId: '', address: ADDRESS }],
    ['no experience', { ...entryParams, digitalCustomizationId: '', address: ADDRESS }],
  ])('does nothing on "Confirm" with %s', async (_case, params) => {
    await show(params);
    await press('transfer-confirm-pressable');
    expect(service.argsOf('mfa', 'redeem')).toEqual([]);
  });

  it('shows the address, asks once per press, and returns to the product page', async () => {
    // The held answer keeps the redeem call open, which gives the test time to see the disabled
    // button and press it a second time.
    const answer = heldAnswer({});
    service.inTurn('mfa', 'redeem', answer.promise);
    const { navigator } = await show({ ...entryParams, address: ADDRESS });
    expect(screen.getByDisplayValue(ADDRESS)).toBeTruthy();

    await press('transfer-confirm-pressable');
    expect(screen.getByTestId('transfer-confirm-pressable')).toBeDisabled();
    await press('transfer-confirm-pressable');
    // Two presses, one recorded call: the second fell while the first was still in flight.
    expect(service.argsOf('mfa', 'redeem')).toEqual([
      [{ address: ADDRESS, tokenId: TOKEN_ID, digitalCustomizationId: DC_ID }],
    ]);

    answer.release();
    await advance(0);
    // The address is among the expected parameters because the page spreads its own route
    // parameters into the navigation.
    expect(navigator.current()).toMatchObject({
      name: PRODUCT,
      params: { ...entryParams, address: ADDRESS },
    });
    // One entry is left, so the page went back to the existing product page and did not push a
    // second one on top.
    expect(navigator.routeNames()).toEqual([PRODUCT]);
  });

  it('shows the refusal under the address as sent, and lets the user confirm again', async () => {
    // The refusals are used up in order, one per press, so the second text can appear only if the
    // button really sent a second request.
    service.inTurn(
      'mfa',
      'redeem',
      { error: 'The address is not a valid wallet address.' },
      { error: 'This NFT cannot be redeemed now.' },
    );
    const { navigator } = await show({ ...entryParams, address: 'not-a-wallet' });
    await press('transfer-confirm-pressable');
    expect(screen.getByText('The address is not a valid wallet address.')).toBeTruthy();
    expect(screen.getByTestId('transfer-confirm-pressable')).not.toBeDisabled();
    await press('transfer-confirm-pressable');
    expect(screen.getByText('This NFT cannot be redeemed now.')).toBeTruthy();
    // The page keeps a single refusal text, so the newer one replaces the older.
    expect(screen.queryByText('The address is not a valid wallet address.')).toBeNull();
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.transfer);
  });

  it('says at the deadline that the outcome is not known, and retries with the same key', async () => {
    // Three attempts are lined up: one that never settles, one that fails to connect and one that
    // succeeds. The first can end only by the deadline, which the test reaches by moving the
    // clock.
    service.inTurn('mfa', 'redeem', new Promise<never>(() => undefined), connectionFailure, {});
    const { navigator } = await show({ ...entryParams, address: ADDRESS });
    await press('transfer-confirm-pressable');
    await advance(CALL_DEADLINE_MS);
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.transfer);
    expect(screen.getByTestId('transfer-unknown')).toHaveTextContent(
      'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.',
    );
    expect(screen.getByTestId('transfer-confirm-pressable')).not.toBeDisabled();
    await press('transfer-confirm-pressable');
    // The failed connection leaves the outcome just as open, so the notice is still there after
    // the second attempt.
    expect(screen.getByTestId('transfer-unknown')).toBeTruthy();
    await press('transfer-confirm-pressable');
    expect(navigator.current()?.name).toBe(PRODUCT);
    const keys = service.keysOf('mfa', 'redeem');
    expect(keys).toHaveLength(3);
    // A set drops duplicates, so three equal keys become a set of one. A new key on any retry
    // would make it larger and fail here.
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    // Three undefined keys would also pass the comparison above; this line rules that out.
    expect(keys[0]).toEqual(expect.any(String));
  });

  it.each([
    ['the back arrow', 'redeem-header-button'],
    ['"CONNECT DIFFERENT WALLET"', 'transfer-different-wallet'],
  ])('goes back with %s', async (_case, testID) => {
    const { navigator } = await show({ ...entryParams, address: ADDRESS });
    await press(testID);
    expect(navigator.current()?.name).toBe(PRODUCT);
  });
});

/*
 * Runs the paste and scan screens through one shared helper, as both must end alike: the text
 * reaches the transfer unchanged, and the transfer replaces the screen that supplied it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../../core/routes/routeTable';
import { fakeQrCamera } from '../../../../platform/qrCamera/fake';
import { failOnActWarnings, advance, renderScreen } from '../../../../testing';
import { entryParams, press, user } from '../../redeemNft/testing';
import CopyAndPast from './CopyAndPast';
import ScanQr from './ScanQr';

failOnActWarnings();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The route is passed in because the two screens differ in nothing else here.
 */
async function show(screenComponent: typeof CopyAndPast | typeof ScanQr, route: string) {
  const view = renderScreen(screenComponent, {
    route,
    params: entryParams,
    behind: RouteTable.redeemNFT.connectWallet,
    routes: [RouteTable.redeemNFT.transfer],
    user,
  });
  await advance(0);
  return view;
}

describe('a pasted or scanned address', () => {
  // The trailing space and the empty text show that the field's content is neither trimmed nor
  // held back.
  it.each(['0xAbC123 ', ''])('takes the pasted text %j as typed to the transfer', async (typed) => {
    const { navigator } = await show(CopyAndPast, RouteTable.redeemNFT.copyAndPast);
    fireEvent.changeText(screen.getByTestId('paste-wallet-id'), typed);
    await press('paste-confirm-pressable');
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.transfer,
      params: { ...entryParams, address: typed },
    });
    // The paste screen is gone from the stack, so going back from the transfer reaches the choice.
    expect(navigator.routeNames()).toEqual([
      RouteTable.redeemNFT.connectWallet,
      RouteTable.redeemNFT.transfer,
    ]);
  });

  it('goes back to the choice for "Use a different method"', async () => {
    const { navigator } = await show(CopyAndPast, RouteTable.redeemNFT.copyAndPast);
    await press('paste-other-method');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.connectWallet);
  });

  it('takes the first code read, unchanged, and no later one', async () => {
    const { navigator } = await show(ScanQr, RouteTable.redeemNFT.scanQr);
    // A whole payment URI with a query and a trailing space makes any parsing or trimming visible.
    const text = 'ethereum:0xAbC?value=1 ';
    // Both codes are read within one act, before React has rendered the reader as inactive, so the
    // second must be stopped by the screen's own guard.
    await act(async () => {
      fakeQrCamera.read(text);
      fakeQrCamera.read('a second code');
    });
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.transfer,
      params: { ...entryParams, address: text },
    });
    expect(navigator.routeNames()).toEqual([
      RouteTable.redeemNFT.connectWallet,
      RouteTable.redeemNFT.transfer,
    ]);
  });
});

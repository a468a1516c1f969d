/*
 * Checks that both exits of the confirmation lead to the same product page with the same
 * parameters.
 */
import { RouteTable } from '../../../../core/routes/routeTable';
import { failOnActWarnings, advance, renderScreen } from '../../../../testing';
import { entryParams, press, user } from '../../redeemNft/testing';
import Successfully from './Successfully';

failOnActWarnings();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the close mark', 'redeem-header-button'],
  ['"View Details"', 'successfully-view-details-pressable'],
])('opens the scan’s product page with every parameter from %s', async (_case, testID) => {
  // The address is not needed to pick the scan, but its presence in the result shows that the
  // parameters are passed on whole.
  const params = { ...entryParams, scanId: 41, address: '0xabc' };
  const { navigator } = renderScreen(Successfully, {
    route: RouteTable.redeemNFT.successfully,
    params,
    routes: [RouteTable.scan],
    user,
  });
  await advance(0);
  await press(testID);
  expect(navigator.current()).toMatchObject({ name: RouteTable.scan, params });
});

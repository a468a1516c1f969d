import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { signedInUser } from '../../../testing';

export const TOKEN_ID = 'token-7';
export const DC_ID = 'dc-7';
export const user = signedInUser({ id: 'user-mira', email: 'mira@quorvi.test' });

/** What the product page hands the redemption: its own parameters, the tag and its NFT's experience. */
export const entryParams = {
  tokenId: TOKEN_ID,
  digitalCustomizationId: DC_ID,
  hidePromo: true,
};

/** The product page under the redemption, so that a pop or a replace can be seen. */
export const PRODUCT = RouteTable.tag;

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

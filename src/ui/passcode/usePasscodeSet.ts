import { useCybavoWallet } from '../../core/wallet/CybavoContext';
import { SignInState } from '../../platform/wallet';

/** The wallet user is signed in and has a passcode. */
export function usePasscodeSet(): boolean {
  const { signInState, userState } = useCybavoWallet();
  return signInState === SignInState.SIGNED_IN && userState?.setPin === true;
}

import { useState } from 'react';

import { clipboard } from '../../../platform/clipboard';

/** Copies a wallet address and says so once it is on the clipboard. */
export function useCopyAddress(address: string) {
  const [isCopied, setIsCopied] = useState(false);

  const copy = async () => {
    // Nothing to copy, nothing to tell.
    if (!address) return;
    try {
      await clipboard.setText(address);
    } catch {
      return;
    }
    setIsCopied(true);
  };

  return { isCopied, setIsCopied, copy };
}

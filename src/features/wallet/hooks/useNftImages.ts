import { useEffect, useState } from 'react';

import type { WalletGroup } from '../../../core/wallet/records';
import { useWalletActions } from '../actions';

/** Per NFT wallet, per token: the picture's address, or absent for none. */
export type NftImageUrls = (string | undefined)[][];

/**
 * The pictures of every NFT of the groups, all asked for at once. They replace the shown ones
 * together when every request has been answered; when any fails, the cards keep what they had.
 * An answer for groups that have changed since is dropped.
 */
export function useNftImages(groups: (WalletGroup | undefined)[]): NftImageUrls {
  const { getNftImage } = useWalletActions();
  const [imageUrls, setImageUrls] = useState<NftImageUrls>([[]]);

  useEffect(() => {
    let live = true;
    const present = groups.filter((group): group is WalletGroup => !!group);
    void Promise.all(
      present.map((group) =>
        Promise.all(
          group.balance.tokens.map(async (token) => {
            const result = await getNftImage(group.wallet.tokenAddress, token);
            if (result.kind === 'unreached') throw new Error(result.error.message);
            const url = result.kind === 'answered' ? result.value?.imageUrl : undefined;
            return typeof url === 'string' && url !== '' ? url : undefined;
          }),
        ),
      ),
    )
      .then((urls) => {
        if (live) setImageUrls(urls);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [groups, getNftImage]);

  return imageUrls;
}

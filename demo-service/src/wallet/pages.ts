import type { Registry } from '../registry';
import type { DemoState } from '../state';
import type { DemoUser } from '../users/records';

/** The custodial wallet's kind in an admin's list; every other kind is the service's own. */
export const CUSTODIAL_WALLET_TYPE = 'custodial';
const CUSTODIAL_BLOCKCHAIN = 'Matic';

type ListedWallet = {
  address: string;
  type: string;
  blockchain: string;
  balance: string;
  nfts: { contractAddress: string; tokenId: string; contractName: string; blockchain: string }[];
};

/** An admin's wallets: the custodial one first (when there is one), then the service's own. */
function walletsOf(state: DemoState, user: DemoUser): ListedWallet[] {
  const account = state.walletAccounts.find((entry) => entry.userId === user.id);
  const base = account?.wallets.find((wallet) => wallet.tokenAddress === '');
  const custodial: ListedWallet[] = base
    ? [
        {
          address: base.address,
          type: CUSTODIAL_WALLET_TYPE,
          blockchain: CUSTODIAL_BLOCKCHAIN,
          balance: base.balance,
          nfts: account!.wallets
            .filter((wallet) => wallet.tokenAddress !== '')
            .flatMap((wallet) =>
              wallet.tokens.map((tokenId) => ({
                contractAddress: wallet.tokenAddress,
                tokenId,
                contractName: wallet.name,
                blockchain: CUSTODIAL_BLOCKCHAIN,
              })),
            ),
        },
      ]
    : [];
  const own = state.adminWallets
    .filter((wallet) => wallet.userId === user.id)
    .map(({ address, type, blockchain, balance, nfts }) => ({
      address,
      type,
      blockchain,
      balance,
      nfts,
    }));
  return [...custodial, ...own];
}

function imageOf(state: DemoState, contractAddress: string, tokenId: string) {
  const contract = state.contracts.find(
    (entry) => entry.address.toLowerCase() === contractAddress.toLowerCase(),
  );
  return contract?.images && Object.hasOwn(contract.images, tokenId)
    ? contract.images[tokenId]
    : null;
}

/** The admin pages of the wallets: only for the cookie's user, and only for an admin. */
export function register(registry: Registry) {
  registry.registerPage('portfolio/digital-assets', ({ state, user, query }) => {
    if (!user?.isAdmin) return null;
    const wallets = walletsOf(state, user);
    // A wallet the admin does not hold names nothing: the first one is shown instead.
    const asked = (query.focusAddress ?? '').toLowerCase();
    const focused = wallets.find((wallet) => wallet.address.toLowerCase() === asked) ?? wallets[0];
    return {
      wallets: wallets.map(({ address, type, blockchain }) => ({ address, type, blockchain })),
      focusAddress: focused?.address ?? '',
      nfts: (focused?.nfts ?? []).map((nft) => ({
        ...nft,
        imageUrl: imageOf(state, nft.contractAddress, nft.tokenId),
      })),
      balance: { amount: focused?.balance ?? '0' },
    };
  });

  registry.registerPage('wallet/:walletType/transfer', ({ state, user, params }) => {
    if (!user?.isAdmin) return null;
    const wallet = walletsOf(state, user).find((entry) => entry.type === params.walletType);
    if (!wallet) return null;
    return {
      wallet: { address: wallet.address, blockchain: wallet.blockchain },
      amount: Number(wallet.balance),
    };
  });
}

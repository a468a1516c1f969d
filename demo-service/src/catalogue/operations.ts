/*
 * Answers three lookups from the seeded catalogue: the app version, the contract addresses and the
 * picture of one token. They only read `state`, and the picture alone asks for a signed-in user.
 */
import { NOT_SIGNED_IN, record, text } from '../args';
import type { Registry } from '../registry';

export function register(registry: Registry) {
  registry.registerOperation('app', 'getVersion', (_args, { state }) => ({
    version: state.app.version,
  }));

  registry.registerOperation('contract', 'getAddresses', (_args, { state }) => ({
    addresses: state.contracts.map((contract) => contract.address),
  }));

  // The picture of one of a seeded contract's tokens; none for any other.
  registry.registerOperation('contract', 'getNftImage', ([nft], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const fields = record(nft);
    const address = text(fields.contractAddress).toLowerCase();
    const raw: unknown = fields.blockChainTokenId;
    // A token id may come as a number or as text, and the images are keyed by text, so 7 becomes
    // '7'. Numbers beyond the safe integers may already have lost digits and are not converted
    // here.
    const tokenId =
      typeof raw === 'number' && Number.isSafeInteger(raw)
        ? String(raw)
        : text(fields.blockChainTokenId);
    const contract = state.contracts.find((entry) => entry.address.toLowerCase() === address);
    // `Object.hasOwn` keeps inherited names such as 'constructor' from passing for a token id.
    const imageUrl =
      contract?.images && Object.hasOwn(contract.images, tokenId)
        ? contract.images[tokenId]
        : undefined;
    // An unknown contract or token is no error: the answer just lacks `imageUrl`.
    return imageUrl ? { imageUrl } : {};
  });
}

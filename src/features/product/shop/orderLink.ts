import { defaultQuorviAppApi } from '../../../core/api';
import type { ServiceId } from '../records';

export type DraftOrder = {
  digitalCustomizationId: ServiceId;
  tokenId: string;
  variantId: ServiceId;
  isReferral: boolean;
};

/**
 * Asks the service to prepare an order and gives its invoice page: the link, "" when the answer
 * has none (a refusal included), or undefined when the request itself failed.
 */
export async function requestInvoiceUrl(order: DraftOrder): Promise<string | undefined> {
  try {
    const answer = await defaultQuorviAppApi.digitalCustomization.createDraftOrder(order);
    const link = answer?.invoice_url;
    return typeof link === 'string' ? link : '';
  } catch {
    return undefined;
  }
}

/**
 * The kind of network the device is on, as the platform names it ("wifi", "cellular",
 * "ethernet", "none", "unknown", "other", …). Callers test only for "wifi".
 */
export type NetworkType = string;

export interface NetworkInfo {
  /**
   * Reports the current type soon after subscribing, then whenever it may have changed (a report
   * can repeat the previous type). Returns the function that ends the subscription.
   */
  subscribeType(listener: (type: NetworkType) => void): () => void;
}

/** The platform's persistent store of texts under text keys. */
export interface KeyValueStore {
  /** Resolves null for a missing key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

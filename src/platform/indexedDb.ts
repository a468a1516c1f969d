export type StoreRequest = <T>(
  run: (store: IDBObjectStore) => IDBRequest<T>,
  mode: IDBTransactionMode,
) => Promise<T>;

// One object store in its own browser database: each request opens it, runs once and closes it
// again, so nothing holds a connection between calls.
export function indexedDbStore(dbName: string, storeName: string): StoreRequest {
  return <T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) =>
    new Promise<T>((resolve, reject) => {
      const opening = indexedDB.open(dbName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const asked = run(db.transaction(storeName, mode).objectStore(storeName));
        asked.onsuccess = () => {
          db.close();
          resolve(asked.result);
        };
        asked.onerror = () => {
          db.close();
          reject(asked.error);
        };
      };
    });
}

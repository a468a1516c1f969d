export * from './appConfig';
export * from './storageKeys';
export { keyValueStore } from './keyValueStore';
export { clearStorageForLogout } from './logoutStorage';

// Core code reaches the store through here, so there is one place that binds the adapter.
export { keyValueStore } from '../../platform/storage';
export type { KeyValueStore } from '../../platform/storage';

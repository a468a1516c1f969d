import type { Registry } from '../registry';
import { registerIpGeolocation } from './ipGeolocation';
import * as operations from './operations';
import { authStoreOf } from './store';

export { authStoreOf } from './store';
export { emailChallenge } from './challenge';
export { addDevice, DEVICE_ID_MAX } from './devices';
export { registerAuthTestRoutes } from './testRoutes';

export function register(registry: Registry) {
  operations.register(registry);
  // The test reset forgets every code, link and mail with the rest of the state.
  registry.on('reset', () => authStoreOf(registry).clear());
  registerIpGeolocation(registry.app);
}

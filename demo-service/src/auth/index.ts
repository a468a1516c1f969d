import type { Registry } from '../registry';
import { registerIpGeolocation } from './ipGeolocation';
import * as operations from './operations';

export { authStoreOf } from './store';
export { emailChallenge } from './challenge';
export { addDevice, DEVICE_ID_MAX } from './devices';
export { registerAuthTestRoutes } from './testRoutes';

export function register(registry: Registry) {
  operations.register(registry);
  registerIpGeolocation(registry.app);
}

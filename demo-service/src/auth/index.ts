import type { Registry } from '../registry';
import { registerIpGeolocation } from './ipGeolocation';
import { registerBiometrics } from './biometrics';
import * as operations from './operations';
import { authStoreOf } from './store';

export { authStoreOf } from './store';
export { emailChallenge } from './challenge';
export { addDevice, DEVICE_ID_MAX, DEVICE_ID_TOO_LONG } from './devices';
export { registerAuthTestRoutes } from './testRoutes';
export {
  adoptPendingPassword,
  passwordHashOf,
  registerProviderSignIns,
  startSession,
} from './providers';

export function register(registry: Registry) {
  operations.register(registry);
  registerBiometrics(registry);
  // The test reset forgets every code, link and mail with the rest of the state.
  registry.on('reset', () => authStoreOf(registry).clear());
  // A session's device is remembered only while the session lasts.
  registry.app.sessions.onEnd(({ token }) => authStoreOf(registry).sessionDevices.delete(token));
  registerIpGeolocation(registry.app);
}

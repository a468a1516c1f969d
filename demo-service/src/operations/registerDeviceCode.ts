/*
 * Stores a signed-in user's push token, with one registration per user and device.
 */
import { NOT_SIGNED_IN, args, record, text } from './args';
import { registerOperation } from '../registry';

registerOperation('registerDeviceCode', 'register', ({ body, state, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const { token, device, deviceOsType } = record(args(body)[0]);
  const entry = {
    userId: user.id,
    token: text(token),
    device: text(device),
    deviceOsType: text(deviceOsType),
  };
  const index = state.pushRegistrations.findIndex(
    (known) => known.userId === user.id && known.device === entry.device,
  );
  // A repeated registration replaces the old entry, so a device's new token takes the place of its
  // last one.
  if (index >= 0) state.pushRegistrations[index] = entry;
  else state.pushRegistrations.push(entry);
  return {};
});

export type DeviceTokenState = { pushToken: string; pushDevice: string };

const initialState: DeviceTokenState = { pushToken: '', pushDevice: '' };

// Kept under the store key `auth`; its old slice name only shows in the action's type.
const SET_DEVICE_TOKEN = 'batch/setDeviceToken';

export type DeviceAction = { type: typeof SET_DEVICE_TOKEN; payload: DeviceTokenState };

export function setDeviceToken(payload: DeviceTokenState): DeviceAction {
  return { type: SET_DEVICE_TOKEN, payload };
}

export function deviceReducer(
  state: DeviceTokenState = initialState,
  action: { type: string; payload?: unknown },
): DeviceTokenState {
  if (action.type !== SET_DEVICE_TOKEN) return state;
  const { pushToken, pushDevice } = (action as DeviceAction).payload;
  return { pushToken, pushDevice };
}

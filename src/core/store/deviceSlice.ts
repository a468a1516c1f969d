import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DeviceTokenState = { pushToken: string; pushDevice: string };

const initialState: DeviceTokenState = { pushToken: '', pushDevice: '' };

// Kept under the store key `auth`; its slice name only shows in action types.
const deviceSlice = createSlice({
  name: 'batch',
  initialState,
  reducers: {
    setDeviceToken(_state, action: PayloadAction<DeviceTokenState>) {
      return { pushToken: action.payload.pushToken, pushDevice: action.payload.pushDevice };
    },
  },
});

export const { setDeviceToken } = deviceSlice.actions;
export const deviceReducer = deviceSlice.reducer;

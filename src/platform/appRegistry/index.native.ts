import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

// The native shell launches the component by this name.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};

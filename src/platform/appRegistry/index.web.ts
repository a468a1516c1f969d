import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

// In the browser nothing launches it: mount it into the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

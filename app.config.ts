import type { ExpoConfig } from 'expo/config';

import manifest from './app.manifest.json';

// Settings reach the app as EXPO_PUBLIC_* variables at build time (see src/core/config);
// this file only carries what the native shells need.
const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'quorvi',
  scheme: 'quorvi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1C1C1C',
  ios: {
    bundleIdentifier: 'com.quorvi.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.quorvi.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
    backgroundColor: '#1C1C1C',
  },
  plugins: [],
};

export default config;

import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every device adapter is bound to its scriptable fake; tests import the same instance from
// the adapter's fake.ts to drive it.
jest.mock('./src/platform/storage', () => ({
  keyValueStore: require('./src/platform/storage/fake').fakeKeyValueStore,
}));
jest.mock('./src/platform/device', () => ({
  deviceInfo: require('./src/platform/device/fake').fakeDeviceInfo,
}));
jest.mock('./src/platform/foreground', () => ({
  foreground: require('./src/platform/foreground/fake').fakeForeground,
}));
jest.mock('./src/platform/animation', () => ({
  VectorAnimation: require('./src/platform/animation/fake').FakeVectorAnimation,
}));
jest.mock('./src/platform/linking', () => ({
  links: require('./src/platform/linking/fake').fakeLinks,
}));

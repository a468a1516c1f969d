// Fakes of the i18n adapters; tests drive the same instances from fake.ts.
jest.mock('../src/platform/locale', () => ({
  deviceLocale: require('../src/platform/locale/fake').fakeDeviceLocale,
}));
jest.mock('../src/platform/inAppBrowser', () => ({
  inAppBrowser: require('../src/platform/inAppBrowser/fake').fakeInAppBrowser,
}));

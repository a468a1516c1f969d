// Fakes of the interface's device adapters; tests import the same instance from its fake.ts.
jest.mock('../src/platform/clipboard', () => ({
  clipboard: jest.requireActual('../src/platform/clipboard/fake').fakeClipboard,
}));
jest.mock('../src/platform/share', () => ({
  shareSheet: jest.requireActual('../src/platform/share/fake').fakeShareSheet,
}));

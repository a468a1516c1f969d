// Fakes of the scan adapters; tests drive the same instances from fake.ts.
jest.mock('../src/platform/nfc', () => ({
  nfcReader: require('../src/platform/nfc/fake').fakeNfcReader,
}));
jest.mock('../src/platform/vibration', () => ({
  vibration: require('../src/platform/vibration/fake').fakeVibration,
}));

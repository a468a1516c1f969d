// Fakes of the core services' device adapters; tests drive the same instances from fake.ts.
jest.mock('../src/platform/location', () => ({
  location: require('../src/platform/location/fake').fakeLocation,
}));
jest.mock('../src/platform/soundState', () => ({
  soundState: require('../src/platform/soundState/fake').fakeSoundState,
}));

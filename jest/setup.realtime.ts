// Fakes of the realtime adapters; tests drive the same instances from fake.ts.
jest.mock('../src/platform/push', () => ({ push: require('../src/platform/push/fake').fakePush }));
jest.mock('../src/platform/alert', () => ({
  alerts: require('../src/platform/alert/fake').fakeAlerts,
}));
jest.mock('../src/platform/cookies', () => ({
  ...jest.requireActual('../src/platform/cookies/types'),
  cookieJar: require('../src/platform/cookies/fake').fakeCookieJar,
}));
jest.mock('../src/platform/wallet', () => {
  const { fakeWalletSdk } = require('../src/platform/wallet/fake');
  return {
    ...jest.requireActual('../src/platform/wallet/types'),
    WalletSdk: fakeWalletSdk.WalletSdk,
    Auth: fakeWalletSdk.Auth,
    Wallets: fakeWalletSdk.Wallets,
  };
});

// The app takes a socket client already kept in the global scope: an in-memory one here, so
// that no test connects anywhere unless it brings its own server.
(globalThis as { kvkWebSocketClient?: unknown }).kvkWebSocketClient =
  require('../src/core/socket/fake').fakeSocketClient;

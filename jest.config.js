// Packages shipped as ESM (or untranspiled) that Jest must run through Babel.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  'socket.io-client',
  'socket.io-parser',
  'engine.io-client',
  'engine.io-parser',
  '@socket.io',
  'dayjs',
  'lottie-react-native',
  '@lottiefiles',
];

module.exports = {
  // Half the cores: the longest suites set the wall time, and more workers only add start-up.
  maxWorkers: '50%',
  // A file's first test pays for loading its screens; on a loaded machine that alone can pass
  // Jest's 5 s default. Tests wait for states, not times, so a longer limit only stops hangs.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/demo-service/'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformed.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    '<rootDir>/demo-service/jest.config.js',
    {
      // The build and test scripts run on Node; their helpers are ES modules.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.(m?js|ts)$': 'babel-jest' },
      // The app's config, read by these tests, goes through the preset's env module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
  // CI keeps its log short: a line per file, details only for failures.
  reporters: [
    process.env.CI ? '<rootDir>/scripts/jest-ci-reporter.js' : 'default',
    '<rootDir>/scripts/jest-summary-reporter.js',
  ],
};

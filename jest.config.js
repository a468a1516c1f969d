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
  'i18next',
  'react-i18next',
  'socket.io-client',
  'socket.io-parser',
  'engine.io-client',
  'engine.io-parser',
  '@socket.io',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'dayjs',
  'lottie-react-native',
  '@lottiefiles',
];

module.exports = {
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
  ],
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};

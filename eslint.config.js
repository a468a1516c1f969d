// Layering: app -> features -> core, ui, i18n -> platform. Only src/platform touches device
// and vendor libraries; a feature reaches another feature only through its index.ts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const vendorModules = [
  'react-native-nfc-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  'expo-location',
  'expo-notifications',
  'react-native-biometrics',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'expo-camera',
  'expo-video',
  'expo-audio',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'expo-device',
  'expo-application',
  'react-native-volume-manager',
  'expo-web-browser',
  'expo-clipboard',
  '@react-native-community/netinfo',
  '@react-native-community/slider',
  'expo-localization',
  'expo-file-system',
];

const features = [
  'scan',
  'product',
  'account',
  'portfolio',
  'wallet',
  'rewards',
  'community',
  'tools',
];

const jestOnNode = [
  'describe',
  'it',
  'expect',
  'beforeEach',
  'afterEach',
  'jest',
  'Buffer',
  '__dirname',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The build scripts' tests are plain JavaScript that Jest runs on Node.
    files: ['scripts/test/**/*.js'],
    languageOptions: {
      globals: Object.fromEntries(jestOnNode.map((name) => [name, 'readonly'])),
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'public/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/ui', './src/features', './src/app'] },
            { target: './src/ui', from: ['./src/features', './src/app'] },
            { target: './src/i18n', from: ['./src/ui', './src/features', './src/app'] },
            {
              target: './src/platform',
              from: ['./src/core', './src/ui', './src/i18n', './src/features', './src/app'],
            },
            { target: './src/features', from: ['./src/app'] },
            ...features.map((name) => ({
              target: `./src/features/${name}`,
              from: './src/features',
              except: [
                `./${name}`,
                ...features.filter((f) => f !== name).map((f) => `./${f}/index.ts`),
              ],
              message: 'Reach another feature only through its index.ts.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorModules.map((name) => ({
            name,
            message: 'Device and vendor libraries are reached through src/platform.',
          })),
        },
      ],
    },
  },
  {
    // Jest module factories must use require.
    files: [
      'jest.setup.ts',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/fake.ts',
      '**/fake.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

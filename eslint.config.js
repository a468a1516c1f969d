// Layering: app -> features -> core, ui, i18n -> platform. Only src/platform touches device
// and vendor libraries; a feature reaches another feature only through its index.ts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the lint rules that clash with Prettier's formatting, so it has to follow the Expo
 * preset in the exported array; placed before it, the preset could turn them on again.
 */
const prettierConfig = require('eslint-config-prettier');

/**
 * Each entry has to equal the specifier written in the import, since the rule built from this list
 * compares whole names.
 */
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
  'barcode-detector',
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
  'expo-image-picker',
  'expo-image-manipulator',
  'rn-emoji-keyboard',
  'react-native-swipe-list-view',
  'countries-list',
];

/**
 * `no-restricted-imports` matches a `paths` entry against the complete import source:
 * `expo-camera` is reported, while a subpath such as `expo-camera/x` would need an entry of its
 * own.
 */
const vendorPaths = vendorModules.map((name) => ({
  name,
  message: 'Device and vendor libraries are reached through src/platform.',
}));

// The REST client and what hands it out; its types stay importable everywhere.
const clientPatterns = [
  {
    regex: '(^|/)core/api(/(index|client|useQuorviAppApi|callResult))?$',
    importNames: [
      'createQuorviAppApi',
      'useQuorviAppApi',
      'defaultQuorviAppApi',
      'useServiceActions',
      'bindActions',
    ],
    message: "Call the service through the feature's actions.ts.",
  },
];
/**
 * These files may import the client functions named in `clientPatterns`. The single star spans one
 * folder: `src/features/scan/actions.ts` qualifies, `src/features/scan/screens/actions.ts` does
 * not.
 */
const clientCallers = [
  'src/core/**/*.{ts,tsx}',
  'src/features/*/actions.ts',
  'src/ui/goldenTicket/actions.ts',
];

/**
 * Folder names under src/features, one import zone per name. The `except` paths are relative to
 * `from`, so `scan` may import from `./scan` and from the index.ts and records.ts of the seven
 * others, 15 exceptions in all. A folder left out of this list gets no zone of its own, and the
 * listed features cannot import even its index.ts.
 */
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

// Tests, the test kit and the test helpers kept next to a feature's tests.
const testCode = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/testing/**',
  'src/**/testing/**',
  'src/**/testing.ts',
  'src/**/testing.tsx',
];

/**
 * Builds the complete `no-restricted-imports` setting for one group of files. Each flag that is
 * true adds a ban: `vendor` the device libraries, `testKit` the testing folders, `client` the REST
 * client's functions. A flag left out counts as false, as `client` does for src/platform, where
 * the zones already forbid importing core.
 */
function restrictImports({ vendor, testKit, client }) {
  const patterns = [
    ...(testKit
      ? [
          {
            group: ['**/testing', '**/testing/**'],
            message: 'The test kit (src/testing) is for tests only.',
          },
        ]
      : []),
    ...(client ? clientPatterns : []),
  ];
  // With `vendor` false the rule stays on with an empty `paths` list, so the pattern bans still
  // apply.
  return ['error', { paths: vendor ? vendorPaths : [], patterns }];
}

/**
 * Declared as read-only globals for the script tests, so that rules such as `no-undef` know the
 * names and an assignment to one can be reported.
 */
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

// Order matters: when several entries match a file and set the same rule, the last one replaces
// the earlier options instead of merging with them. `src/features/scan/actions.ts` matches the
// general src entry and then the `clientCallers` entry, which lifts the client ban but has to
// repeat the vendor and test kit bans. Its test, `actions.test.ts`, is ignored by both and takes
// the `testCode` entry, where the client ban holds.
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
      'dist-bench/*',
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
                ...features
                  .filter((f) => f !== name)
                  .flatMap((f) => [`./${f}/index.ts`, `./${f}/records.ts`]),
              ],
              message: 'Reach another feature only through its index.ts (or its records.ts).',
            })),
          ],
        },
      ],
    },
  },
  // Device and vendor libraries only in src/platform; the test kit only in tests.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testCode],
    rules: {
      'no-restricted-imports': restrictImports({ vendor: true, testKit: true, client: true }),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'no-restricted-imports': restrictImports({ vendor: false, testKit: true }) },
  },
  {
    files: testCode,
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrictImports({ vendor: true, testKit: false, client: true }),
    },
  },
  {
    // The service is called from core and from the actions modules only.
    files: clientCallers,
    ignores: testCode,
    rules: {
      'no-restricted-imports': restrictImports({ vendor: true, testKit: true, client: false }),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'ImportSpecifier[imported.name="ParamListBase"]',
          'TSQualifiedName[right.name="ParamListBase"]',
          'TSImportType[qualifier.name="ParamListBase"]',
        ].map((selector) => ({
          selector,
          message:
            'Routes are typed by RouteParams: use ScreenProps, useAppNavigation and useRouteParams from core/routes.',
        })),
      ],
    },
  },
  {
    // Jest module factories must use require.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts', '**/fake.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

const expoConfig = require('eslint-config-expo/flat');
const tanstackQuery = require('@tanstack/eslint-plugin-query');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const FEATURES = ['auth', 'medical-data', 'vitals', 'home', 'profile', 'pill-tracker'];

// A feature reaches another feature only through its public index.ts (or reads.ts, the few
// light reads a first screen takes without the feature's navigators); the shared layers
// (ui, api, platform) never reach into features or the app shell.
const boundaryZones = [
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts', './reads.ts'],
      message: `Import ${other} through its index.ts.`,
    })),
  ),
  ...['ui', 'api', 'platform'].map((layer) => ({
    target: `./src/${layer}`,
    from: [...FEATURES.map((feature) => `./src/${feature}`), './src/app'],
    message: 'Shared layers do not import features or the app shell.',
  })),
  {
    target: './src/platform',
    from: ['./src/ui', './src/api'],
    message: 'Device services stand alone.',
  },
];

// Every TypeScript file is linted with types (the few JavaScript files, config and jest
// setup, carry no types to check).
const TYPED_FILES = ['**/*.ts', '**/*.tsx'];

module.exports = tseslint.config(
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  expoConfig,
  ...tanstackQuery.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      // A function a later screen takes from the index would come into the start bundle with it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." },
          ],
        },
      ],
      // The bundle leaves zod's locales out (metro.config.js).
      'no-restricted-properties': [
        'error',
        { object: 'z', property: 'locales', message: 'zod locales are not bundled.' },
        { object: 'core', property: 'locales', message: 'zod locales are not bundled.' },
      ],
    },
  },
  {
    // Lint with types, so a promise nobody awaits (a write whose error is lost) is caught.
    files: TYPED_FILES,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs its suites itself; their promises are never left floating.
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app shell draws the features: they take types from it, never code, which would
    // close a circle of imports through the later screens' list.
    files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/*'],
              allowTypeImports: true,
              message: 'Features take only types from the app shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Navigators require each screen's module when the screen first opens (getComponent).
    files: [
      'src/**/*Navigation.tsx',
      'src/medical-data/medicalDataRoutes.ts',
      'src/profile/navigation/profileScreens.ts',
      'src/app/laterScreens.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  prettier,
);

// Layer rules: each layer calls only the next one. The messages say what to use instead.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The aliases from the app's frame down to the platform, then what every layer may use.
const LAYERS = [
  '@app',
  '@core',
  '@screens',
  '@components',
  '@injection',
  '@domains',
  '@data',
  '@api',
  '@platform',
  '@l10n',
  '@utils',
  '@assets',
  '@tests',
];

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const noApi = {
  group: ['@api/*', '**/api/*'],
  message: 'Only data/ and injection/ talk to the REST client: go through a repository.',
};
const noData = { group: ['@data/*'], message: 'Only injection/ builds repositories and data stores: call a use case.' };
const noPlatformImpl = {
  group: ['@platform/*_impl', '@platform/*_impl.web', '**/platform/*_impl'],
  message: 'Only platform_services registers implementations: depend on the interface.',
};
const noViewModels = {
  group: ['@injection/*', '@core/*', '@app/**/*_view_model', '@screens/*'],
  message: 'Components receive data and callbacks through props: the screen binds the view model.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'coverage/*',
      'android/*',
      'ios/*',
      'bench/out/*',
      'public/fonts/*',
    ],
  },
  {
    settings: { 'import/internal-regex': `^(${LAYERS.join('|')})/` },
    rules: {
      // Imports in the order of the layers, so a look at a file's head shows what it depends on.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: LAYERS.map((alias) => ({ pattern: `${alias}/**`, group: 'internal', position: 'after' })),
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // a type and a value of the same name (SiteWithSubSite) is the enumeration pattern here
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/platform_services.ts', 'src/app/startup/main.tsx'],
    rules: restrict([noPlatformImpl]),
  },
  // View models (*_view_model.ts) sit beside their screens and may name use-case types; screens may not.
  {
    files: ['src/screens/**/*.ts', 'src/app/**/*.ts'],
    ignores: ['src/screens/**/*.test.ts', 'src/app/**/*.test.ts'],
    rules: restrict([noApi, noData, noPlatformImpl]),
  },
  // A view model shows what it uses in its constructor's dependencies record; the container fills it.
  {
    files: ['src/screens/**/*_view_model.ts', 'src/app/**/*_view_model.ts'],
    rules: restrict([
      noApi,
      noData,
      noPlatformImpl,
      {
        group: ['@injection/*'],
        message: 'View models get what they use through their dependencies record; injection/ builds it.',
      },
    ]),
  },
  {
    files: ['src/screens/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/app/startup/main.tsx'],
    rules: restrict([
      noApi,
      noData,
      noPlatformImpl,
      {
        group: ['@domains/**/*_use_case', '@domains/**/*_repository'],
        message: 'Screens call their view model, never a use case or repository.',
      },
    ]),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/*.test.{ts,tsx}'],
    rules: restrict([
      noApi,
      noData,
      noViewModels,
      noPlatformImpl,
      {
        group: ['@domains/**/*_use_case', '@domains/**/*_repository'],
        message: 'Components show data; the screen and its view model fetch it.',
      },
    ]),
  },
  {
    files: ['src/domains/**/*.{ts,tsx}'],
    ignores: ['src/domains/**/*.test.{ts,tsx}'],
    rules: restrict([
      noApi,
      {
        group: ['@screens/*', '@components/*', '@injection/*'],
        message: 'Use cases know nothing of screens or the container.',
      },
    ]),
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: ['src/data/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: ['@screens/*', '@components/*', '@injection/*'],
        message: 'Repositories know nothing of screens or the container.',
      },
    ]),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['src/api/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: ['@screens/*', '@components/*', '@data/*', '@domains/*_use_case'],
        message: 'The REST client knows only request bodies and the settings record.',
      },
    ]),
  },
]);

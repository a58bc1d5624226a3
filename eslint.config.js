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
// The app's frame, its screens and the container: nothing beneath them may know of them.
const FRAME = ['@app/*', '@screens/*', '@components/*', '@injection/*', '@core/*'];
const noTexts = { group: ['@l10n/*'], message: 'Texts belong to screens: return data and let the screen word it.' };
const noUseCases = {
  group: ['@domains/**/*_use_case', '@domains/*_use_case'],
  message: 'Use cases call repositories, never the other way round: depend on the repository interface.',
};
const noViewModels = {
  group: ['@injection/*', '@core/*', '@app/**/*_view_model', '@screens/*'],
  message: 'Components receive data and callbacks through props: the screen binds the view model.',
};

const noFrame = {
  group: ['@app/*'],
  message:
    "Screens and their view models sit beneath the app's frame: a view model declares the narrow interface it uses, and injection/ hands it the frame's object.",
};

/** One rule set for src/screens (which may not reach the frame) and for src/app. */
function screensAndFrame(files, ignores, patterns) {
  const under = (dir, globs) => globs.map((g) => (g.startsWith('src/') ? g : `${dir}/${g}`));
  return [
    {
      files: under('src/screens', files),
      ignores: under('src/screens', ignores),
      rules: restrict([...patterns, noFrame]),
    },
    { files: under('src/app', files), ignores: under('src/app', ignores), rules: restrict(patterns) },
  ];
}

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
  // The same rules hold in the app's frame (src/app), which the screens themselves may not reach.
  ...screensAndFrame(['**/*.ts'], ['**/*.test.ts'], [noApi, noData, noPlatformImpl]),
  // A view model shows what it uses in its constructor's dependencies record; injection/ fills it.
  ...screensAndFrame(
    ['**/*_view_model.ts'],
    [],
    [
      noApi,
      noData,
      noPlatformImpl,
      {
        group: ['@injection/*'],
        message: 'View models get what they use through their dependencies record; injection/ builds it.',
      },
    ],
  ),
  ...screensAndFrame(
    ['**/*.tsx'],
    ['**/*.test.tsx', 'src/app/startup/main.tsx'],
    [
      noApi,
      noData,
      noPlatformImpl,
      {
        group: ['@domains/**/*_use_case', '@domains/**/*_repository'],
        message: 'Screens call their view model, never a use case or repository.',
      },
    ],
  ),
  // The composition root builds view models and navigators; the screens take them from its hooks.
  {
    files: ['src/injection/**/*.ts'],
    ignores: ['src/injection/**/*.test.ts'],
    rules: restrict([
      noPlatformImpl,
      {
        regex: '^@screens/(?!.*_(view_model|navigator|extra)$)',
        message:
          "injection/ builds view models and navigators and imports no screen: a screen takes its view model from its feature's hook here.",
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
        group: FRAME,
        message: 'Use cases know nothing of screens or the container: a view model calls them.',
      },
      noTexts,
      {
        group: ['@data/*'],
        message:
          'Use cases depend on an interface declared in domains/; data/ implements it and injection/ joins them.',
      },
    ]),
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: ['src/data/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: FRAME,
        message: 'Repositories know nothing of screens or the container: take settings through the constructor.',
      },
      noTexts,
      noUseCases,
    ]),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['src/api/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: [...FRAME, '@data/*', '@l10n/*', ...noUseCases.group, '@domains/**/*_repository'],
        message: 'The REST client knows only request bodies, the settings record and the records the answers become.',
      },
    ]),
  },
  // The layers beneath the features: each may use only what lies below it (platform, l10n -> utils).
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: restrict([
      noPlatformImpl,
      {
        group: [...FRAME, '@domains/*', '@data/*', '@api/*', '@l10n/*'],
        message: 'Platform services know nothing of the app: take what they need as arguments.',
      },
    ]),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: LAYERS.filter((alias) => alias !== '@core' && alias !== '@utils').map((alias) => `${alias}/*`),
        message: 'The container and notifiers serve every layer and know none of them: only @utils lies below.',
      },
    ]),
  },
  {
    files: ['src/l10n/**/*.{ts,tsx}'],
    ignores: ['src/l10n/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: LAYERS.filter((alias) => alias !== '@l10n' && alias !== '@utils').map((alias) => `${alias}/*`),
        message: 'Texts know only the languages (@utils/const): whatever words a value takes the value as an argument.',
      },
    ]),
  },
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: ['src/utils/**/*.test.{ts,tsx}'],
    rules: restrict([
      {
        group: LAYERS.filter((alias) => alias !== '@utils').map((alias) => `${alias}/*`),
        message: 'utils lie beneath every layer, texts too: take a table of texts as an argument typed here.',
      },
    ]),
  },
  // Output goes through src/utils/log.ts, one place that decides how a line reaches the device log.
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: [
      'src/utils/log.ts',
      // Node programs that write to a terminal.
      'bench/**',
      'scripts/**',
      'demo-server/**',
      'plugins/**',
      '*.config.js',
    ],
    rules: { 'no-console': 'error' },
  },
  // Tests may watch or silence the console (jest.spyOn) and read what was written; they never write.
  {
    files: ['src/**/*.test.{ts,tsx}', 'tests/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console']",
          message: 'A test reports through expect: a line it writes is noise in every run.',
        },
      ],
    },
  },
]);

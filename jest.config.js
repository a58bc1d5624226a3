// Logic runs in Node (real fetch against local servers); screens run under jest-expo as iOS and again as
// Android; journeys drive Chromium against the web build.
const aliases = {
  // babel-preset-expo reads EXPO_PUBLIC_* through this module; in Node it is process.env itself.
  '^expo/virtual/env$': '<rootDir>/tests/support/expo_env.js',
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@platform/(.*)$': '<rootDir>/src/platform/$1',
  '^@api/(.*)$': '<rootDir>/src/api/$1',
  '^@data/(.*)$': '<rootDir>/src/data/$1',
  '^@domains/(.*)$': '<rootDir>/src/domains/$1',
  '^@injection/(.*)$': '<rootDir>/src/injection/$1',
  '^@screens/(.*)$': '<rootDir>/src/screens/$1',
  '^@components/(.*)$': '<rootDir>/src/components/$1',
  '^@utils/(.*)$': '<rootDir>/src/utils/$1',
  '^@l10n/(.*)$': '<rootDir>/src/l10n/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@tests/(.*)$': '<rootDir>/tests/$1',
};

const screensTransformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-svg-transformer))',
];

// The benchmark kit builds copies of the project in there.
const modulePathIgnorePatterns = ['<rootDir>/bench/out/'];

module.exports = {
  // A cold transform cache on a fresh machine makes the first renders slow; a hang still fails.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'logic',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/demo-server/**/*.test.ts',
        '<rootDir>/tests/logic/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
    },
    {
      displayName: 'screens',
      modulePathIgnorePatterns,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/tests/screens/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        ...aliases,
        '\\.svg$': '<rootDir>/tests/support/svg_mock.tsx',
      },
      transformIgnorePatterns: screensTransformIgnore,
    },
    {
      // The published build: the same screens, and the native variants, with Platform.OS "android".
      displayName: 'android',
      modulePathIgnorePatterns,
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/tests/screens/**/*.test.tsx',
        '<rootDir>/tests/android/**/*.test.ts?(x)',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/tests/android/setup.ts'],
      moduleNameMapper: {
        ...aliases,
        '\\.svg$': '<rootDir>/tests/support/svg_mock.tsx',
      },
      transformIgnorePatterns: screensTransformIgnore,
    },
    {
      // Chromium against the web build on the demo server; each file brings its own server and browser.
      displayName: 'journeys',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/journeys/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/tests/journeys/support/setup.ts'],
    },
  ],
};

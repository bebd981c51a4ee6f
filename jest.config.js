const preset = require('jest-expo/android/jest-preset');

// Every run sees the same local zone, whatever the machine's: workers inherit it from here. Rules
// that follow the phone's zone are checked in other zones on purpose with testing/inTimeZone.ts.
process.env.TZ = 'UTC';

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
  '@mswjs',
  'lottie-react-native',
  '@lottiefiles',
];

/**
 * Reuses the preset's own script transform for .mjs files; the key must match the preset's pattern
 * exactly.
 */
const babelTransform = Object.entries(preset.transform).find(
  ([pattern]) => pattern === '\\.[jt]sx?$',
)[1];

module.exports = {
  ...preset,
  // Tests wait for events, never for the clock, so the limit only ends a test that hangs: a
  // file's first test also loads the modules its screen needs, which on a busy machine with a
  // cold transform cache takes well over Jest's default 5 s.
  testTimeout: 60000,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.after.js'],
  testMatch: [
    '<rootDir>/{shell,data,screens,push,audio,standin,scripts,testing}/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join('|')}|[^/]*\\.mjs$))`,
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};

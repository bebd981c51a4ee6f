// Browser tests: plain Node, one file at a time (they share the stand-in and its scenario).
// Only types and imports are compiled away: functions handed to page.evaluate() run in the
// browser as written, so they must not be rewritten into helpers that live in Node.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 120000,
  slowTestThreshold: 60,
  maxWorkers: 1,
};

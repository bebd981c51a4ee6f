const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', 'e2e/out/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    // Node scripts and tool configs, written as CommonJS.
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        Buffer: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
]);

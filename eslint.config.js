const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder under screens/ is one screen area. An area imports itself and the shared layers
// (shell/, data/, ...) only; what two screens need lives in a shared layer.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Libraries that exist on one platform only. They are imported inside a platform adapter
// (`x.native.ts` / `x.web.ts`), never elsewhere, so the other platform's build never meets them.
const nativeOnlyLibraries = [
  'expo-notifications',
  'lottie-react-native',
  'lottie-web',
  'expo-calendar',
  'react-native-map-link',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', 'e2e/out/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screenAreas.map((area) => ({
              target: `./screens/${area}`,
              from: './screens',
              except: [`./${area}`],
              message:
                'One screen folder never imports another: move the shared piece to shell/ or data/.',
            })),
            // The data layer is the bottom one: the layers above take its types, never the
            // other way round. Only the settings reach it from the shell.
            {
              target: './data',
              from: './shell',
              except: ['./config.ts', './settings.ts'],
              message:
                'data/ imports no component, screen or shell module: move the type or rule to data/.',
            },
            ...['./screens', './push', './audio'].map((from) => ({
              target: './data',
              from,
              message:
                'data/ imports no component, screen or shell module: move the type or rule to data/.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/*.web.ts',
      '**/*.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'testing/**',
      'standin/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'graphql',
              message:
                "The package root brings the whole of GraphQL (0.6 MB) into the app: import the one module, e.g. 'graphql/utilities/getOperationAST'.",
            },
          ],
          patterns: [
            {
              group: nativeOnlyLibraries.flatMap((name) => [name, `${name}/**`]),
              message:
                'Import a native-only library inside a platform adapter (x.native.ts / x.web.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The whole icon sets weigh 2 MB on a first visit: draw from the subsets in shell/icons.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['shell/icons/**', '**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@expo.vector-icons.(?!createIconSet$)/]',
          message:
            'Draw icons with shell/icons (CommunityIcon, MaterialIcon, FontistoIcon, CmsIcon); add new names to shell/icons/iconGlyphs.json and run npx tsx scripts/makeIconSubsets.ts.',
        },
      ],
    },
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

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones, layersPlugin, noColourLiterals, pageZones } = require('./eslint.layers');

// heavy libraries load through their lazy doors so they stay out of the start-up JS
const lazyLibraries = [
  {
    name: '@expo/vector-icons/Ionicons',
    allowTypeImports: true,
    message: 'use src/widgets/icons/Ionicons: the icon set loads on first use, not at start-up',
  },
  {
    name: '@expo/vector-icons',
    allowTypeImports: true,
    message: 'use src/widgets/icons/Ionicons: the icon set loads on first use, not at start-up',
  },
];

module.exports = defineConfig([
  expoConfig,
  // lintProbe* files are what the layer rules' own test writes for a moment and lints itself
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'src/**/lintProbe*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message: 'HttpUtils loads axios with the first request',
            },
            ...lazyLibraries,
          ],
          patterns: [
            {
              group: ['**/standin/**', '**/test-utils/**'],
              message: 'app code never imports test infrastructure',
            },
          ],
        },
      ],
    },
  },
  {
    // screens and widgets reach the server through the endpoint classes only
    files: ['src/page/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'call the endpoint classes in src/api' },
            ...lazyLibraries,
          ],
          patterns: [
            {
              group: ['**/standin/**', '**/test-utils/**'],
              message: 'app code never imports test infrastructure',
            },
            {
              group: ['**/api/HttpUtils', '**/api/BaseApi'],
              message: 'call the endpoint classes in src/api',
            },
          ],
        },
      ],
    },
  },
  {
    // No import circle, dynamic imports included. Tests are left out: nothing imports a test, so
    // none can be on a circle, and following each test's imports anew took most of the lint.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // the layers; tests may reach up to render the app
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'layers/own-folder': 'error',
      'no-restricted-syntax': noColourLiterals,
      'no-restricted-properties': [
        'error',
        {
          object: 'Nav',
          property: 'openNamed',
          message:
            'open a route with Nav.open (add its argument to RouteArgMap); a name from data goes through Nav.openLink',
        },
      ],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...pageZones] }],
    },
  },
  {
    // browser tests enter text as a person does: a tap, then the keyboard
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message:
            'type through typeInto (e2e/typing.ts): fill() sets a value without a tap or a key',
        },
      ],
    },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/standin/**', '**/test-utils/**'], message: 'app code never imports test infrastructure' }] },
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
          paths: [{ name: 'axios', message: 'call the endpoint classes in src/api' }],
          patterns: [
            { group: ['**/standin/**', '**/test-utils/**'], message: 'app code never imports test infrastructure' },
            { group: ['**/api/HttpUtils', '**/api/BaseApi'], message: 'call the endpoint classes in src/api' },
          ],
        },
      ],
    },
  },
]);

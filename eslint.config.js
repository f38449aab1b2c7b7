const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', '.data/**', '.artifacts/**'],
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Imports point one way: the app root and the route table stand above the screens, screens above the
    // shared code. A cycle (app_root -> screen -> app_root) would make a screen's deps reach back into the root.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/screen/**', 'src/common/**', 'src/service/**', 'src/model/**', 'src/utils/**', 'src/platform/**', 'src/app_framework/**'],
    ignores: ['src/platform/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app_root', '**/app_root/**'], message: 'Only main.tsx imports the app root; take services from AppServices.' },
            { group: ['**/routes/route_table'], message: 'Only the app root imports the route table; navigate by route name.' },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories must use require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

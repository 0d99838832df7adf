const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'src/catalogue/data/**',
      'src/gen/**',
      'src/shared/models/translation/TransKeys.ts',
      'src/shared/models/translation/EnglishTextKey.ts',
      'src/ui/images/imageRegistry.ts',
    ],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);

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
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      // Code under src/ is named from the root ("@/…"); a path may step down from its own folder but
      // never climbs out of it. Files beside the app (the package manifest, the splash logo) are the
      // only way up.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!.*\\.(json|png)$)',
              message: 'Import from "@/…" (src) or "@test/…" instead of climbing folders.',
            },
          ],
        },
      ],
      'import/no-unresolved': 'error',
    },
  },
  {
    files: ['bench/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./src/', message: 'Import the app from "@/…".' }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);

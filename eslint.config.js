const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const GENERATED_PATHS = require('./tools/lib/generatedPaths.json');

// Code under src/ is named from the root ("@/…"); a path may step down from its own folder but never
// climbs out of it. Files beside the app (the package manifest, the splash logo) are the only way up.
const CLIMBING_IMPORT = {
  regex: '^\\.\\./(?!.*\\.(json|png)$)',
  message: 'Import from "@/…" (src) or "@test/…" instead of climbing folders.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      ...GENERATED_PATHS.map((pattern) => (pattern.endsWith('/') ? `${pattern}**` : pattern)),
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@test/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [CLIMBING_IMPORT] }],
      'import/no-unresolved': 'error',
    },
  },
  {
    // Text and inputs are drawn through the UI kit, which gives them the theme's fonts and the
    // accessibility every screen needs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [CLIMBING_IMPORT],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or the text fields of @/ui.',
            },
          ],
        },
      ],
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

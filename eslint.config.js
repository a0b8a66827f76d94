// Flat config: Expo's rules, Prettier owning formatting, and the import
// boundaries that keep the folders' dependencies one-way.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const reduxOnlyInStore = {
  name: 'react-redux',
  message: 'Pages reach the session through withRedux from src/store.',
};
const axiosOnlyInClient = {
  name: 'axios',
  message: 'Server calls go through the operations in src/api.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an as-const object with a union type.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/**', 'src/api/httpClient.ts', 'src/api/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxOnlyInStore, axiosOnlyInClient] }],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [axiosOnlyInClient] }],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['src/api/httpClient.ts', 'src/api/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxOnlyInStore, axiosOnlyInClient],
          patterns: [
            {
              group: ['@/store', '@/store/*', '@/screens/*', '@/components', '@/components/*'],
              message: 'src/api depends on nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxOnlyInStore, axiosOnlyInClient],
          patterns: [{ group: ['@/screens/*'], message: 'Components never import screens.' }],
        },
      ],
    },
  },
]);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

const restrict = (dirs, message) => ['error', { patterns: [{ regex: `(^|/)(${dirs.join('|')})(/|$)`, message }] }];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'test-results', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { react, 'react-native': reactNative },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: '19.2' } },
    rules: {
      'react/jsx-key': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Text', 'Link', 'StyledText', 'TextTrim', 'Trans'] }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['razoz/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(['app', 'host'], 'The runtime never reaches into a mini-app or the host.'),
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(['host'], 'The job app reaches the host only through RaZoz.') },
  },
  {
    // The host is a browser page, not native UI: its DOM may hold text directly.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'sandbox/**', 'host/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);

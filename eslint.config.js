import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

const layerPattern = (dirs, message) => ({ regex: `(^|/)(${dirs.join('|')})(/|$)`, message });

// The runtime's public entry points; everything else under razoz/ is its own business. `_api` is the request
// factory's parts, which the job app's own request client is built from (and importing it starts nothing).
const RUNTIME_ENTRIES = [
  '_api',
  'components',
  'constants',
  'styles',
  'plugins.i18n',
  'utils',
  'components.form.Form',
  'components.form.FormItemBaseComponent',
  'components.form.input.FormLabel',
];
// "." stands for "/": selectors cannot hold a slash inside a pattern.
const RUNTIME_INTERNAL = `^razoz.(?!(${RUNTIME_ENTRIES.join('|')})$)`;
const RUNTIME_INTERNAL_MESSAGE =
  'Import the runtime through "razoz", "razoz/components" or another of its public entries.';

const runtimeLayers = [layerPattern(['app', 'host'], 'The runtime never reaches into a mini-app or the host.')];
const appLayers = [
  layerPattern(['host'], 'The job app reaches the host only through RaZoz.'),
  { regex: RUNTIME_INTERNAL, message: RUNTIME_INTERNAL_MESSAGE },
];
// The DOM belongs in a `*.web.ts(x)` file beside the React Native one, so a native build stays possible.
const webOnly = {
  regex: '^(react-dom|react-native-web)(/|$)',
  message: 'Put browser-only code in a *.web.ts(x) file beside its React Native side.',
};

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e*', 'test-results', '**/*.d.ts'] },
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
    rules: { 'no-restricted-imports': ['error', { patterns: [...runtimeLayers, webOnly] }] },
  },
  {
    files: ['razoz/**/*.web.{ts,tsx}', 'razoz/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: runtimeLayers }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'razoz/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...appLayers, webOnly] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${RUNTIME_INTERNAL}/]`, message: RUNTIME_INTERNAL_MESSAGE },
      ],
    },
  },
  {
    files: ['app/**/*.web.{ts,tsx}', 'app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: appLayers }] },
  },
  {
    // The host is a browser page, not native UI: its DOM may hold text directly.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'sandbox/**', 'host/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);

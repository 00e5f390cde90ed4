import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

// Each layer and what it never reaches. "sandbox" is the server stand-in: no client code imports it, and it
// imports no client code.
const FORBIDDEN = {
  razoz: { app: 'The runtime never reaches into a mini-app.', host: 'The runtime never reaches into the host.' },
  app: { host: 'The job app reaches the host only through RaZoz.' },
  host: {},
  sandbox: {
    app: 'The sandbox is a server: it shares no code with the client.',
    razoz: 'The sandbox is a server: it shares no code with the client.',
    host: 'The sandbox is a server: it shares no code with the client.',
  },
};
for (const layer of ['razoz', 'app', 'host']) {
  FORBIDDEN[layer].sandbox = 'Client code talks to the sandbox over HTTP only.';
}

// The runtime's public entry points; everything else under razoz/ is its own business. `_api` is the request
// factory's parts, which the job app's own request client is built from (and importing it starts nothing).
const RUNTIME_ENTRIES = [
  '_api',
  'components',
  'constants',
  'styles',
  'plugins/i18n',
  'utils',
  'components/form/Form',
  'components/form/FormItemBaseComponent',
  'components/form/input/FormLabel',
  // Views fetched on demand, for a mini-app's own large or rarely drawn views.
  'components/lazyView',
];
const RUNTIME_INTERNAL_MESSAGE =
  'Import the runtime through "razoz", "razoz/components" or another of its public entries.';
const RELATIVE_RUNTIME_MESSAGE = 'Import the runtime by its name ("razoz/…"), never by a relative path.';

// Path patterns as regex sources; selectors cannot hold a slash inside a pattern, so `/` is written `[\W]`
// there (any non-word character) by `forSelector`.
const segment = (dir) => `(^|/)${dir}(/|$)`;
const RUNTIME_INTERNAL = `^razoz/(?!(${RUNTIME_ENTRIES.join('|')})$)`;
const RELATIVE_RUNTIME = '^\\.\\.?/(.*/)?razoz(/|$)';
const forSelector = (source) => source.replaceAll('/', '[\\W]');

// Inside the job app, the folders below pages never import back up: pages hand in what they share.
const UPWARD_PAGES = 'Only pages import pages: move what is shared to utils/ or types/, or hand it in.';
const UPWARD_WIDGETS = 'Helpers and stores draw no widget: hand the widget or its props in from the page.';
const APP_FOLDERS = {
  stores: { pages: UPWARD_PAGES, components: UPWARD_WIDGETS },
  utils: { pages: UPWARD_PAGES, components: UPWARD_WIDGETS },
  api: { pages: UPWARD_PAGES },
  components: { pages: UPWARD_PAGES },
};
// Relative only: "razoz/components" is the runtime's public entry, not the app's widgets.
const relativeFolder = (dir) => `^\\.\\.?/(.*/)?${dir}(/|$)`;

/**
 * What `layer` (or its `folder`, in the job app) may not import, as [regex source, message] pairs; a test may
 * start the sandbox in-process.
 */
function forbiddenPaths(layer, test, folder) {
  const rows = Object.entries(FORBIDDEN[layer])
    .filter(([dir]) => !(test && dir === 'sandbox'))
    .map(([dir, message]) => [segment(dir), message]);
  if (layer === 'app')
    rows.push([RUNTIME_INTERNAL, RUNTIME_INTERNAL_MESSAGE], [RELATIVE_RUNTIME, RELATIVE_RUNTIME_MESSAGE]);
  if (folder) rows.push(...Object.entries(APP_FOLDERS[folder]).map(([dir, message]) => [relativeFolder(dir), message]));
  return rows;
}

// A module path written anywhere code loads one: a dynamic import (plain or template) and import.meta.glob.
const GLOB_CALL = "CallExpression[callee.object.type='MetaProperty'][callee.property.name=/^glob/]";
function loadSelectors([source, message]) {
  const re = `/${forSelector(source)}/`;
  return [
    `ImportExpression[source.value=${re}]`,
    `ImportExpression > TemplateLiteral > TemplateElement[value.raw=${re}]`,
    `${GLOB_CALL} Literal[value=${re}]`,
    `${GLOB_CALL} TemplateElement[value.raw=${re}]`,
  ].map((selector) => ({ selector, message }));
}

// The DOM belongs in a `*.web.ts(x)` file beside the React Native one, so a native build stays possible.
const WEB_ONLY_MESSAGE = 'Put browser-only code in a *.web.ts(x) file beside its React Native side.';
const webOnlyImport = { regex: '^(react-dom|react-native-web)(/|$)', message: WEB_ONLY_MESSAGE };
const DOM_GLOBALS = [
  'window',
  'document',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'getComputedStyle',
  'Element',
  'HTMLElement',
  'HTMLIFrameElement',
  'HTMLInputElement',
  'EventTarget',
  'KeyboardEvent',
  'PointerEvent',
  'MouseEvent',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
].map((name) => ({ name, message: WEB_ONLY_MESSAGE }));
const DOM_SYNTAX = [
  {
    selector: "MemberExpression[object.name='globalThis'][property.name=/^(window|document|location|history)$/]",
    message: WEB_ONLY_MESSAGE,
  },
  { selector: "JSXOpeningElement[name.type='JSXIdentifier'][name.name=/^[a-z]/]", message: WEB_ONLY_MESSAGE },
  {
    selector:
      'TSTypeReference[typeName.name=/^(HTML[A-Za-z]*Element|Element|EventTarget|KeyboardEvent|PointerEvent|MouseEvent)$/]',
    message: WEB_ONLY_MESSAGE,
  },
];

/** The boundary rules of a layer's files: `native` ones keep the DOM out, test ones may reach the sandbox. */
function boundaries(layer, { native = false, test = false, folder } = {}) {
  const paths = forbiddenPaths(layer, test, folder);
  const rules = {
    'no-restricted-imports': [
      'error',
      { patterns: [...paths.map(([regex, message]) => ({ regex, message })), ...(native ? [webOnlyImport] : [])] },
    ],
    'no-restricted-syntax': ['error', ...paths.flatMap(loadSelectors), ...(native ? DOM_SYNTAX : [])],
  };
  rules['no-restricted-globals'] = native ? ['error', ...DOM_GLOBALS] : 'off';
  return rules;
}

// Browser-only files may touch the DOM, and tests (which run in jsdom) too; the layer boundaries hold for both.
const WEB_FILES = ['**/*.web.{ts,tsx}'];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**'];
const under = (layer, globs) => globs.map((glob) => `${layer}/${glob}`);
const layerConfigs = ['razoz', 'app'].flatMap((layer) => [
  { files: [`${layer}/**/*.{ts,tsx}`], rules: boundaries(layer, { native: true }) },
  { files: under(layer, WEB_FILES), rules: boundaries(layer) },
  { files: under(layer, TEST_FILES), rules: boundaries(layer, { test: true }) },
]);
// Tests may reach up to set a scene (a panel's test draws the fields its page hands in).
for (const folder of Object.keys(APP_FOLDERS)) {
  layerConfigs.push(
    { files: [`app/${folder}/**/*.{ts,tsx}`], rules: boundaries('app', { native: true, folder }) },
    { files: under(`app/${folder}`, WEB_FILES), rules: boundaries('app', { folder }) },
    { files: under(`app/${folder}`, TEST_FILES), rules: boundaries('app', { test: true }) },
  );
}
for (const layer of ['host', 'sandbox']) {
  layerConfigs.push(
    { files: [`${layer}/**/*.{ts,tsx,js,mjs}`], rules: boundaries(layer) },
    { files: under(layer, TEST_FILES), rules: boundaries(layer, { test: true }) },
  );
}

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
    files: ['app/**/*.{ts,tsx}', 'razoz/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A test's fakes may stand in loosely for what they replace.
    files: ['app/**/*.test.{ts,tsx}', 'razoz/**/*.test.{ts,tsx}', 'app/**/testing/**', 'razoz/**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  ...layerConfigs,
  {
    // The host is a browser page, not native UI: its DOM may hold text directly.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'sandbox/**', 'host/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);

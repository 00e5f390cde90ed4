import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { animatedListsOnDemand, headerSearchBarOnDemand } from './platform/animatedListsOnDemand.ts';
import { chunksCompiledOnLoad } from './platform/chunksCompiledOnLoad.ts';
import { noRequireOfReactNative } from './platform/noRequireOfReactNative.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// react-native-htmlview ships JSX in .js files.
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/react-native-htmlview\/.*\.js$/.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx' });
    },
  };
}

// The HTML view's parser and serializer each bring their own copy of the entity tables: one copy serves all three
// (the serializer only encodes, which every version does alike).
function oneEntityTable(): Plugin {
  const copy = `${root}node_modules/react-native-htmlview/node_modules/entities`;
  const users = /node_modules\/(react-native-htmlview|htmlparser2-without-node-native|dom-serializer)\//;
  return {
    name: 'one-entity-table',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !users.test(importer) || !/^entities(\/|$)/.test(source)) return null;
      return this.resolve(source.replace(/^entities/, copy), importer, { skipSelf: true });
    },
  };
}

// Library code paths nothing here calls stay out of the bundle: an import of `source` from a module matching
// `importer` resolves to a stand-in under platform/ instead (each stand-in says what it replaces).
function leftOut(name: string, importer: RegExp, source: RegExp, standIn: string): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId(imported, from) {
      if (!from || !importer.test(from) || !source.test(imported)) return null;
      return `${root}platform/${standIn}`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs(),
    oneEntityTable(),
    // i18n-js's number helpers and its "time ago" wording.
    leftOut(
      'i18n-numbers-left-out',
      /node_modules\/i18n-js\/dist\/import\/helpers\/index\.js$/,
      /^\.\/(formatNumber|numberToDelimited|numberToHuman|numberToHumanSize|roundNumber|expandRoundMode|timeAgoInWords)$/,
      'i18nNumbersLeftOut.ts',
    ),
    // The key-value store's merge helper.
    leftOut(
      'storage-merge-left-out',
      /node_modules\/@react-native-async-storage\/async-storage\/lib\/module\/AsyncStorage\.js$/,
      /^merge-options$/,
      'storageMergeLeftOut.ts',
    ),
    // react-native-svg's touch handling for pressable shapes, which no drawing here has.
    leftOut(
      'svg-touch-left-out',
      /node_modules\/react-native-svg\/lib\/module\/web\/WebShape\.js$/,
      /^\.\.\/lib\/SvgTouchableMixin$/,
      'svgTouchLeftOut.ts',
    ),
    animatedListsOnDemand(),
    headerSearchBarOnDemand(),
    noRequireOfReactNative(),
    chunksCompiledOnLoad(),
  ],
  // A second dev server in the same folder (the browser tests' own) keeps its own dependency cache and lock.
  cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}platform/react-native.ts` },
      // lodash's own ES module build: the same methods without a CommonJS wrapper each, for the app and i18n-js.
      { find: /^lodash\/(.*)$/, replacement: 'lodash-es/$1' },
      { find: /^razoz$/, replacement: `${root}razoz/index.ts` },
      { find: /^razoz\//, replacement: `${root}razoz/` },
    ],
    extensions,
  },
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: {
    // The pages the dev server serves; build folders such as dist-e2e are no entries.
    entries: ['index.html', 'e2e/fixtures/**/*.html'],
    // The libraries' imports of react-native stay imports of the one shim served from source: a copy bundled into
    // the prepared dependencies would keep a back-handler list of its own.
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' }, external: ['react-native'] },
  },
  server: { host: '127.0.0.1' },
  build: {
    chunkSizeWarningLimit: 3000,
    rolldownOptions: {
      // The browser tests build their stand-alone fixture pages apart, so the host page's chunks stay as shipped.
      ...(process.env.BUILD_PAGE ? { input: `${root}${process.env.BUILD_PAGE}` } : {}),
      // The RN libraries' "use client" lines mean nothing in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
      // No strict execution order: its module wrappers cost 16 kB gzip at start. Our start-up modules share one
      // chunk, in which the bundler keeps ESM import order, so the host module is still registered before the
      // runtime reads it (were it not, the built page would show "The runtime failed to load."); the libraries'
      // chunk runs before it, and no library reads the host module.
      output: {
        // What the first screen needs comes in two scripts, ours and the libraries'; the rest loads with the pages
        // that use it.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            // The libraries it needs come beside it in a second script: the browser compiles the two on two threads
            // as they stream in, where one script of both waited on one. Taken with what they import, so the
            // libraries' script never imports the first (the few of our modules they use go with them).
            { name: 'startLibs', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 1 },
            // The landing's blocks, fetched after the first paint, come with what they import in one script rather
            // than a score of small ones that would queue behind each other on the way to the first job card.
            { name: 'landingLater', test: /[\\/]app[\\/]pages[\\/]JobLanding[\\/]lateBlocks\.ts$/ },
            // The reachability service, asked only after a failed request, comes at idle, with react-native-web's
            // event emitter, which only it takes: left to the bundler, the emitter went into a script that both
            // imports the service's and is imported by it, and the service ran before the emitter was set.
            {
              name: 'netinfo',
              test: /[\\/]node_modules[\\/](@react-native-community[\\/]netinfo|react-native-web[\\/]dist[\\/]exports[\\/]NativeEventEmitter)[\\/]/,
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      treeshake: {
        // Modules that only declare: dropped when nothing takes their exports. The kit's controls, the gesture
        // library (which declares nothing of its own) and what the runtime's entry and its page module re-export for
        // later pages only (the web view, the pages with an event emitter) leave the start-up this way; everything
        // else keeps its import-time effects.
        moduleSideEffects: [
          { test: /node_modules\/react-native-gesture-handler\//, sideEffects: false },
          { test: /\/razoz\/components\//, sideEffects: false },
          { test: /\/razoz\/exports\.ts$/, sideEffects: false },
          { test: /\/razoz\/_components\/pageClasses\.ts$/, sideEffects: false },
          // The reachability service's listeners serve only its own exports: it loads when it is first asked.
          { test: /node_modules\/@react-native-community\/netinfo\//, sideEffects: false },
          // The transform parsers (generated, so they look as if they had effects): the web drawing never parses a
          // transform text, and the parsers leave with the native paths that would.
          {
            test: /node_modules\/react-native-svg\/lib\/module\/lib\/extract\/transform(ToRn)?\.js$/,
            sideEffects: false,
          },
        ],
      },
    },
  },
}));

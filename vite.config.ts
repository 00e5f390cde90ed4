import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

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

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}platform/react-native.ts` },
      { find: /^razoz$/, replacement: `${root}razoz/index.ts` },
      { find: /^razoz\//, replacement: `${root}razoz/` },
    ],
    extensions,
  },
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1' },
  build: {
    chunkSizeWarningLimit: 3000,
    rolldownOptions: {
      // The RN libraries' "use client" lines mean nothing in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));

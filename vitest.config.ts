import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The file name picks the environment: `*.test.ts` is pure and runs in node, `*.test.tsx` renders in jsdom.
const tests = (ext: string) =>
  ['razoz', 'app', 'host', 'sandbox', 'scripts', 'platform'].map((dir) => `${dir}/**/*.test.${ext}`);

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Else CJS builds require('react-native') past the alias; node tests resolve through the server side.
    resolve: { mainFields: ['module', 'main'] },
    ssr: { resolve: { mainFields: ['module', 'main'] } },
    test: {
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      // A busy machine slows a test many times over; these are ceilings, not waits.
      testTimeout: 240_000,
      hookTimeout: 240_000,
      projects: [
        { extends: true, test: { name: 'node', environment: 'node', include: tests('ts') } },
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            setupFiles: ['./platform/test-setup.ts'],
            include: tests('tsx'),
          },
        },
      ],
    },
  }),
);

import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Pure logic and the sandbox: no DOM and no runtime to set up.
const NODE_TESTS = [
  'sandbox/**/*.test.ts',
  'scripts/**/*.test.ts',
  'razoz/utils/**/*.test.ts',
  'razoz/plugins/**/*.test.ts',
  'razoz/styles/**/*.test.ts',
  'razoz/constants/**/*.test.ts',
  'razoz/assets/**/*.test.ts',
  'razoz/components/icons/*.test.ts',
  'razoz/_pages/ImagePicker/photoPages.test.ts',
  'razoz/_api/{networkLogger,transformPath,maskPersonalData,ApiHeaderManager}.test.ts',
  'host/devices/**/*.test.ts',
  'host/screens/visibleAddress.test.ts',
  'app/assets/lang/catalogues.test.ts',
  'app/utils/{resolver,cache,highLight}.test.ts',
  'app/transitionConfigs/**/*.test.ts',
  'app/api/querystringify.test.ts',
  'app/constants/**/*.test.ts',
  'app/components/JobSR1Box/fixedJobsData.test.ts',
  'app/components/JobSR1Item/applyUrl.test.ts',
  'app/components/JobDetailCells/cellValues.test.ts',
  'app/pages/JobDetail/similarJobs.test.ts',
];

const ALL_TESTS = ['razoz', 'app', 'host', 'sandbox', 'scripts'].map((dir) => `${dir}/**/*.test.{ts,tsx}`);

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      projects: [
        { extends: true, test: { name: 'node', environment: 'node', include: NODE_TESTS } },
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            setupFiles: ['./platform/test-setup.ts'],
            include: ALL_TESTS,
            exclude: NODE_TESTS,
            // Rendered screens wait on timers and the navigator; a busy machine must not turn that into a failure.
            testTimeout: 15_000,
          },
        },
      ],
    },
  }),
);

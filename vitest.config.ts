import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./platform/test-setup.ts'],
      include: [
        'razoz/**/*.test.{ts,tsx}',
        'app/**/*.test.{ts,tsx}',
        'host/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.{ts,tsx}',
      ],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);

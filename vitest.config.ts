/*
 * Runs the tests on the app's own Vite settings, so the react-native alias and the defined
 * constants hold there too; the inlined packages pass through Vite, where that alias applies.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The Vite configuration is a function, and mergeConfig takes objects, hence the call.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      globals: true,
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'scripts/**/*.test.ts',
        'config/**/*.test.ts',
        'bench/**/*.test.ts',
      ],
      environment: 'node',
      setupFiles: ['./vitest.setup.ts'],
      testTimeout: 20000,
      hookTimeout: 30000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);

// Browser flows: files run in parallel workers, each against its own sandbox and served build
// (e2e/globalSetup.ts).
import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './e2e/workers';

const workers = e2eWorkers();

export default defineConfig({
  test: {
    globals: true,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 240_000,
    teardownTimeout: 30_000,
  },
});

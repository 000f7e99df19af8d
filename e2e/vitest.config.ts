import { defineConfig } from 'vitest/config';
import { txtPlugin } from '../tools/txt-plugin';
import { e2eWorkers } from './workers';

// Browser tests: Chromium driven by playwright-core against the built app and the fixture server.
export default defineConfig({
  // the tests that walk the pages' contents load their texts
  plugins: [txtPlugin()],
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // A fixture server's scenarios are switched per test: each worker has its own, and runs one file at a time.
    maxWorkers: e2eWorkers(),
    testTimeout: 30000,
    hookTimeout: 60000,
  },
});

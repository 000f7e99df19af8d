import { defineConfig } from 'vitest/config';

// Browser tests: Chromium driven by playwright-core against the built app and the fixture server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // One fixture server is shared, and its scenarios are switched per test: files run one at a time.
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 60000,
  },
});

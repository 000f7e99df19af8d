import { defineConfig } from 'vitest/config';
import { txtPlugin } from '../tools/txt-plugin';

// Browser tests: Chromium driven by playwright-core against the built app and the fixture server.
export default defineConfig({
  // the tests that walk the pages' contents load their texts
  plugins: [txtPlugin()],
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

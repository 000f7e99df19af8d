import { defineConfig } from 'vitest/config';

// Node-side tests: content checks, the syllable check and the fixture server.
export default defineConfig({
  test: {
    include: ['tools/**/*.test.ts', 'e2e/server/**/*.test.ts'],
    environment: 'node',
  },
});

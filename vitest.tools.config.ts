import { configDefaults, defineConfig } from 'vitest/config';
import { txtPlugin } from './tools/txt-plugin';

// Node-side tests: content checks, the syllable check and the fixture server.
export default defineConfig({
  plugins: [txtPlugin()],
  test: {
    include: ['tools/**/*.test.ts', 'e2e/server/**/*.test.ts'],
    // The Android and iOS projects have a run of their own (vitest.native.config.ts).
    exclude: [...configDefaults.exclude, 'tools/native.test.ts'],
    environment: 'node',
  },
});

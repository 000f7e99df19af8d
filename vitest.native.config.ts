import { defineConfig } from 'vitest/config';

// The Android and iOS projects: a production build and a Capacitor sync, then what they would package.
export default defineConfig({
  test: {
    include: ['tools/native.test.ts'],
    environment: 'node',
    hookTimeout: 300_000,
  },
});

import { defineConfig } from 'vitest/config';

// Unit tests under the Angular builder; Ionic's packages import folders, so vitest bundles them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});

import { defineConfig } from 'vitest/config';

// Ionic ships ESM with directory imports that Node's loader refuses; let Vitest transform them.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // Tests reach the local API's seeds and types through one alias, never through a climb of ../.
      { find: /^#sandbox\//, replacement: fileURLToPath(new URL('./sandbox/', import.meta.url)) },
      // @lit/react's "node" export is an SSR build that never sets element properties; Ionic's React
      // wrappers need the browser build under the test DOM.
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
  },
  test: {
    environment: 'happy-dom',
    // Unit tests see the settings of the local API build.
    env: loadEnv('sandbox', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/*.test.mjs',
    ],
    server: { deps: { inline: [/@stencil\//, /@lit\//, /@ionic\//] } },
    testTimeout: 15000,
  },
});

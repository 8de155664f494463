/*
 * Configures the dev server, the preview server and the production build. One
 * `startPathChunksPlugin` call supplies both a plugin and the output's chunk groups, so both come
 * from the same module lists.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { ionicTreeshake } from './scripts/ionicTreeshake.ts';
import { startPathChunksPlugin } from './scripts/startPathChunks.ts';

/**
 * The directory URL ends in a slash, which is cut: "/app/" is passed as "/app".
 */
const homeStart = startPathChunksPlugin(fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, ''), {
  startPages: 'src/features/shell/splash/startPages.tsx',
  homeSeeds: [
    'src/features/shell/main/buildMainRoute.tsx',
    'src/features/shell/main/shellNeighbours.tsx',
    'src/features/home/homeTabRoute.tsx',
    'src/features/home/homeProviders.tsx',
  ],
  loginPages: ['src/features/account/login/loginRoute.tsx', 'src/features/account/terms/termsRoute.tsx'],
});

/**
 * Any non-empty `NO_GROUPS` empties the chunk groups. Preview fails if its port is taken, while
 * the dev server may try the next one.
 */
export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), homeStart.plugin],
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    chunkSizeWarningLimit: 1500,
    sourcemap: 'hidden',
    rolldownOptions: {
      treeshake: ionicTreeshake,
      output: { codeSplitting: { groups: process.env.NO_GROUPS ? [] : homeStart.groups } },
    },
  },
});

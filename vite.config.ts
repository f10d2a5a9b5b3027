import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { chunkModules } from './build/chunkModules.ts';
import { poCatalogues } from './build/poCatalogues.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react(), poCatalogues(), chunkModules()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    sourcemap: true,
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        multiClient: resolve(root, 'multiClient.html'),
        liveProjector: resolve(root, 'live-projector/index.html'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setupTests.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'quor-ui/src/**/*.test.{ts,tsx}',
      'dev-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'build/**/*.test.ts',
    ],
    restoreMocks: true,
    unstubGlobals: true,
  },
});

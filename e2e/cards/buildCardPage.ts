// Builds the card test page for the browser tests into test-results/cards-dist (never part of the client).
import { resolve } from 'node:path';
import { build } from 'vite';
import baseConfig from '../../vite.config';

export const CARDS_DIST = resolve(import.meta.dirname, '../../test-results/cards-dist');

export default async function buildCardPage(): Promise<void> {
  await build({
    ...baseConfig,
    configFile: false,
    logLevel: 'warn',
    build: {
      ...baseConfig.build,
      outDir: CARDS_DIST,
      emptyOutDir: true,
      manifest: false,
      sourcemap: false,
      chunkSizeWarningLimit: 5000,
      rollupOptions: { input: { cards: resolve(import.meta.dirname, 'cards.html') } },
    },
  });
}

// Builds the score list bench page into test-results/score-bench-dist (never part of the client).
import { resolve } from 'node:path';
import { build } from 'vite';
import baseConfig from '../../vite.config';

/**
 * Resolved from this file's folder, so the working directory does not matter.
 */
export const SCORE_BENCH_DIST = resolve(import.meta.dirname, '../../test-results/score-bench-dist');

export default async function buildScoreListBench(): Promise<void> {
  // The base config is spread in by hand; with `configFile` left on, Vite would load the config
  // file again and merge its plugins in twice.
  await build({
    ...baseConfig,
    configFile: false,
    logLevel: 'warn',
    build: {
      ...baseConfig.build,
      outDir: SCORE_BENCH_DIST,
      emptyOutDir: true,
      manifest: false,
      sourcemap: false,
      chunkSizeWarningLimit: 5000,
      rollupOptions: { input: { scoreList: resolve(import.meta.dirname, 'scoreList.html') } },
    },
  });
}

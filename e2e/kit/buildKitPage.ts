// Builds the test pages of the browser tests into test-results/kit-dist (never part of the client): the
// kit page, the client over a stand-in of the phone's native side, and the camera scanner's benchmark page.
import { resolve } from 'node:path';
import { build } from 'vite';
import baseConfig from '../../vite.config';

export const KIT_DIST = resolve(import.meta.dirname, '../../test-results/kit-dist');

export default async function buildKitPage(): Promise<void> {
  await build({
    ...baseConfig,
    configFile: false,
    logLevel: 'warn',
    build: {
      ...baseConfig.build,
      outDir: KIT_DIST,
      emptyOutDir: true,
      manifest: false,
      sourcemap: false,
      // The page holds the whole kit in one place; chunk sizes are the client build's concern.
      chunkSizeWarningLimit: 5000,
      rollupOptions: {
        input: {
          kit: resolve(import.meta.dirname, 'kit.html'),
          native: resolve(import.meta.dirname, '../native/native.html'),
          scannerBench: resolve(import.meta.dirname, '../camera/scannerBench.html'),
        },
      },
    },
  });
}

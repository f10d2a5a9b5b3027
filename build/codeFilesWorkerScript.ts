// Writes the script that the service worker imports before its own routes: the handler of the build's
// script files (src/shell/serviceWorker/serveCodeFiles.ts), its types stripped, called on the worker's
// global scope. The worker imports it as a classic script, so the handler's file holds no imports and
// its only export is the handler itself.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';

/** The worker's imported script, at the root of the build. */
export const CODE_FILES_WORKER_SCRIPT = 'sw-code-files.js';
/** The worker's cache of the build's files that are kept once used. */
export const ASSETS_CACHE = 'assets';

const HANDLER_SOURCE = 'src/shell/serviceWorker/serveCodeFiles.ts';

/** The worker script's text: the handler's code, then its call for the build's script files. */
export const codeFilesWorkerScript = async (root: string, assetsPath: string): Promise<string> => {
  const file = resolve(root, HANDLER_SOURCE);
  const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts' });
  const classic = code.replace(/^export\s+(?=function\s+serveCodeFiles\b)/m, '');
  if (/^\s*(export|import)\b/m.test(classic))
    throw new Error(`${HANDLER_SOURCE} must hold no import and no export but the handler`);
  const args = [JSON.stringify(assetsPath), JSON.stringify(ASSETS_CACHE)].join(', ');
  return `${classic}\nserveCodeFiles(self, ${args});\n`;
};

/** Emits the worker's imported script into the client's build. */
export function codeFilesWorker(root: string): Plugin {
  let assetsPath = '/assets/';
  return {
    name: 'quor-code-files-worker',
    apply: 'build',
    configResolved(config) {
      assetsPath = `${config.base.replace(/\/?$/, '/')}${config.build.assetsDir}/`;
    },
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: CODE_FILES_WORKER_SCRIPT,
        source: await codeFilesWorkerScript(root, assetsPath),
      });
    },
  };
}

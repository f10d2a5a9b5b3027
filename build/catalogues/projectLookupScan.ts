import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { LookupScanOptions } from './findLookups.ts';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Source files whose lookups are scanned: the client's and the UI kit's, without tests and fixtures. */
const SCANNED = /^(?:src|quor-ui\/src)\/.*\.tsx?$/;
const LEFT_OUT = /(?:\.test\.tsx?$|\.d\.ts$|(?:^|\/)fixtures\/|^src\/test\/)/;

export const isScannedSource = (path: string): boolean => SCANNED.test(path) && !LEFT_OUT.test(path);

/** What `findLookups` scans in the project: every scanned source file, with the project's compiler options. */
export const projectLookupScan = (root: string = projectRoot): LookupScanOptions => {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`${join(root, 'tsconfig.json')} cannot be read`);
  const files = config.fileNames.filter((file) =>
    isScannedSource(file.slice(root.length).replace(/^\//, '')),
  );
  return { files, compilerOptions: config.options, i18nEntry: join(root, 'src/core/i18n/index.ts'), root };
};

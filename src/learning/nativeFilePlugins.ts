import { getNativeBridge, type NativeFileOpener, type NativeFilesystem } from '../core/native';

/** The phone's file system, through the bridge in use when called. */
export const Filesystem: NativeFilesystem = {
  checkPermissions: () => getNativeBridge().filesystem.checkPermissions(),
  writeFile: (options) => getNativeBridge().filesystem.writeFile(options),
  getUri: (options) => getNativeBridge().filesystem.getUri(options),
};

/** The system's open-with dialog, through the bridge in use when called. */
export const FileOpener: NativeFileOpener = {
  open: (options) => getNativeBridge().fileOpener.open(options),
};

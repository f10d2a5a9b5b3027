import { BUILD_ENV } from '../../core/env';
import { pageGlobals } from '../../core/pageGlobals';

/** The file service's upload address, read at each call. */
export const avatarUploadAddress = (): string =>
  `${pageGlobals().VITE_SERVICE_URL ?? BUILD_ENV.VITE_SERVICE_URL}/upload/file`;

import { collectBrowserComponents } from './collectBrowserComponents';
import { murmurHash3x64128 } from './murmurHash3x64128';

const FINGERPRINT_SEED = 31;

/** The browser's fingerprint: 32 hexadecimal digits, the same for the same browser. */
export const getBrowserFingerprint = (): string =>
  murmurHash3x64128(JSON.stringify(collectBrowserComponents()), FINGERPRINT_SEED);

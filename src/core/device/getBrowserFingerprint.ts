import { nextTask } from '../nextTask';
import { collectBrowserComponents, drawCanvas, readTimezone } from './collectBrowserComponents';
import { murmurHash3x64128 } from './murmurHash3x64128';

const FINGERPRINT_SEED = 31;

/** The browser's fingerprint: 32 hexadecimal digits, the same for the same browser. */
export const getBrowserFingerprint = (): string =>
  murmurHash3x64128(JSON.stringify(collectBrowserComponents()), FINGERPRINT_SEED);

/**
 * The same fingerprint, worked out in tasks of its own (the time zone, whose first reading loads the
 * calendar data; the drawing; the hash), so that a start that asks for it does not hold the page's
 * first frame or its input in one long task.
 */
export const workOutBrowserFingerprint = async (): Promise<string> => {
  await nextTask();
  const timezone = readTimezone();
  await nextTask();
  const canvas = drawCanvas();
  await nextTask();
  const components = JSON.stringify(collectBrowserComponents({ timezone, canvas }));
  await nextTask();
  return murmurHash3x64128(components, FINGERPRINT_SEED);
};

import { getNativeBridge, isNativePlatform } from '../core/native';
import { withHttpScheme } from './withHttpScheme';

/** How long a blank window waits for its link, in milliseconds. */
export const LINK_WAIT_LIMIT_MS = 3000;

const openInAppBrowser = async (address: string): Promise<void> => getNativeBridge().browser.open(address);

/**
 * Opens a link that is still being made (a one-time link the server creates on demand). On the web a
 * blank window opens at once, while the user's tap is still being handled (browsers block windows
 * opened later), and is pointed at the link when it arrives; when the time limit passes first, the
 * window closes and the result fails. On the phone (or when the browser refused the blank window) the
 * in-app browser opens the link once it arrives. Only http and https links open: a text without a scheme
 * is taken as an http address, any other scheme closes the window and fails. Resolves with the link once
 * it is opened; fails at once when the pending link fails.
 */
export const openExternalLinkOnPromise = (
  pending: Promise<string>,
  timeout: number = LINK_WAIT_LIMIT_MS,
): Promise<string> =>
  new Promise<string>((resolve, reject) => {
    const blank = isNativePlatform() ? null : window.open('about:blank', '_system');
    let timedOut = false;
    const timer = blank
      ? setTimeout(() => {
          timedOut = true;
          blank.close();
          reject(new Error(`The link did not arrive within ${timeout} ms.`));
        }, timeout)
      : undefined;

    pending.then(
      (url) => {
        if (timedOut) return;
        clearTimeout(timer);
        const address = withHttpScheme(url);
        if (!address) {
          blank?.close();
          reject(new Error('A link without an http or https address was not opened.'));
          return;
        }
        if (blank) {
          blank.location.href = address;
          resolve(url);
          return;
        }
        openInAppBrowser(address).then(() => resolve(url), reject);
      },
      // A blank window stays until the timer closes it.
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });

import { getNativeBridge, isNativePlatform } from '../core/native';
import { withHttpScheme } from './withHttpScheme';

/**
 * Opens a link outside the app: in the phone's in-app browser, or on the web in a new window (target
 * "_system"). Only http and https addresses open; a text without a scheme is taken as an http address,
 * and any other scheme opens nothing.
 */
export const openExternalLink = (url: string): void => {
  const address = withHttpScheme(url);
  if (!address) {
    console.warn('A link without an http or https address was not opened.');
    return;
  }
  if (isNativePlatform()) {
    getNativeBridge()
      .browser.open(address)
      .catch((error: unknown) => console.warn('The in-app browser did not open the link.', error));
    return;
  }
  window.open(address, '_system');
};

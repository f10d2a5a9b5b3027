import { useSyncExternalStore } from 'react';
import { isSanitizerLoaded, subscribeSanitizer } from './sanitizeHtml';

/**
 * True once the HTML sanitiser is loaded. Components that set sanitised markup depend on it, so that
 * markup drawn as plain text before the sanitiser arrived is drawn as markup when it does.
 */
export function useSanitizerReady(): boolean {
  return useSyncExternalStore(subscribeSanitizer, isSanitizerLoaded, isSanitizerLoaded);
}

import { useSyncExternalStore } from 'react';
import { isHyphenationLoaded, subscribeHyphenation } from './hyphenationEngine';

/**
 * True once the German patterns are loaded. Components that hyphenate depend on it, so a text
 * hyphenated before the patterns arrived is hyphenated again when they do.
 */
export function useHyphenationReady(): boolean {
  return useSyncExternalStore(subscribeHyphenation, isHyphenationLoaded, isHyphenationLoaded);
}

import { useEffect } from 'react';
import { EMBED_MODE_ENTRY_KEY, EMBED_MODE_KEY } from './embedModeKeys';

/**
 * Switches embed mode on when the client starts at an address with "/embed/": the tab's session storage
 * keeps it on, with that address as the entry, until the tab ends. Any other start changes nothing.
 */
export default function EmbedModeHandler() {
  useEffect(() => {
    const address = window.location.href;
    if (!address.includes('/embed/')) return;
    sessionStorage.setItem(EMBED_MODE_KEY, 'true');
    sessionStorage.setItem(EMBED_MODE_ENTRY_KEY, address);
    // Values under these names are only ever read from session storage.
    localStorage.removeItem(EMBED_MODE_KEY);
    localStorage.removeItem(EMBED_MODE_ENTRY_KEY);
  }, []);
  return null;
}

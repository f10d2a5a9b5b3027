import { EMBED_MODE_ENTRY_KEY, EMBED_MODE_KEY } from './embedModeKeys';

export interface EmbedMode {
  /** Embed mode is on in this tab. */
  enabled: boolean;
  /** The address at which embed mode was switched on names the path asked about, as whole segments. */
  entered: boolean;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Embed mode as a screen sees it: whether it is on, and whether it was entered at `path` (for example
 * `/embed/deck/12` or `/embed/library/content`). The path counts only as whole segments of the entry
 * address: deck 12 is not deck 123.
 */
export const getEmbedMode = (path?: string): EmbedMode => {
  const enabled = sessionStorage.getItem(EMBED_MODE_KEY) === 'true';
  const entry = sessionStorage.getItem(EMBED_MODE_ENTRY_KEY) ?? '';
  const entered =
    path !== undefined && path !== '' && new RegExp(`${escapeRegExp(path)}(?=$|[/?#])`).test(entry);
  return { enabled, entered };
};

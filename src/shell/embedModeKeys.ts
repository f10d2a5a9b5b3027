/** Session-storage key: "true" while embed mode is on. */
export const EMBED_MODE_KEY = 'enableEmbedMode';

/** Session-storage key: the whole address (with its hash part) at which embed mode was last switched on. */
export const EMBED_MODE_ENTRY_KEY = 'embedModeEntry';

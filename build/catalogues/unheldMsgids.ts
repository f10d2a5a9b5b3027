import type { InventoryNamespace } from './InventoryEntry.ts';

/**
 * Msgids that screens ask for in a namespace whose catalogues hold none of them, so they show in
 * English in every language: "Resolution" in "quor-ui"; in "app" a server error that no catalogue
 * carries and two texts that only the "quor-ui" catalogues carry.
 */
export const unheldMsgids: Readonly<Record<InventoryNamespace, readonly string[]>> = {
  app: [
    'An error occurred while trying to communicate with the server.',
    'Actions',
    'Unsupported video platform: {{type}}',
  ],
  'quor-ui': ['Resolution'],
};

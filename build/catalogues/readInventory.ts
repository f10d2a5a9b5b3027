import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry.ts';

/** Where each namespace keeps its inventory, beside its catalogues. */
export const inventoryFiles: Record<InventoryNamespace, URL> = {
  app: new URL('../../translations/inventory.json', import.meta.url),
  'quor-ui': new URL('../../quor-ui/src/translations/inventory.json', import.meta.url),
};

/** The key inventory of a namespace, in the file's order. */
export const readInventory = (namespace: InventoryNamespace): InventoryEntry[] =>
  JSON.parse(readFileSync(fileURLToPath(inventoryFiles[namespace]), 'utf8')) as InventoryEntry[];

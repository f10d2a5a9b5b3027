import type { InventoryNamespace } from './InventoryEntry.ts';

/**
 * A text the client shows that no key inventory holds (an accessible name, an error message a fix
 * added): an English msgid of its namespace, shown in English in every language. Listed in
 * `build/catalogues/addedTexts.json`, a JSON array of these.
 */
export interface AddedText {
  msgid: string;
  namespace: InventoryNamespace;
  /** Where the text shows. */
  where: string;
}

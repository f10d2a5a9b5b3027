import type { AddedText } from './AddedText.ts';
import type { LookupProblem, MsgidLookup, SourcePlace } from './findLookups.ts';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry.ts';

export interface LookupTexts {
  inventories: Readonly<Record<InventoryNamespace, readonly InventoryEntry[]>>;
  /** The texts the client adds beyond the inventories. */
  addedTexts: readonly AddedText[];
  /** Msgids asked for in a namespace that holds none of them. */
  unheld: Readonly<Record<InventoryNamespace, readonly string[]>>;
}

/** The inventory a namespace reads: "quor-ui" the package's, any other the application's. */
export const inventoryNamespace = (namespace: string): InventoryNamespace =>
  namespace === 'quor-ui' ? 'quor-ui' : 'app';

/** "src/shell/App.tsx:12:5"; a place of line 0 is the whole file. */
export const formatPlace = ({ file, line, column }: SourcePlace): string =>
  line > 0 ? `${file}:${line}:${column}` : file;

const sameLine = (a: SourcePlace, b: SourcePlace) => a.file === b.file && a.line === b.line;

/**
 * Each msgid a lookup asks for must be in the inventory of the namespace asked (with its context), or
 * be one of the namespace's added texts or unheld msgids. A msgid that only the other namespace holds
 * is named so.
 */
export const checkLookups = (
  lookups: readonly MsgidLookup[],
  { inventories, addedTexts, unheld }: LookupTexts,
): LookupProblem[] => {
  const inInventory = (namespace: InventoryNamespace, msgid: string, context: string | null) =>
    inventories[namespace].some((entry) => entry.msgid === msgid && entry.context === context);
  const holds = (namespace: InventoryNamespace, msgid: string, context: string | null) =>
    inInventory(namespace, msgid, context) ||
    (context === null &&
      (unheld[namespace].includes(msgid) ||
        addedTexts.some((added) => added.namespace === namespace && added.msgid === msgid)));
  return lookups.flatMap(({ namespace: asked, msgid, context, at, lookupAt }) => {
    const namespace = inventoryNamespace(asked);
    if (holds(namespace, msgid, context)) return [];
    const other: InventoryNamespace = namespace === 'app' ? 'quor-ui' : 'app';
    const text = `${JSON.stringify(msgid)}${context ? ` in the context ${context}` : ''}`;
    const elsewhere = inInventory(other, msgid, context) ? ` (the ${other} inventory holds it)` : '';
    const via = sameLine(at, lookupAt) ? '' : `, looked up at ${formatPlace(lookupAt)}`;
    return [{ at, message: `${text} is not in the ${namespace} inventory${elsewhere}${via}` }];
  });
};

/** An added text must be English of a namespace that no inventory entry of that namespace already is. */
export const checkAddedTexts = (
  addedTexts: readonly AddedText[],
  inventories: LookupTexts['inventories'],
  file: string,
): LookupProblem[] =>
  addedTexts.flatMap(({ msgid, namespace, where }, index) => {
    const at = { file, line: 0, column: 0 };
    if (typeof msgid !== 'string' || msgid === '' || typeof where !== 'string' || where.trim() === '')
      return [{ at, message: `added text number ${index + 1} needs a msgid and a where` }];
    if (namespace !== 'app' && namespace !== 'quor-ui')
      return [{ at, message: `added text ${JSON.stringify(msgid)} has the namespace ${String(namespace)}` }];
    if (inventories[namespace].some((entry) => entry.msgid === msgid))
      return [{ at, message: `added text ${JSON.stringify(msgid)} is in the ${namespace} inventory` }];
    return [];
  });

import type { FormTag } from './CatalogueRules.ts';
import type { InventoryContext } from './InventoryEntry.ts';

/** A catalogue key taken apart: its msgid, its context (or null) and its form tag ("" when untagged). */
export interface SplitKey {
  msgid: string;
  context: InventoryContext | null;
  tag: FormTag;
}

const TAG = /_(plural|[0-5])$/;
const CONTEXT = /_(clozeHintStart|clozeHintMiddle|clozeHintEnd)$/;

/**
 * Splits a key of a compiled catalogue: a final "_plural" or "_" and one digit is the form tag, then a
 * final "_" and a context is the context, the rest is the msgid ("correct answer._clozeHintMiddle_1").
 * No msgid ends in such a suffix, so the split is unique; "API_URL" and "{{voucher_type}}" stay whole.
 */
export const splitCatalogueKey = (key: string): SplitKey => {
  const tag = TAG.exec(key)?.[0] ?? '';
  const rest = key.slice(0, key.length - tag.length);
  const context = CONTEXT.exec(rest)?.[1] ?? null;
  return {
    msgid: context === null ? rest : rest.slice(0, rest.length - context.length - 1),
    context: context as InventoryContext | null,
    tag: tag as FormTag,
  };
};

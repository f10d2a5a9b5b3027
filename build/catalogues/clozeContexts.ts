import type { InventoryContext } from './InventoryEntry.ts';

/**
 * The three contexts and the msgid each belongs to: the pieces of the cloze card's hint line, in the
 * "quor-ui" namespace only.
 */
export const clozeContexts: Readonly<Record<InventoryContext, string>> = {
  clozeHintStart: 'Confirm',
  clozeHintMiddle: 'correct answer.',
  clozeHintEnd: ' ',
};

export const isClozeContext = (context: string): context is InventoryContext =>
  Object.hasOwn(clozeContexts, context);

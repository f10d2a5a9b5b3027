import type { CatalogueRules, FormTag } from './CatalogueRules.ts';
import type { RulesContext } from './checkRules.ts';
import type { InventoryContext } from './InventoryEntry.ts';

/** One text of a written catalogue with the parts of its key. */
export interface HeldText {
  key: string;
  msgid: string;
  context: InventoryContext | null;
  tag: FormTag;
  text: string;
}

/** What a check of one part of a rule manifest is given. */
export interface RuleInput {
  rules: CatalogueRules;
  /** The catalogue's texts, in catalogue order. */
  texts: readonly HeldText[];
  /** The text of a key; undefined when the catalogue does not hold it. */
  textOf: (key: string) => string | undefined;
  /**
   * True when the catalogue holds every key it is to hold. Figures of the whole catalogue (counts,
   * numbers of texts or matches, the key sets of other catalogues) are checked only then: while keys
   * are missing the missing lines already tell the difference.
   */
  whole: boolean;
  context: RulesContext;
}

/**
 * Reports what a text (by its key) or the whole catalogue (null) breaks: the message ends with the
 * manifest rule in parentheses, "text equal to msgid not allowed (equalToMsgid only)".
 */
export type RuleReport = (key: string | null, message: string) => void;

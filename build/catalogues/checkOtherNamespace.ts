import type { InventoryNamespace } from './InventoryEntry.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * Keys that both namespaces' catalogues of the language hold: the texts of `same` equal the other
 * catalogue's text of the key, those of `different` differ from it. Checked where both catalogues are
 * written and hold the key.
 */
export const checkOtherNamespace = ({ rules, textOf, context }: RuleInput, report: RuleReport): void => {
  const { otherNamespace } = rules;
  if (!otherNamespace) return;
  const other: InventoryNamespace = context.namespace === 'app' ? 'quor-ui' : 'app';
  const theirs = context.catalogueOf?.(other);
  if (!theirs) return;
  const textThere = (key: string) => (Object.hasOwn(theirs, key) ? theirs[key] : undefined);
  const sides = [
    ['same', otherNamespace.same ?? [], true],
    ['different', otherNamespace.different ?? [], false],
  ] as const;
  for (const [rule, keys, equal] of sides)
    for (const key of keys) {
      const [mine, there] = [textOf(key), textThere(key)];
      if (mine === undefined || there === undefined || (mine === there) === equal) continue;
      report(
        key,
        `text ${equal ? 'differs from' : 'equal to'} the ${other} catalogue's ${JSON.stringify(there)} (otherNamespace ${rule})`,
      );
    }
};

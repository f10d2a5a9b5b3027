import type { RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * The languages whose catalogue of the namespace holds exactly the same keys: compared once this
 * catalogue is whole, with each of those catalogues that is written and whole too.
 */
export const checkSameKeys = ({ rules, texts, whole, context }: RuleInput, report: RuleReport): void => {
  const twins = rules.keys?.sameKeysAs ?? [];
  if (!whole || !twins.length) return;
  const keys = new Set(texts.map(({ key }) => key));
  for (const twin of twins) {
    const theirs = context.catalogueIn?.(twin);
    if (!theirs) continue;
    const their = new Set(Object.keys(theirs));
    for (const key of keys)
      if (!their.has(key)) report(key, `key not held by the ${twin} catalogue (keys sameKeysAs)`);
    for (const key of their)
      if (!keys.has(key)) report(key, `key of the ${twin} catalogue not held here (keys sameKeysAs)`);
  }
};

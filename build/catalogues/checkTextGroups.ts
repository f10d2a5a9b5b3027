import type { RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * Groups of texts: within a `sameText` group every text the catalogue holds is the group's first held
 * text; within a `differentText` group no two held texts are equal.
 */
export const checkTextGroups = ({ rules, textOf }: RuleInput, report: RuleReport): void => {
  for (const group of rules.sameText ?? []) {
    const held = group.filter((key) => textOf(key) !== undefined);
    const [first, ...rest] = held;
    for (const key of rest)
      if (textOf(key) !== textOf(first!))
        report(key, `text differs from that of ${JSON.stringify(first)} (sameText)`);
  }
  for (const group of rules.differentText ?? []) {
    const held = group.filter((key) => textOf(key) !== undefined);
    held.forEach((key, index) => {
      const twin = held.slice(0, index).find((earlier) => textOf(earlier) === textOf(key));
      if (twin !== undefined) report(key, `text equal to that of ${JSON.stringify(twin)} (differentText)`);
    });
  }
};

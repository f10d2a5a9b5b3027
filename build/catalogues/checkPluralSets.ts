import { entryKey } from './expectedKeys.ts';
import { pluralSchemeOf } from './pluralScheme.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * The manifest's plural sets against the language's scheme: the tags of a complete set are the
 * scheme's, and each incomplete set is a plural msgid of the catalogue that carries some of the
 * scheme's tags. (Which keys the incomplete sets take out of the key set: `pluralAbsentKeys`.)
 */
export const checkPluralSets = ({ rules, context }: RuleInput, report: RuleReport): void => {
  const { plurals } = rules;
  if (!plurals) return;
  const { tags } = pluralSchemeOf(context.language);
  const shown = (list: readonly string[]) => list.map((tag) => JSON.stringify(tag)).join(' ');
  if (plurals.tags && plurals.tags.join() !== tags.join())
    report(
      null,
      `plural tags ${shown(plurals.tags)}, the ${context.language} scheme ${shown(tags)} (plurals tags)`,
    );
  const sets = new Set(
    context.inventory
      .filter((entry) => entry.pluralKeys && (entry.heldBy as readonly string[]).includes(context.language))
      .map(entryKey),
  );
  for (const [base, carried] of Object.entries(plurals.incomplete ?? {})) {
    if (!sets.has(base)) report(base, 'no plural msgid of the catalogue (plurals incomplete)');
    const foreign = carried.filter((tag) => !tags.includes(tag));
    if (foreign.length)
      report(base, `tags ${shown(foreign)} not of the ${context.language} scheme (plurals incomplete)`);
  }
};

import type { RuleInput, RuleReport } from './RuleCheck.ts';

const CHARACTER = '\u2026';
const DOTS = '...';

/**
 * The texts of the msgids with three full stops (those that end in them, or that hold them): a text
 * listed in `character` writes U+2026 and no three full stops (at its end, for msgids that end so);
 * with `others` "three-dots" every other text of the scope writes three full stops and no U+2026. The
 * numbers of texts that write each (`characterCount`, `threeDotsCount`) are checked once the
 * catalogue is whole.
 */
export const checkEllipsis = ({ rules, texts, whole }: RuleInput, report: RuleReport): void => {
  const { ellipsis } = rules;
  if (!ellipsis) return;
  const ending = ellipsis.msgids === 'ending';
  const scope = texts.filter(({ msgid }) => (ending ? msgid.endsWith(DOTS) : msgid.includes(DOTS)));
  const listed =
    ellipsis.character === 'all' ? new Set(scope.map(({ key }) => key)) : new Set(ellipsis.character ?? []);
  const writes = (text: string, mark: string, other: string) =>
    (ending ? text.endsWith(mark) : text.includes(mark)) && !text.includes(other);
  for (const { key, text } of scope) {
    if (listed.has(key)) {
      if (!writes(text, CHARACTER, DOTS))
        report(
          key,
          `text does not write the ellipsis character U+2026${ending ? ' at its end' : ''} alone (ellipsis character)`,
        );
    } else if (ellipsis.others === 'three-dots' && !writes(text, DOTS, CHARACTER))
      report(
        key,
        `text does not write three full stops${ending ? ' at its end' : ''} alone (ellipsis others)`,
      );
  }
  if (!whole) return;
  const figures = [
    ['characterCount', ellipsis.characterCount, CHARACTER, 'the ellipsis character'],
    ['threeDotsCount', ellipsis.threeDotsCount, DOTS, 'three full stops'],
  ] as const;
  for (const [rule, stated, mark, what] of figures) {
    if (stated === undefined) continue;
    const count = scope.filter(({ text }) => text.includes(mark)).length;
    if (count !== stated)
      report(null, `${count} texts write ${what}, the manifest ${stated} (ellipsis ${rule})`);
  }
};

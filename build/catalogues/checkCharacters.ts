import type { RuleInput, RuleReport } from './RuleCheck.ts';

/** A character as a finding names it: "ß" U+00DF. */
export const characterName = (character: string): string =>
  `${JSON.stringify(character)} U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

const named = (characters: Iterable<string>) => [...new Set(characters)].map(characterName).join(', ');

/** A character class from a manifest's class body; undefined when it does not compile. */
const characterClass = (body: string | undefined): RegExp | undefined => {
  if (body === undefined) return undefined;
  try {
    return new RegExp(`^[${body}]$`, 'u');
  } catch {
    return undefined;
  }
};

/**
 * The characters of the texts: every letter outside ASCII of the manifest's script; outside ASCII only
 * the characters of `nonAscii`; none of `forbidden`; with `precomposed`, no combining mark and every
 * text in its composed normal form (NFC).
 */
export const checkCharacters = ({ rules, texts }: RuleInput, report: RuleReport): void => {
  const { characters } = rules;
  if (!characters) return;
  const script = characters.script ? new RegExp(`^\\p{Script=${characters.script}}$`, 'u') : undefined;
  const allowed = characterClass(characters.nonAscii);
  const forbidden = characterClass(characters.forbidden);
  for (const [part, body] of [
    ['nonAscii', characters.nonAscii],
    ['forbidden', characters.forbidden],
  ] as const)
    if (body !== undefined && !characterClass(body))
      report(null, `character class [${body}] does not compile (characters ${part})`);
  for (const { key, text } of texts) {
    const all = [...text];
    const outside = all.filter((character) => character.codePointAt(0)! > 0x7f);
    if (script) {
      const foreign = outside.filter((character) => /^\p{L}$/u.test(character) && !script.test(character));
      if (foreign.length)
        report(key, `letter ${named(foreign)} not of the ${characters.script} script (characters script)`);
    }
    if (allowed) {
      const other = outside.filter((character) => !allowed.test(character));
      if (other.length) report(key, `character ${named(other)} not allowed (characters nonAscii)`);
    }
    if (forbidden) {
      const found = all.filter((character) => forbidden.test(character));
      if (found.length) report(key, `character ${named(found)} forbidden (characters forbidden)`);
    }
    if (characters.precomposed) {
      const marks = all.filter((character) => /^\p{M}$/u.test(character));
      if (marks.length) report(key, `combining mark ${named(marks)} (characters precomposed)`);
      else if (text !== text.normalize('NFC'))
        report(key, 'text not in composed form NFC (characters precomposed)');
    }
  }
};

/*
 * Runs hyphenateString against the real German patterns, in both the string and the HTML format.
 * Many cases strip the soft hyphens from the result and compare it with the input, which shows
 * that hyphenation only inserts characters. The patterns must be loaded first, and localStorage is
 * shared by the cases, since one key in it switches hyphenation off.
 */
import { FieldFormat } from './FieldFormat';
import { hyphenateString } from './hyphenateString';
import { loadHyphenation } from './hyphenationEngine';

const SHY = '\u00AD';
const strip = (text: string) => text.replaceAll(SHY, '');

beforeAll(() => loadHyphenation());
// A leftover "preventHyphenation" value would make later cases get their text back unhyphenated.
afterEach(() => localStorage.clear());

describe('hyphenateString', () => {
  it.each(['Haus und Hof', 'der Bär ist da', 'a b c'])(
    'leaves words of four letters or fewer alone: %s',
    (text) => {
      expect(hyphenateString(text)).toBe(text);
    },
  );

  it.each(['Donaudampfschifffahrtsgesellschaft', 'Prüfungsvorbereitung', 'Weiterbildungsangebote'])(
    'breaks the compound %s, keeping 2 letters before and 3 after every break',
    (word) => {
      const result = hyphenateString(word);
      expect(result).toContain(SHY);
      expect(strip(result)).toBe(word);
      const parts = result.split(SHY);
      expect(parts[0]!.length).toBeGreaterThanOrEqual(2);
      expect(parts.at(-1)!.length).toBeGreaterThanOrEqual(3);
    },
  );

  it('hyphenates every long word of a sentence and keeps words that already hold a soft hyphen', () => {
    const text = `Die Prüfungsvorbereitung für den Haus${SHY}türschlüssel`;
    const result = hyphenateString(text);
    expect(result).toMatch(new RegExp(`Prü.*${SHY}.*tung`));
    // A soft hyphen already in the word counts as the writer's own choice of break, so no others
    // are added.
    expect(result.endsWith(`Haus${SHY}türschlüssel`)).toBe(true);
    expect(strip(result)).toBe(strip(text));
  });

  // A zero-width space is not a word character: "Lern" and "plattform" are hyphenated separately,
  // and the space is removed from the result afterwards.
  it.each([
    ['slashes of a path', 'Öffne Kurse/Grundlagen/Abschlussprüfung jetzt'],
    ['zero-width spaces of the input', 'Lern\u200Bplattform und Weiter\u200Bbildung'],
  ])('leaves no zero-width space: %s', (_case, text) => {
    const result = hyphenateString(text);
    expect(result).not.toContain('\u200B');
    expect(strip(result)).toBe(text.replaceAll('\u200B', ''));
  });

  it.each([
    'https://www.beispielseite.de/verzeichnis/unterseite',
    'www.beispielseite.de',
    'lernende@beispielseite.de',
  ])('leaves the address %s in a text unbroken', (address) => {
    expect(hyphenateString(`Siehe ${address} bitte`)).toBe(`Siehe ${address} bitte`);
  });

  it('in HTML hyphenates text between, before and after tags but never tag names or attributes', () => {
    const attributes = 'href="https://beispielseite.de/Prüfungsvorbereitung" title="Prüfungsvorbereitung"';
    const html = `Prüfungsvorbereitung <p>Prüfungsvorbereitung <a ${attributes}>Prüfungsvorbereitung</a></p> Prüfungsvorbereitung`;
    const result = hyphenateString(html, FieldFormat.HTML);
    expect(result).toContain(`<a ${attributes}>`);
    // Splitting at the tags also gives an empty piece between `</a>` and `</p>`; the filter drops
    // it, which leaves the four words.
    const texts = result.split(/<[^>]*>/).filter((text) => text.trim());
    expect(texts).toHaveLength(4);
    texts.forEach((text) => expect(text).toContain(SHY));
    // This also proves that the `<>` and `</>` wrapped around the text for matching are gone
    // again.
    expect(strip(result)).toBe(html);
  });

  it('hyphenates markup as plain text in the string format', () => {
    // The only long word sits in the attribute, so a soft hyphen in the result shows that the
    // string format does not spare tags.
    expect(hyphenateString('<a title="Prüfungsvorbereitung">x</a>', FieldFormat.STRING)).toContain(SHY);
  });

  // The stored value is tested as a string, so "false", "0" and a single space are all truthy and
  // switch hyphenation off.
  it.each(['1', 'true', 'false', '0', ' '])('is off while "preventHyphenation" holds %j', (value) => {
    localStorage.setItem('preventHyphenation', value);
    expect(hyphenateString('Prüfungsvorbereitung')).toBe('Prüfungsvorbereitung');
    expect(hyphenateString('<b>Prüfungsvorbereitung</b>', FieldFormat.HTML)).toBe(
      '<b>Prüfungsvorbereitung</b>',
    );
  });

  it('stays on with an empty "preventHyphenation"', () => {
    localStorage.setItem('preventHyphenation', '');
    expect(hyphenateString('Prüfungsvorbereitung')).toContain(SHY);
  });

  it('reports an unknown format and gives an empty text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The unknown format yields an empty text rather than the input, so the caller loses the text.
    expect(hyphenateString('Prüfungsvorbereitung', 'pdf' as FieldFormat)).toBe('');
    expect(error).toHaveBeenCalledWith(`Couldn't find FieldFormat of type "pdf"!`);
    error.mockRestore();
  });
});

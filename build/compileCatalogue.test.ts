// @vitest-environment node
import { compileCatalogue } from './compileCatalogue';

const header = (pluralForms?: string) =>
  [
    'msgid ""',
    'msgstr ""',
    '"Content-Type: text/plain; charset=UTF-8\\n"',
    ...(pluralForms ? [`"Plural-Forms: ${pluralForms}\\n"`] : []),
    '',
  ].join('\n');

describe('compileCatalogue', () => {
  it.each([
    [
      'a plain entry, keeping blanks, line breaks and markup',
      header(),
      'msgid "Open and perform assessment "\nmsgstr "Prüfung öffnen "\n\n' +
        'msgid "This deck is still locked.\\nTo unlock this deck, you must first:"\nmsgstr "Gesperrt.\\nZuerst:"\n\n' +
        'msgid "Claim <strong>{{points}} points</strong>"\nmsgstr "Hol dir <strong>{{points}} Punkte</strong>"\n',
      {
        'Open and perform assessment ': 'Prüfung öffnen ',
        'This deck is still locked.\nTo unlock this deck, you must first:': 'Gesperrt.\nZuerst:',
        'Claim <strong>{{points}} points</strong>': 'Hol dir <strong>{{points}} Punkte</strong>',
      },
    ],
    [
      'two plural forms as the key and "_plural"',
      header('nplurals=2; plural=(n != 1);'),
      'msgid "Card"\nmsgid_plural "Cards"\nmsgstr[0] "Karte"\nmsgstr[1] "Karten"\n',
      { Card: 'Karte', Card_plural: 'Karten' },
    ],
    [
      'more plural forms as "_0" … "_N"',
      header('nplurals=4; plural=(n%100==1 ? 0 : n%100==2 ? 1 : n%100==3 || n%100==4 ? 2 : 3);'),
      'msgid "Card"\nmsgid_plural "Cards"\nmsgstr[0] "a"\nmsgstr[1] "b"\nmsgstr[2] "c"\nmsgstr[3] "d"\n',
      { Card_0: 'a', Card_1: 'b', Card_2: 'c', Card_3: 'd' },
    ],
    [
      'a context after the msgid, the plural suffix after the context',
      header('nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;'),
      'msgctxt "clozeHintEnd"\nmsgid " "\nmsgid_plural " "\nmsgstr[0] " "\nmsgstr[1] ""\nmsgstr[2] ""\n\n' +
        'msgctxt "clozeHintMiddle"\nmsgid "correct answer."\nmsgstr "správná odpověď."\n',
      { ' _clozeHintEnd_0': ' ', 'correct answer._clozeHintMiddle': 'správná odpověď.' },
    ],
    [
      'no header count: the forms the entry has',
      header(),
      'msgid "Point"\nmsgid_plural "Points"\nmsgstr[0] "Punkt"\nmsgstr[1] "Punkte"\n',
      { Point: 'Punkt', Point_plural: 'Punkte' },
    ],
    [
      'untranslated texts left out, and no header entry',
      header('nplurals=2; plural=(n != 1);'),
      'msgid "Home"\nmsgstr ""\n\nmsgid "Card"\nmsgid_plural "Cards"\nmsgstr[0] "Karte"\nmsgstr[1] ""\n',
      { Card: 'Karte' },
    ],
  ])('%s', (_case, head, body, expected) => {
    expect(compileCatalogue(head + '\n' + body)).toEqual(expected);
  });

  it('keeps a msgid such as "__proto__" as an ordinary key', () => {
    const catalogue = compileCatalogue(header() + '\nmsgid "__proto__"\nmsgstr "x"\n');
    expect(Object.keys(catalogue)).toEqual(['__proto__']);
    expect(JSON.stringify(catalogue)).toBe('{"__proto__":"x"}');
  });
});

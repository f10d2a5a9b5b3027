// @vitest-environment node
import { execFileSync } from 'node:child_process';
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

  describe('takes the plural scheme from the language', () => {
    const card = (...texts: string[]) =>
      'msgid "Card"\nmsgid_plural "Cards"\n' +
      texts.map((text, form) => `msgstr[${form}] "${text}"\n`).join('');
    const withLanguage = (language: string) =>
      ['msgid ""', 'msgstr ""', `"Language: ${language}\\n"`, ''].join('\n');

    it.each([
      ['cz', header(), card('a', 'b'), { Card_0: 'a', Card_1: 'b' }],
      ['si', header(), card('a', 'b', 'c', 'd'), { Card_0: 'a', Card_1: 'b', Card_2: 'c', Card_3: 'd' }],
      ['de', header('nplurals=2;'), card('a', 'b', 'c'), { Card: 'a', Card_plural: 'b' }],
      ['ar', header(), card('a'), { Card_0: 'a' }],
    ])('%s, whatever the forms of the entry', (language, head, body, expected) => {
      expect(compileCatalogue(`${head}\n${body}`, language)).toEqual(expected);
    });

    it('of the header when the file does not name one, the file’s name first', () => {
      expect(compileCatalogue(`${withLanguage('pl')}\n${card('a', 'b')}`)).toEqual({
        Card_0: 'a',
        Card_1: 'b',
      });
      expect(compileCatalogue(`${withLanguage('pl')}\n${card('a', 'b')}`, 'de')).toEqual({
        Card: 'a',
        Card_plural: 'b',
      });
    });

    it('takes a header that selects the same forms, however it is written', () => {
      const czech = header('nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;');
      expect(compileCatalogue(`${czech}\n${card('a', 'b', 'c')}`, 'cz')).toEqual({
        Card_0: 'a',
        Card_1: 'b',
        Card_2: 'c',
      });
    });

    it.each([
      ['si', 'nplurals=2; plural=(n != 1);', 'has 2 forms, the plural rule of "si" 4'],
      [
        'pl',
        'nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;',
        'selects form 2 for 22, the plural rule of "pl" form 1',
      ],
      [
        'si',
        'nplurals=4; plural=(n==1 ? 0 : n==2 ? 1 : n==3 || n==4 ? 2 : 3);',
        'selects form 3 for 101, the plural rule of "si" form 0',
      ],
      ['fr-CH', 'nplurals=2; plural=(n != 1);', 'selects form 1 for 0, the plural rule of "fr-CH" form 0'],
      ['de', 'nplurals=2; plural=alert(1);', 'cannot be read'],
      ['de', 'plural=(n != 1);', 'gives no nplurals'],
    ])('refuses a %s file whose header says "%s"', (language, pluralForms, reason) => {
      expect(() => compileCatalogue(`${header(pluralForms)}\n${card('a', 'b')}`, language)).toThrow(reason);
    });
  });

  it('keeps a msgid such as "__proto__" as an ordinary key', () => {
    const catalogue = compileCatalogue(header() + '\nmsgid "__proto__"\nmsgstr "x"\n');
    expect(Object.keys(catalogue)).toEqual(['__proto__']);
    expect(JSON.stringify(catalogue)).toBe('{"__proto__":"x"}');
  });

  describe('orders the keys, whatever the order of the file', () => {
    const entry = (msgid: string, text: string, context?: string) =>
      `${context ? `msgctxt "${context}"\n` : ''}msgid "${msgid}"\nmsgstr "${text}"\n`;
    const plural = (msgid: string, texts: string[], context?: string) =>
      `${context ? `msgctxt "${context}"\n` : ''}msgid "${msgid}"\nmsgid_plural "${msgid}s"\n` +
      texts.map((text, form) => `msgstr[${form}] "${text}"\n`).join('');
    const keysOf = (pluralForms: string, body: string[]) =>
      Object.keys(compileCatalogue(header(pluralForms) + '\n' + body.join('\n')));

    it('plain keys in root collation order with the forms of a msgid together, then the contexts', () => {
      const unordered = [
        plural(' ', [' ', ' '], 'clozeHintEnd'),
        entry('Confirm', 'Potvrď', 'clozeHintStart'),
        entry('correct answer.', 'správná odpověď.', 'clozeHintMiddle'),
        entry('Session Code:', 'b'),
        entry('favorites', 'c'),
        entry('zebra', 'd'),
        plural('Card', ['e', 'f']),
        entry('3 days', 'g'),
        entry('FAVORITES', 'h'),
        entry('Card x', 'i'),
        entry('<strong>Bold</strong>', 'j'),
        entry('Session code:', 'k'),
        entry('{{count}} more', 'l'),
        entry('Äpfel', 'm'),
        entry('(optional)', 'n'),
        entry('...', 'o'),
        entry('Card\\nx', 'p'),
        entry('card', 'q'),
      ];
      expect(keysOf('nplurals=2; plural=(n != 1);', unordered)).toEqual([
        '...',
        '(optional)',
        '{{count}} more',
        '<strong>Bold</strong>',
        '3 days',
        'Äpfel',
        'card',
        'Card',
        'Card_plural',
        'Card\nx',
        'Card x',
        'favorites',
        'FAVORITES',
        'Session code:',
        'Session Code:',
        'zebra',
        ' _clozeHintEnd',
        ' _clozeHintEnd_plural',
        'correct answer._clozeHintMiddle',
        'Confirm_clozeHintStart',
      ]);
    });

    it('indexed forms in the order of their numbers', () => {
      const unordered = [
        entry('Card x', 'a'),
        plural('Card', ['b', 'c', 'd']),
        plural('Confirm', ['e', '', 'g'], 'clozeHintStart'),
      ];
      expect(keysOf('nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;', unordered)).toEqual([
        'Card_0',
        'Card_1',
        'Card_2',
        'Card x',
        'Confirm_clozeHintStart_0',
        'Confirm_clozeHintStart_2',
      ]);
    });

    it('does not follow the locale of the machine that builds', () => {
      const compiled = execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          "const { compileCatalogue } = await import('./build/compileCatalogue.ts');" +
            'const source = \'msgid ""\\nmsgstr ""\\n\\nmsgid "zebra"\\nmsgstr "z"\\n\\nmsgid "aa"\\nmsgstr "a"\\n\';' +
            'console.log(JSON.stringify(Object.keys(compileCatalogue(source))));',
        ],
        // Danish sorts "aa" after "z".
        { encoding: 'utf8', env: { ...process.env, LC_ALL: 'da_DK.UTF-8', LANG: 'da_DK.UTF-8' } },
      );
      expect(JSON.parse(compiled)).toEqual(['aa', 'zebra']);
    });
  });
});

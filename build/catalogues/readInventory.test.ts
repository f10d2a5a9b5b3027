// @vitest-environment node
import { translatedLanguages, type InventoryEntry, type InventoryNamespace } from './InventoryEntry';
import { readInventory } from './readInventory';

/**
 * The order counts as well as the names: an entry's own keys are joined and compared with this
 * list, so a reordered, extra or absent field is reported.
 */
const FIELDS = ['msgid', 'context', 'plural', 'pluralKeys', 'placeholders', 'markup', 'where', 'heldBy'];
const CONTEXTS = ['clozeHintStart', 'clozeHintMiddle', 'clozeHintEnd'];
const PLACEHOLDER = /\{\{\s*([A-Za-z_]+)\s*\}\}/g;

const isStringOrNull = (value: unknown) => value === null || typeof value === 'string';

/** What is wrong with one entry of a namespace's inventory, read as untyped JSON; empty when nothing. */
const problemsOf = (entry: Record<string, unknown>, namespace: InventoryNamespace): string[] => {
  const problems: string[] = [];
  const { msgid, context, plural, pluralKeys, placeholders, markup, where, heldBy } = entry;
  if (Object.keys(entry).join() !== FIELDS.join()) problems.push(`fields ${Object.keys(entry).join()}`);
  // Returns at once because the placeholder and markup checks below search the msgid as a string.
  if (typeof msgid !== 'string' || msgid === '') return [...problems, 'msgid'];
  if (!isStringOrNull(context)) problems.push('context type');
  else if (context !== null && (namespace !== 'quor-ui' || !CONTEXTS.includes(context)))
    problems.push('context');
  if (!isStringOrNull(plural)) problems.push('plural type');
  if (typeof pluralKeys !== 'boolean') problems.push('pluralKeys type');
  else if (plural !== null && !pluralKeys) problems.push('plural without plural keys');
  if (typeof where !== 'string' || where.trim() === '') problems.push('where');

  // The placeholders are derived afresh from the msgid, in order and with their inner blanks: "{{
  // count }}" gives the name "count" and the written form "{{ count }}". The entry's list must
  // equal this one exactly, repeats included.
  const written = [...msgid.matchAll(PLACEHOLDER)].map(([whole, name]) => ({ name, written: whole }));
  if (!Array.isArray(placeholders)) problems.push('placeholders type');
  else {
    // The property order name, written is part of the shape, since the comparison after it works
    // on JSON text, where another order would look like a difference.
    const shaped = placeholders.every(
      (p: unknown) =>
        typeof p === 'object' &&
        p !== null &&
        Object.keys(p).join() === 'name,written' &&
        Object.values(p).every((value) => typeof value === 'string'),
    );
    if (!shaped) problems.push('placeholder shape');
    else if (JSON.stringify(placeholders) !== JSON.stringify(written)) problems.push('placeholders');
  }

  if (!Array.isArray(markup) || !markup.every((tag) => typeof tag === 'string' && /^<[^<>]+>$/.test(tag)))
    problems.push('markup type');
  else {
    // The search goes on behind the tag found last, so tags must be listed in the order of the
    // msgid, and a tag listed twice must stand there twice. A tag that is not found leaves the
    // position as it was, so the next ones are still checked.
    let from = 0;
    for (const tag of markup as string[]) {
      const at = msgid.indexOf(tag, from);
      if (at < 0) problems.push(`markup ${tag}`);
      from = at < 0 ? from : at + tag.length;
    }
    // Takes one occurrence out of the msgid for each listed tag; whatever still looks like a tag
    // was not listed. With just the opening strong tag listed, the closing one remains and is
    // reported.
    const rest = markup.reduce((text: string, tag: string) => text.replace(tag, ''), msgid);
    if (/<\/?[a-z][^<>]*>/.test(rest)) problems.push('markup missing a tag');
  }

  // Filtering the known languages by the list gives its one accepted spelling, so this comparison
  // refuses a wrong order, an unknown code and a repeated code alike.
  if (
    !Array.isArray(heldBy) ||
    heldBy.length === 0 ||
    heldBy.join() !== translatedLanguages.filter((code) => heldBy.includes(code)).join()
  )
    problems.push('heldBy');
  return problems;
};

/**
 * Read once while the tests are collected, so an inventory that cannot be read or parsed stops
 * this whole test module rather than a single case.
 */
const inventories = {
  app: readInventory('app'),
  'quor-ui': readInventory('quor-ui'),
} satisfies Record<InventoryNamespace, InventoryEntry[]>;

const keyOf = ({ msgid, context }: InventoryEntry) => (context === null ? msgid : `${msgid}_${context}`);

describe('readInventory', () => {
  it.each([
    ['app', 689],
    ['quor-ui', 186],
  ] as const)(
    'reads the %s inventory: %i distinct msgids, each entry of the documented shape',
    (namespace, total) => {
      const entries = inventories[namespace];
      expect(entries).toHaveLength(total);
      // Uniqueness is judged by msgid and context together, so the same msgid may occur once plain
      // and once under a context.
      expect(new Set(entries.map(keyOf)).size).toBe(total);
      const faulty = entries
        .map((entry) => ({ msgid: entry.msgid, problems: problemsOf({ ...entry }, namespace) }))
        .filter(({ problems }) => problems.length > 0);
      expect(faulty).toEqual([]);
    },
  );

  it('keeps the msgids that differ from their neighbours only by blanks, quotes and line breaks', () => {
    const app = new Set(inventories.app.map(keyOf));
    const ui = new Set(inventories['quor-ui'].map(keyOf));
    expect(app).toContain(
      '...but the duel mode is not available for you yet.\n            To unlock practice cards, go to EXPLORE and finish a deck.',
    );
    expect(app).toContain('Open and perform assessment ');
    expect(app).toContain('"Open and explore video');
    expect(app).toContain('The used code "{{code}}" is inavlid.');
    // The msgid here is a single blank that exists under a context; the next check makes sure that
    // no entry has the bare blank as its key.
    expect(ui).toContain(' _clozeHintEnd');
    expect(ui).not.toContain(' ');
    expect(ui).toContain(
      'If you want to share the presentation in an online meeting, go to “Share”, select “Window” and choose this screen.',
    );
    expect(
      inventories['quor-ui'].find((entry) => entry.msgid.includes('availableSeatsCount'))?.placeholders,
    ).toEqual([{ name: 'availableSeatsCount', written: '{{ availableSeatsCount }}' }]);
  });
});

describe('the entry check', () => {
  const sound: InventoryEntry = {
    msgid: 'You have <strong>{{count}} attempt</strong> left.',
    context: null,
    plural: 'You have <strong>{{count}} attempts</strong> left.',
    pluralKeys: true,
    placeholders: [{ name: 'count', written: '{{count}}' }],
    markup: ['<strong>', '</strong>'],
    where: 'assessment start screen',
    heldBy: ['de', 'nl'],
  };

  it('passes a sound entry', () => {
    expect(problemsOf({ ...sound }, 'quor-ui')).toEqual([]);
  });

  // Each row overrides fields of the sound entry and names one expected problem. A change may
  // raise further ones: the unknown b tags also leave the strong tags of the msgid unlisted, so
  // the test asks for containment, not equality.
  it.each<[string, Partial<InventoryEntry> & Record<string, unknown>, InventoryNamespace, string]>([
    [
      'a placeholder the msgid lacks',
      { placeholders: [{ name: 'points', written: '{{points}}' }] },
      'quor-ui',
      'placeholders',
    ],
    [
      'a placeholder without its inner blanks',
      { msgid: '{{ count }} more', markup: [], placeholders: [{ name: 'count', written: '{{count}}' }] },
      'quor-ui',
      'placeholders',
    ],
    ['a context in the app namespace', { context: 'clozeHintStart' }, 'app', 'context'],
    ['an unknown context', { context: 'clozeHintAfter' as never }, 'quor-ui', 'context'],
    ['a plural without plural keys', { pluralKeys: false }, 'quor-ui', 'plural without plural keys'],
    ['a tag the msgid lacks', { markup: ['<b>', '</b>'] }, 'quor-ui', 'markup <b>'],
    ['a tag left out', { markup: ['<strong>'] }, 'quor-ui', 'markup missing a tag'],
    ['languages out of order', { heldBy: ['nl', 'de'] }, 'quor-ui', 'heldBy'],
    ['an unknown language', { heldBy: ['en'] as never }, 'quor-ui', 'heldBy'],
    [
      'an extra field',
      { group: 'shared' },
      'quor-ui',
      'fields msgid,context,plural,pluralKeys,placeholders,markup,where,heldBy,group',
    ],
  ])('flags %s', (_, change, namespace, problem) => {
    expect(problemsOf({ ...sound, ...change }, namespace)).toContain(problem);
  });
});

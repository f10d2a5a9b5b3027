// @vitest-environment node
import type { DemoGlossaryEntry } from './demoGlossary';
import { signedInDemoServerForSuite } from './signedInDemoServerForSuite';

const demo = signedInDemoServerForSuite();

// The tests share one server, so a glossary size set by one would carry over into the next without
// this reset.
beforeEach(() => demo.server.resetDemoData());

/**
 * Reads the glossary through the GraphQL endpoint, so the tests see what a client gets. An answer
 * without data throws here, before any expectation runs.
 */
const glossary = async (): Promise<DemoGlossaryEntry[]> => {
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query getGlossary { glossary { results { id name description file_image_id file_sound_id } } }',
    }),
  });
  const body = (await response.json()) as { data: { glossary: { results: DemoGlossaryEntry[] } } };
  return body.data.glossary.results;
};

describe('the glossary', () => {
  it('comes out of alphabetical order, with initials of every kind, pictures and sounds', async () => {
    const entries = await glossary();
    const names = entries.map(({ name }) => name);
    // Sorts a copy, since sort works in place and would otherwise leave `names` equal to its
    // sorted self.
    expect(names).not.toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Spreading splits a name by code points, so an initial is never half a surrogate pair.
    const initials = new Set(names.map((name) => [...name][0]));
    for (const initial of ['a', 'É', 'ß', 'ø', 'Š', '2', '#']) expect(initials).toContain(initial);
    expect(entries.some((entry) => entry.file_image_id && entry.file_sound_id)).toBe(true);
    expect(entries.some((entry) => entry.description === null)).toBe(true);
    // Ids must also stay unique across the entries appended from the search glossary.
    expect(new Set(entries.map(({ id }) => id)).size).toBe(entries.length);
  });

  it('is a generated one of the size set, until the demo data is reset', async () => {
    // Kept from before the size changes, as the reference for the reset at the end.
    const seeded = await glossary();
    demo.server.setGlossarySize(1000);
    const generated = await glossary();
    expect(generated).toHaveLength(1000);
    expect(new Set(generated.map(({ id }) => id)).size).toBe(1000);
    demo.server.resetDemoData();
    expect(await glossary()).toEqual(seeded);
  });
});

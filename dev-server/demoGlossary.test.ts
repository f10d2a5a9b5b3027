// @vitest-environment node
import { carryDemoSession } from './carryDemoSession';
import { createDevServer, type DevServer } from './createDevServer';
import type { DemoGlossaryEntry } from './demoGlossary';

let server: DevServer;
let restoreFetch: () => void;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  restoreFetch = await carryDemoSession(server.url);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => server.resetDemoData());

const glossary = async (): Promise<DemoGlossaryEntry[]> => {
  const response = await fetch(`${server.url}/api/graphql`, {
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
    expect(names).not.toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const initials = new Set(names.map((name) => [...name][0]));
    for (const initial of ['a', 'É', 'ß', 'ø', 'Š', '2', '#']) expect(initials).toContain(initial);
    expect(entries.some((entry) => entry.file_image_id && entry.file_sound_id)).toBe(true);
    expect(entries.some((entry) => entry.description === null)).toBe(true);
    expect(new Set(entries.map(({ id }) => id)).size).toBe(entries.length);
  });

  it('is a generated one of the size set, until the demo data is reset', async () => {
    const demo = await glossary();
    server.setGlossarySize(1000);
    const generated = await glossary();
    expect(generated).toHaveLength(1000);
    expect(new Set(generated.map(({ id }) => id)).size).toBe(1000);
    server.resetDemoData();
    expect(await glossary()).toEqual(demo);
  });
});

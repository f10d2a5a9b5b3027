import { DEMO_SOUND_ID, PORTFOLIO_GLOSSARY_ENTRY_ID } from './demoCards';
import { DEMO_SEARCH_GLOSSARY } from './searchResolvers';

/** One term of the tenant's glossary; name and description are HTML. */
export interface DemoGlossaryEntry {
  id: number;
  name: string;
  description: string | null;
  file_image_id: string | null;
  file_sound_id: string | null;
}

const term = (
  id: number,
  name: string,
  description: string | null,
  file_image_id: string | null = null,
  file_sound_id: string | null = null,
): DemoGlossaryEntry => ({ id, name, description, file_image_id, file_sound_id });

/**
 * The tenant's glossary, in the editors' order rather than the alphabet's: lower-case, accented and
 * sharp-s initials, a "Š" that no letter takes, digits and a "#"; some with a picture and a sound. The
 * practice text of deck 10 marks its first term; the global search finds the last three by name.
 */
export const createDemoGlossary = (): DemoGlossaryEntry[] => [
  term(
    PORTFOLIO_GLOSSARY_ENTRY_ID,
    'Portfolio',
    '<p>Every product line we sell, taken together: Harbour, Campus and Fleet.</p>',
    'card-campus',
    DEMO_SOUND_ID,
  ),
  term(
    2,
    'Service level',
    '<p>What we promise a customer, for example an answer within one working day.</p>',
  ),
  term(3, 'Mooring', '<p>The ropes and fittings that hold a ship at the quay.</p>', 'card-harbour'),
  term(
    4,
    'anchor',
    '<p>The heavy hook that keeps a ship in place; also a <em>first</em> offer in a deal.</p>',
  ),
  term(5, 'Écluse', '<p>A lock: the basin that lifts ships between two water levels.</p>', 'card-harbour'),
  term(6, 'Berth', '<p>The place at the quay where one ship lies.</p>'),
  term(7, 'ßeta-Phase', '<p>The trial weeks in which a new route runs with a few customers.</p>'),
  term(8, 'øresund link', '<p>The bridge and tunnel between two of our ports.</p>', null, DEMO_SOUND_ID),
  term(9, 'Škoda fleet', '<p>The company cars of the sales team.</p>'),
  term(10, '24/7 desk', '<p>The service desk that answers at any hour.</p>'),
  term(11, '#harbourlife', '<p>The tag of our stories from the quay.</p>'),
  term(12, 'Bollard', '<p>A short post on the quay that a ship’s lines are tied to.</p>'),
  term(13, 'Åland ferry', '<p>The ferry line across the archipelago.</p>'),
  term(14, 'Cargo manifest', '<p>The list of everything a ship carries.</p>'),
  term(
    15,
    'Tugboat',
    '<p>A small, strong boat that pushes ships into their berth.</p>',
    'card-harbour',
    DEMO_SOUND_ID,
  ),
  term(16, 'Dry dock', null),
  ...DEMO_SEARCH_GLOSSARY.map((entry) => ({ ...entry })),
];

const INITIALS = [...'ZYXWVUTSRQPONMLKJIHGFEDCBA', 'é', 'Ö', 'ß', 'ø', 'Š', '1', '#'];
const WORDS = ['harbour', 'cargo', 'pilot', 'quay', 'ledger', 'route', 'tide', 'crane'];

/**
 * A generated glossary of `size` entries, for long lists: initials of every kind in no order, a
 * description each, and a picture on every tenth.
 */
export const generateDemoGlossary = (size: number): DemoGlossaryEntry[] =>
  Array.from({ length: size }, (_, index) => {
    // A stride prime to the count of initials walks them out of order.
    const initial = INITIALS[(index * 7) % INITIALS.length]!;
    const word = WORDS[index % WORDS.length]!;
    return term(
      100_000 + index,
      `${initial}${word} ${index + 1}`,
      `<p>Entry ${index + 1} of the generated glossary, about the ${word}.</p>`,
      index % 10 === 0 ? 'card-harbour' : null,
    );
  });

/** The glossary the server answers: the generated one while its size is above 0, else the demo's. */
export const demoGlossaryOf = (size = 0): DemoGlossaryEntry[] =>
  size > 0 ? generateDemoGlossary(size) : createDemoGlossary();

// Times the two transforms that run on every server answer and request:
// - replaceFileIdsWithUrls over a nested record of 10,000 records (1 library, 9 decks, 3,330 cards,
//   6,660 answers; 15,822 file ids, with numbers and YouTube ids that stay), median of several runs;
// - the __typename transform of a large query document: the first (real) transform and the cached
//   lookups that every later request of the same document makes.
// Run: npx tsx scripts/benchmarkTransforms.ts [runs]
import { parse, print } from 'graphql';
import type * as Assets from '../src/core/assets';
import { addTypenameToDocument } from '../src/core/graphql/addTypenameToDocument';

const runs = Number(process.argv[2] ?? 15);
const SERVICE_URL = 'https://files.example/services';

// The asset module reads the file service's address from the page's globals.
Object.assign(globalThis, { window: { VITE_SERVICE_URL: SERVICE_URL } });
// Node has no media elements: keep the media probe's console lines out of the report.
const { info, error } = console;
console.info = console.error = () => undefined;
const { replaceFileIdsWithUrls }: typeof Assets = await import('../src/core/assets');
Object.assign(console, { info, error });

const DECKS = 9;
const CARDS_PER_DECK = 370;
const ANSWERS_PER_CARD = 2;

let records = 1;
let fileIds = 0;
const count = <T>(fields: number, record: T): T => {
  records += 1;
  fileIds += fields;
  return record;
};

const root = {
  title: 'Benchmark library',
  decks: Array.from({ length: DECKS }, (_, deck) =>
    count(1, {
      id: deck,
      file_image_id: `deck-${deck}`,
      cards: Array.from({ length: CARDS_PER_DECK }, (_, card) => {
        const id = deck * CARDS_PER_DECK + card;
        const outside = card % 4 === 0;
        return count(outside ? 2 : 3, {
          id,
          question: 'Which picture shows the answer?',
          file_image_id: `image-${id}`,
          file_sound_id: `upload:sound-${id}`,
          file_video_id: outside ? `yt${id}` : `video-${id}`,
          file_video_service: outside ? 'youtube' : 'upload',
          file_avatar_id: id,
          answers: Array.from({ length: ANSWERS_PER_CARD }, (_, answer) =>
            count(1, { id: answer, text: `Answer ${answer}`, file_image_id: `answer-${id}-${answer}` }),
          ),
        });
      }),
    }),
  ),
};

const times: number[] = [];
let result: typeof root | undefined;
for (let run = 0; run < runs; run += 1) {
  const started = performance.now();
  result = replaceFileIdsWithUrls(root);
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
const median =
  times.length % 2
    ? times[(times.length - 1) / 2]!
    : (times[times.length / 2 - 1]! + times[times.length / 2]!) / 2;

const firstCard = result?.decks[0]?.cards[1];
const converted = firstCard?.file_image_id === `${SERVICE_URL}/upload/file/image-1`;
const untouched = root.decks[0]?.cards[1]?.file_image_id === 'image-1';

console.log(`records: ${records}, file ids: ${fileIds}, runs: ${runs}`);
console.log(`replaceFileIdsWithUrls median: ${median.toFixed(2)} ms (fastest ${times[0]!.toFixed(2)} ms)`);
console.log(
  `addresses written: ${converted ? 'yes' : 'no'}, original unchanged: ${untouched ? 'yes' : 'no'}`,
);

// A query of 400 fields, each with a nested selection of 5 fields and a fragment-like inner object.
const fields = Array.from(
  { length: 400 },
  (_, index) => `field${index}(id: ${index}) { id name value { id label sort amount } flags }`,
).join('\n');
const document = parse(`query Large { root { ${fields} } }`, { noLocation: true });
const firstStarted = performance.now();
const withTypename = addTypenameToDocument(document);
const first = performance.now() - firstStarted;
const cachedStarted = performance.now();
for (let call = 0; call < 10_000; call += 1) addTypenameToDocument(document);
const cached = (performance.now() - cachedStarted) / 10_000;
const selectionSets = (print(withTypename).match(/\{/g) ?? []).length;
const typenames = (print(withTypename).match(/__typename/g) ?? []).length;

console.log(
  `__typename transform: first ${first.toFixed(2)} ms, cached ${(cached * 1000).toFixed(2)} µs per request`,
);
console.log(
  `selection sets: ${selectionSets}, each with __typename: ${typenames === selectionSets ? 'yes' : 'no'}`,
);
process.exit(converted && untouched && typenames === selectionSets ? 0 : 1);

// The demo tenant's scene cards, slot tasks and surveys: the showcase of the card test page and the cards
// of the explore decks that show them. Plain data only, so that the browser's test page can load it too.
import type { DemoCard, DemoCardPicture } from './demoCards';
import {
  demoCard as card,
  demoCardAnswer as answer,
  demoCardAsset as asset,
  svgPicture as svg,
} from './demoCardBuilders';

/** A hotspot of a scene, as the schema gives it. */
export interface DemoSceneHotspot {
  /**
   * Null for some hotspots, such as the harbour office, so code can't rely on it to tell hotspots
   * apart.
   */
  id: number | null;
  name: string | null;
  /**
   * An INFOBOX hotspot fills `infobox` and a BACKGROUND one fills `background`. The type doesn't
   * tie the two together, so a new entry has to set the matching field itself.
   */
  type: 'INFOBOX' | 'BACKGROUND';
  /**
   * JSON text with `left`, `top`, `width`, `height` and `type`, as `position()` below writes it.
   * The demo's values all lie within the 4000 × 1000 panorama.
   */
  position: string | null;
  active: boolean;
  exclusive: boolean;
  infobox: {
    id: number;
    name: string | null;
    /**
     * Null along with the name and picture when the infobox only plays a sound, as the ship horn's
     * does.
     */
    text: string | null;
    file_image_id: string | null;
    file_sound_id: string | null;
    loop: boolean;
  } | null;
  /**
   * Its `id` is a scene's id, but it need not match a scene of the card: the warehouse's way back
   * points at 999.
   */
  background: { id: number; name: string | null; file_image_id: string | null } | null;
}

/** A scene of a scene card. */
export interface DemoCardScene {
  id: number;
  name: string | null;
  /**
   * Looked up among the file ids of SCENE_SLOT_SURVEY_PICTURES; 'scene-missing' has no entry
   * there, which gives the card with the missing background.
   */
  file_image_id: string | null;
  file_sound_id: string | null;
  loop: boolean;
  /** JSON text of a list whose first number is the initial horizontal scroll share. */
  initial_position: string | null;
  /**
   * Counts from 1 in `twoScenes`. A scene keeps its number when it is used alone, so the warehouse
   * has 2 even as the only scene of a card.
   */
  sort: number;
  hotspots: DemoSceneHotspot[];
}

/** Ids of the demo media these cards play: the 45-second sound and a 2-second chime. */
const SOUND = 'demo-sound';
export const DEMO_CHIME_ID = 'demo-chime';

// ---- Pictures ----

/** A wide panorama of 4000 × 1000 px: sky, hills, a quay with sheds and cranes, and a label per quarter. */
const panorama = (label: string, sky: string, ground: string, accent: string): string => {
  // Height grows by as much as the top edge rises, so each shed ends at y = 820, where the quay
  // strip begins: index 2 starts at 520 and is 300 high. The last shed starts at x = 200 + 7 * 470
  // = 3490 and ends at 3750, still inside the picture.
  const sheds = Array.from(
    { length: 8 },
    (_, index) =>
      `<rect x="${200 + index * 470}" y="${600 - (index % 3) * 40}" width="260" height="${220 + (index % 3) * 40}" fill="${accent}"/>`,
  ).join('');
  // The anchors at x = 500, 1500, 2500 and 3500 are the middles of the four 1000 px quarters, so
  // whoever scrolls the panorama can tell which part is in view.
  const labels = [0, 1, 2, 3]
    .map(
      (quarter) =>
        `<text x="${500 + quarter * 1000}" y="140" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">${label} ${quarter + 1}/4</text>`,
    )
    .join('');
  // SVG paints in document order: sky, sun, hills, sheds, quay strip, then the labels on top. The
  // opening `width="4000" height="1000"` must keep this exact spelling, because the
  // 'scene-preview' picture replaces that text to get an 800 × 200 version; its viewBox stays, so
  // the drawing scales down.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000" viewBox="0 0 4000 1000">` +
    `<rect width="4000" height="1000" fill="${sky}"/>` +
    `<circle cx="3400" cy="220" r="110" fill="#ffd166"/>` +
    `<path d="M0 640 L500 420 L1000 600 L1600 380 L2200 620 L2800 400 L3400 600 L4000 450 L4000 1000 L0 1000 Z" fill="${ground}"/>` +
    `${sheds}<rect y="820" width="4000" height="180" fill="#34495e"/>${labels}</svg>`
  );
};

/**
 * `shape` is raw SVG markup, painted over the coloured square and under the label. Neither it nor
 * the label is escaped, so a label with `&` or `<` would break the picture.
 */
const tile = (label: string, colour: string, shape: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" rx="24" fill="${colour}"/>${shape}` +
  `<text x="120" y="222" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${label}</text>` +
  `</svg>`;

/**
 * The value shows twice: large in the middle as the shape, and small at the bottom as the tile's
 * label.
 */
const digit = (value: number, colour: string) =>
  tile(
    String(value),
    colour,
    `<text x="120" y="150" font-family="sans-serif" font-size="120" fill="#fff" text-anchor="middle">${value}</text>`,
  );

/**
 * Ten digits share these five colours by `value % 5`, so 2 and 7 both get the third one. The
 * lookup asserts that a colour is there, so that 5 has to change along with the length of this
 * list.
 */
const DIGIT_COLOURS = ['#1d3557', '#2a6f4e', '#9d0208', '#3a0ca3', '#b5651d'];

/** The pictures of these cards, by file id. */
export const SCENE_SLOT_SURVEY_PICTURES: ReadonlyMap<string, DemoCardPicture> = new Map([
  [
    'scene-preview',
    svg(
      'scene-preview.svg',
      panorama('Harbour walk', '#5fa8d3', '#1b4965', '#e76f51').replace(
        'width="4000" height="1000"',
        'width="800" height="200"',
      ),
    ),
  ],
  ['scene-quay', svg('scene-quay.svg', panorama('Quay', '#5fa8d3', '#1b4965', '#e76f51'))],
  ['scene-warehouse', svg('scene-warehouse.svg', panorama('Warehouse', '#6d597a', '#355070', '#eaac8b'))],
  [
    'scene-crane',
    svg(
      'scene-crane.svg',
      tile(
        'Crane',
        '#264653',
        '<path d="M60 200 V60 H190 M60 60 L120 110" stroke="#f4a261" stroke-width="14" fill="none"/>',
      ),
    ),
  ],
  ...Array.from(
    { length: 10 },
    (_, value) =>
      [`slot-digit-${value}`, svg(`digit-${value}.svg`, digit(value, DIGIT_COLOURS[value % 5]!))] as const,
  ),
  [
    'slot-anchor',
    svg(
      'anchor.svg',
      tile(
        'Anchor',
        '#1d3557',
        '<circle cx="120" cy="70" r="20" stroke="#fff" stroke-width="10" fill="none"/><path d="M120 90 V180 M70 150 Q120 200 170 150" stroke="#fff" stroke-width="10" fill="none"/>',
      ),
    ),
  ],
  [
    'slot-wheel',
    svg(
      'wheel.svg',
      tile(
        'Wheel',
        '#9d0208',
        '<circle cx="120" cy="110" r="60" stroke="#fff" stroke-width="10" fill="none"/><path d="M120 40 V180 M50 110 H190" stroke="#fff" stroke-width="8"/>',
      ),
    ),
  ],
  [
    'slot-buoy',
    svg(
      'buoy.svg',
      tile(
        'Buoy',
        '#2a6f4e',
        '<circle cx="120" cy="110" r="55" fill="#e63946"/><rect x="65" y="95" width="110" height="30" fill="#fff"/>',
      ),
    ),
  ],
]);

// ---- Builders ----

const position = (left: number, top: number, width: number, height: number, type: 'circle' | 'square') =>
  JSON.stringify({ left, top, width, height, type });

/**
 * `fields` are spread last and win over the defaults. A hotspot that leads to another scene must
 * therefore name its type, since the default is INFOBOX, and one that passes no id keeps null.
 */
const hotspot = (fields: Partial<DemoSceneHotspot>): DemoSceneHotspot => ({
  id: null,
  name: null,
  type: 'INFOBOX',
  position: null,
  active: true,
  exclusive: false,
  infobox: null,
  background: null,
  ...fields,
});

// ---- The cards ----

/** Ids of the scene, slot and survey cards, by what each shows. */
export const SCENE_SLOT_SURVEY_CARD_IDS = {
  scene: 9031,
  sceneMissingBackground: 9032,
  sceneWithoutPreview: 9033,
  slots: 9041,
  slotsShuffled: 9042,
  slotsThree: 9043,
  surveyChoiceSingle: 9051,
  surveyChoiceMultiple: 9052,
  surveyRating: 9053,
  surveyRatingSeven: 9054,
  surveyScale: 9055,
  surveyText: 9056,
} as const;

/** The scene ids of the two-scene card. */
export const DEMO_SCENE_IDS = { quay: 301, warehouse: 302 } as const;

/**
 * Builds new objects on each call, so the two cards that use these scenes don't share them. The
 * quay's hotspots each cover one case: a full infobox, a sound alone, a switch to the warehouse,
 * an inactive one and one without an id. The quay opens scrolled to half its width, while the
 * warehouse sets no initial position. The warehouse's only hotspot leads to a scene id that
 * neither scene has.
 */
const twoScenes = (): DemoCardScene[] => [
  {
    id: DEMO_SCENE_IDS.quay,
    name: 'The quay',
    file_image_id: 'scene-quay',
    file_sound_id: SOUND,
    loop: true,
    initial_position: '[0.5]',
    sort: 1,
    hotspots: [
      hotspot({
        id: 311,
        name: 'The crane',
        position: position(1900, 420, 200, 200, 'circle'),
        infobox: {
          id: 411,
          name: 'The crane',
          text: '<p>The harbour crane lifts up to <strong>40 tonnes</strong>. Keep clear of its swing area.</p>',
          file_image_id: 'scene-crane',
          file_sound_id: SOUND,
          loop: false,
        },
      }),
      hotspot({
        id: 312,
        name: 'The ship horn',
        position: position(2300, 600, 160, 160, 'square'),
        infobox: {
          id: 412,
          name: null,
          text: null,
          file_image_id: null,
          file_sound_id: DEMO_CHIME_ID,
          loop: false,
        },
      }),
      hotspot({
        id: 313,
        name: 'To the warehouse',
        type: 'BACKGROUND',
        position: position(2600, 500, 180, 180, 'circle'),
        background: { id: DEMO_SCENE_IDS.warehouse, name: 'The warehouse', file_image_id: 'scene-warehouse' },
      }),
      hotspot({
        id: 314,
        name: 'A closed gate',
        position: position(1500, 600, 150, 150, 'square'),
        active: false,
        infobox: {
          id: 414,
          name: 'Closed',
          text: '<p>Not shown.</p>',
          file_image_id: null,
          file_sound_id: null,
          loop: false,
        },
      }),
      hotspot({
        name: 'The harbour office',
        position: position(1300, 560, 160, 160, 'square'),
        infobox: {
          id: 415,
          name: 'The harbour office',
          text: '<p>Report every visitor here.</p>',
          file_image_id: null,
          file_sound_id: null,
          loop: false,
        },
      }),
    ],
  },
  {
    id: DEMO_SCENE_IDS.warehouse,
    name: 'The warehouse',
    file_image_id: 'scene-warehouse',
    file_sound_id: null,
    loop: false,
    initial_position: null,
    sort: 2,
    hotspots: [
      hotspot({
        name: 'Back to the quay',
        type: 'BACKGROUND',
        position: position(600, 500, 180, 180, 'circle'),
        background: { id: 999, name: 'Somewhere unknown', file_image_id: null },
      }),
    ],
  },
];

/**
 * Asset ids are the card's id times ten plus one: card 9031 has asset 90311. The last card passes
 * no picture for its asset, and `slice(1)` leaves it the warehouse as its only scene, so its
 * hotspot has no scene to lead to.
 */
const sceneCards = (ids: typeof SCENE_SLOT_SURVEY_CARD_IDS): DemoCard[] => [
  card(ids.scene, 'CONTENT_SCENE', {
    assets: [asset(ids.scene * 10 + 1, { file_image_id: 'scene-preview' })],
    scenes: twoScenes(),
  }),
  card(ids.sceneMissingBackground, 'CONTENT_SCENE', {
    assets: [asset(ids.sceneMissingBackground * 10 + 1, { file_image_id: 'scene-preview' })],
    scenes: [
      {
        id: 303,
        name: 'A lost scene',
        file_image_id: 'scene-missing',
        file_sound_id: null,
        loop: false,
        initial_position: null,
        sort: 1,
        hotspots: [],
      },
    ],
  }),
  card(ids.sceneWithoutPreview, 'CONTENT_SCENE', {
    assets: [asset(ids.sceneWithoutPreview * 10 + 1)],
    scenes: twoScenes().slice(1),
  }),
];

/**
 * Turns the flat list of tuples into answers. The placeholder names the reel that a picture
 * belongs to, so answers with the same placeholder form one reel, and each reel needs one that is
 * correct.
 */
const slotAnswers = (
  cardId: number,
  reels: readonly (readonly [placeholder: string, file: string, correct: boolean])[],
) =>
  reels.map(([placeholder, file, correct], index) =>
    answer(cardId * 10 + index + 1, index + 1, { placeholder, file_id: file, correct }),
  );

/**
 * The first card lists reel '2' before '1' and '10' on purpose for its order: its correct digits
 * are 7, 2 and 4 as listed, and read 2 7 4, as the text asks, only with the reels in numeric order
 * 1, 2, 10. Sorting the names as text would put '10' before '2' and give 2 4 7. In the second card
 * each reel starts at its correct digit, (index * 4 + 1) % 10, so 1, 5 and 9; the third reel wraps
 * round as 9, 0, 1, 2, 3.
 */
const slotCards = (ids: typeof SCENE_SLOT_SURVEY_CARD_IDS): DemoCard[] => [
  card(ids.slots, 'TASK_SLOTS', {
    assets: [
      asset(ids.slots * 10 + 1, {
        content:
          '<p>The code of the harbour gate is <strong>2 7 4</strong>, followed by the anchor. Set the reels and unlock.</p>',
      }),
    ],
    answers: slotAnswers(ids.slots, [
      ['2', 'slot-digit-7', true],
      ['2', 'slot-digit-1', false],
      ['2', 'slot-digit-3', false],
      ['2', 'slot-digit-9', false],
      ['1', 'slot-digit-0', false],
      ['1', 'slot-digit-2', true],
      ['1', 'slot-digit-5', false],
      ['1', 'slot-digit-8', false],
      ['10', 'slot-digit-6', false],
      ['10', 'slot-digit-4', true],
      ['10', 'slot-digit-1', false],
      ['symbol', 'slot-anchor', true],
    ]),
  }),
  card(ids.slotsThree, 'TASK_SLOTS', {
    assets: [
      asset(ids.slotsThree * 10 + 1, {
        content: '<p>Set the code of the locker: <strong>1 5 9</strong>.</p>',
      }),
    ],
    answers: slotAnswers(
      ids.slotsThree,
      (['1', '2', '3'] as const).flatMap((reel, index) =>
        [0, 1, 2, 3, 4].map(
          (offset) =>
            [reel, `slot-digit-${(index * 4 + 1 + offset) % 10}`, offset === 0] as [string, string, boolean],
        ),
      ),
    ),
  }),
  card(ids.slotsShuffled, 'TASK_SLOTS', {
    randomize_answers: true,
    assets: [asset(ids.slotsShuffled * 10 + 1, { content: '<p>Which of these keeps a ship in place?</p>' })],
    answers: slotAnswers(ids.slotsShuffled, [
      ['tool', 'slot-anchor', true],
      ['tool', 'slot-wheel', false],
      ['tool', 'slot-buoy', false],
    ]),
  }),
];

/**
 * Shares are matched to texts by position. A share that is null or absent becomes null, which
 * needs the cast because `distribution` is typed as a number; `??` rather than `||` lets a share
 * of 0 through. 'By car' gets null this way, as do all answers of a card that passes no shares.
 */
const choiceAnswers = (cardId: number, texts: readonly string[], shares: readonly (number | null)[] = []) =>
  texts.map((content, index) =>
    answer(cardId * 10 + index + 1, index + 1, {
      content,
      distribution: shares[index] ?? (null as unknown as number),
    }),
  );

/**
 * The question becomes the card's single asset. `fields` come after it, so passing `assets` there
 * would replace the question.
 */
const surveyCard = (id: number, type: string, question: string, fields: Partial<DemoCard> = {}) =>
  card(id, type, { assets: [asset(id * 10 + 1, { content: question })], ...fields });

/**
 * Both choice cards turn on the answer distribution, and their shares add up to 100: 37 + 25 + 38
 * beside an answer with no share, and 50 + 30 + 20. The rating and scale cards pass no shares, and
 * the text survey passes no answers. The two rating cards differ in length, five steps against
 * seven.
 */
const surveyCards = (ids: typeof SCENE_SLOT_SURVEY_CARD_IDS): DemoCard[] => [
  surveyCard(ids.surveyChoiceSingle, 'SURVEY_CHOICE', '<p>How do you usually get to the harbour?</p>', {
    variant: 'SINGLE',
    randomize_answers: true,
    show_answer_distribution: true,
    answers: choiceAnswers(
      ids.surveyChoiceSingle,
      ['By bike', 'By bus', 'On foot', 'By car'],
      [37, 25, 38, null],
    ),
  }),
  surveyCard(
    ids.surveyChoiceMultiple,
    'SURVEY_CHOICE',
    '<p>Which topics would you like to learn more about?</p>',
    {
      variant: 'MULTIPLE',
      show_answer_distribution: true,
      answers: choiceAnswers(ids.surveyChoiceMultiple, ['Safety', 'Customers', 'Logistics'], [50, 30, 20]),
    },
  ),
  surveyCard(ids.surveyRating, 'SURVEY_RADIO', '<p>How did you like the safety walk?</p>', {
    answers: choiceAnswers(ids.surveyRating, [
      'Not at all',
      'Not much',
      'It was fine',
      'Quite a lot',
      'Very much',
    ]),
  }),
  surveyCard(ids.surveyRatingSeven, 'SURVEY_RADIO', '<p>How sure do you feel on the quay now?</p>', {
    answers: choiceAnswers(ids.surveyRatingSeven, [
      '1 – unsure',
      '2',
      '3',
      '4 – neither',
      '5',
      '6',
      '7 – sure',
    ]),
  }),
  surveyCard(ids.surveyScale, 'SURVEY_SCALE', '<p>How busy was your last shift?</p>', {
    variant: 'HORIZONTAL',
    answers: choiceAnswers(ids.surveyScale, ['Very calm', 'Calm', 'Normal', 'Busy', 'Very busy']),
  }),
  surveyCard(ids.surveyText, 'SURVEY_TEXT', '<p>What should we improve on the quay?</p>'),
];

/**
 * The showcase's scene cards (two scenes with sound and hotspots of every kind, a missing background, no
 * preview), slot tasks (numbered and named reels, a one-picture reel, shuffled) and surveys of each kind.
 */
export const createSceneSlotSurveyCards = (): DemoCard[] => {
  // Handed to the three builders, which derive asset and answer ids from it, so changing a card's
  // id moves those along with it.
  const ids = SCENE_SLOT_SURVEY_CARD_IDS;
  // Scenes come first, then slots, then surveys. Within the slots the three-reel card precedes the
  // shuffled one, unlike in the id table, so find a card by its id and not by its place. The
  // builders run anew on each call.
  return [...sceneCards(ids), ...slotCards(ids), ...surveyCards(ids)];
};

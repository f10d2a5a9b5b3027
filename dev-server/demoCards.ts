/*
 * Assembles the demo cards as nested records and hands them out through functions that build a
 * whole set on request. Small builders turn short seeds into full cards: they rely on
 * demoCardBuilders for each record's empty values and derive the ids of assets, answers and
 * resolutions from the card's id. Three sets come out of this: the showcase, the generated explore
 * and practice cards of a deck, and the hand-written practice cards, to which the workshop and AI
 * question cards are added. Cards refer to pictures by file id, and the picture map holds the SVG
 * source under the same ids. The builders' module takes only types from here, so importing it
 * creates no cycle at run time.
 */
import { createAiQuestionPracticeCards } from './demoAiCards';
import {
  demoCard as card,
  demoCardAnswer as answer,
  demoCardAsset as asset,
  svgPicture as svg,
} from './demoCardBuilders';
import { createWorkshopPracticeCards } from './demoWorkshopCards';
// The demo tenant's cards: the cards of its decks, the practice and duel cards, and the showcase of the
// card test page. Plain data only, so that the browser's test page can load it too.
import { SCENE_SLOT_SURVEY_PICTURES, type DemoCardScene } from './demoSceneSlotSurveyCards';

export interface DemoCardAsset {
  /**
   * By convention the card's id times ten plus one, as each card built here has at most one asset.
   */
  id: number;
  content: string | null;
  /**
   * May hold inline markup such as em or strong, like the content beside it.
   */
  caption: string | null;
  file_id: string | null;
  file_sound_id: string | null;
  /**
   * Read together with file_video_service: an uploaded video uses DEMO_VIDEO_ID, and one of an
   * outside service uses DEMO_SERVICE_VIDEO_ID.
   */
  file_video_id: string | null;
  file_video_service: string | null;
  /**
   * A key of DEMO_CARD_PICTURES. On a card of type CONTENT_VIDEO it names the poster, so it can be
   * set beside a video.
   */
  file_image_id: string | null;
  /**
   * COVER or CONTAIN on the cards built here. It stays null without a picture, and also for a
   * video poster, so a reader must not take null to mean that file_image_id is null.
   */
  image_scale_type: string | null;
  loop: boolean;
  downloadable: boolean;
}

/**
 * A heading an answer can be placed under. The answers built here have none, so their headline
 * keeps the builder's null.
 */
export interface DemoCardHeadline {
  id: number;
  sort: number;
  content: string | null;
  file_id: string | null;
  active: boolean;
}

export interface DemoCardAnswer {
  id: number;
  headline: DemoCardHeadline | null;
  /**
   * Starts at 1 and follows the order of the seeds, which is the order before any shuffling.
   */
  sort: number;
  /**
   * Null where the answer is a picture or a sound alone; file_id or file_sound_id then carries it.
   */
  content: string | null;
  file_id: string | null;
  file_sound_id: string | null;
  active: boolean;
  /**
   * The builder's default is true, so a wrong answer has to say so; the seeds used here make the
   * flag mandatory.
   */
  correct: boolean;
  placeholder: string | null;
  /** Percent (0..100) of the learners who chose this answer. */
  distribution: number;
}

/**
 * The explanation that belongs to a task, with an optional picture and sound. The cards built here
 * have one or none.
 */
export interface DemoCardResolution {
  id: number;
  content: string | null;
  file_image_id: string | null;
  image_scale_type: string | null;
  file_sound_id: string | null;
  correct: boolean;
}

/** A card with every field the schema gives one. */
export interface DemoCard {
  /**
   * The base of the ids derived for the card's parts, so changing it changes the ids of its
   * assets, answers and resolutions too.
   */
  id: number;
  name: string | null;
  /**
   * The prefix carries meaning: demoAssessments gives competences only to types that start with
   * TASK_, counting TASK_CHOICE types and TASK_FACT_OR_FICTION for safety and the other tasks for
   * service. A new type name must fit that scheme.
   */
  type: string;
  variant: string | null;
  active: boolean;
  /**
   * Holds the truth of a fact or fiction statement, which has no answers to mark. On choice cards
   * it stays null, because each answer has its own flag.
   */
  correct: boolean | null;
  randomize_answers: boolean;
  order_matters: boolean;
  /**
   * Only switches the display on or off; the percentages stay on the answers either way.
   */
  show_answer_distribution: boolean;
  assets: DemoCardAsset[];
  headlines: DemoCardHeadline[];
  /**
   * Empty on content cards and on fact or fiction cards, so code that reads the answers must cope
   * with an empty list.
   */
  answers: DemoCardAnswer[];
  resolutions: DemoCardResolution[];
  scenes: DemoCardScene[];
  /**
   * The assessments replace this list on their copies of the cards, so what is set here counts for
   * the practice cards and not for them.
   */
  competences: { id: number; name: string; active: boolean }[];
  decks: { id: number }[];
}

/** Ids of the demo media of the file service (a 45-second sound, a 3-second video). */
export const DEMO_SOUND_ID = 'demo-sound';
/**
 * Goes with the video service 'upload'.
 */
export const DEMO_VIDEO_ID = 'demo-video';
/** The id of a video at the stand-in of the outside video service. */
export const DEMO_SERVICE_VIDEO_ID = 'demo-clip';

// ---- Pictures ----

export interface DemoCardPicture {
  name: string;
  contentType: 'image/svg+xml';
  /**
   * The complete SVG source as text, not a path or an encoded form.
   */
  content: string;
}

/**
 * Draws a landscape on a 640 by 400 canvas with the label centred at x 320 near the bottom. The
 * arguments go into the markup as they are, so a label must already be valid XML text: a bare
 * ampersand or angle bracket would make the picture unreadable.
 */
const scenePicture = (label: string, sky: string, ground: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
  `<rect width="640" height="400" fill="${sky}"/>` +
  `<circle cx="520" cy="90" r="48" fill="#ffd166"/>` +
  `<path d="M0 300 L160 180 L300 280 L440 160 L640 300 L640 400 L0 400 Z" fill="${ground}"/>` +
  `<text x="320" y="370" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${label}</text>` +
  `</svg>`;

/**
 * Draws a square tile with `shape` between the background and the label, so the label stays on
 * top. The shape is raw SVG in the tile's 240 by 240 coordinates and should end well above the
 * label's baseline at y 220; the gloves, for example, end at 60 + 110 = 170. As in scenePicture,
 * nothing is escaped.
 */
const answerPicture = (label: string, colour: string, shape: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" fill="${colour}"/>${shape}` +
  `<text x="120" y="220" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${label}</text>` +
  `</svg>`;

/** The pictures the demo cards show, by file id. */
export const DEMO_CARD_PICTURES: ReadonlyMap<string, DemoCardPicture> = new Map([
  ['card-harbour', svg('harbour.svg', scenePicture('Northwind harbour', '#5fa8d3', '#1b4965'))],
  ['card-campus', svg('campus.svg', scenePicture('The campus', '#8ecae6', '#2a6f4e'))],
  ['card-video-poster', svg('video-poster.svg', scenePicture('Safety walk', '#6c757d', '#343a40'))],
  [
    'answer-helmet',
    svg(
      'helmet.svg',
      answerPicture('Helmet', '#1d3557', '<circle cx="120" cy="110" r="60" fill="#ffd166"/>'),
    ),
  ],
  [
    'answer-gloves',
    svg(
      'gloves.svg',
      answerPicture(
        'Gloves',
        '#2a6f4e',
        '<rect x="70" y="60" width="100" height="110" rx="30" fill="#f4a261"/>',
      ),
    ),
  ],
  [
    'answer-sandals',
    svg(
      'sandals.svg',
      answerPicture('Sandals', '#9d0208', '<ellipse cx="120" cy="110" rx="70" ry="35" fill="#e9c46a"/>'),
    ),
  ],
  [
    'answer-goggles',
    svg(
      'goggles.svg',
      answerPicture(
        'Goggles',
        '#3a0ca3',
        '<circle cx="85" cy="105" r="32" fill="#90e0ef"/><circle cx="155" cy="105" r="32" fill="#90e0ef"/>',
      ),
    ),
  ],
  ...SCENE_SLOT_SURVEY_PICTURES,
]);

// ---- Builders ----

type AnswerSeed = [content: string | null, correct: boolean, fields?: Partial<DemoCardAnswer>];

/**
 * Turns seeds into answers whose ids and sort values follow from their position: card 9011 with
 * three seeds gets the ids 90111 to 90113 and the sort values 1 to 3. Reordering seeds therefore
 * moves the ids to other answers. Up to ten answers fit; an eleventh would get 90121, the id of
 * the first answer of card 9012. The optional fields are spread last and win over content, correct
 * and even the derived id.
 */
const answers = (cardId: number, seeds: readonly AnswerSeed[]): DemoCardAnswer[] =>
  seeds.map(([content, correct, fields], index) =>
    answer(cardId * 10 + index + 1, index + 1, { content, correct, ...fields }),
  );

/**
 * The id is fixed at the card's id times ten plus one, so a card can have only one resolution
 * built this way unless `fields` names another id. For card 10604 it is 106041, the same number as
 * its asset and its first answer; this does no harm as long as ids are compared within one kind of
 * record.
 */
const resolution = (cardId: number, content: string, fields: Partial<DemoCardResolution> = {}) => ({
  id: cardId * 10 + 1,
  content,
  file_image_id: null,
  image_scale_type: null,
  file_sound_id: null,
  correct: true,
  ...fields,
});

/**
 * The extra fields belong to the asset, not to the card; the showcase uses them to add a sound to
 * the text.
 */
const textCard = (id: number, content: string, fields: Partial<DemoCardAsset> = {}) =>
  card(id, 'CONTENT_TEXT', { assets: [asset(id * 10 + 1, { content, ...fields })] });

/**
 * What differs between text choice tasks; choiceCard fills in the rest.
 */
interface ChoiceSeed {
  /**
   * HTML that becomes the asset's content unchanged, so the caller supplies the paragraph tags.
   */
  question: string;
  /**
   * Given in display order for a card that is not shuffled. The seeds decide what is correct, and
   * nothing checks that SINGLE_CHOICE has exactly one correct answer.
   */
  answers: readonly AnswerSeed[];
  variant?: 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE';
  randomize?: boolean;
  /**
   * A file id; naming one also sets the scale type to COVER.
   */
  image?: string;
  sound?: string;
  /**
   * Becomes the card's resolution; when it is left out or empty, the card has no resolutions.
   */
  explanation?: string;
}

/**
 * Builds a text choice task from a seed. `fields` is spread last at the top level, so it replaces
 * whole properties and merges nothing: passing `assets`, for instance, drops the asset with the
 * question, and passing `resolutions` drops the explanation.
 */
const choiceCard = (id: number, seed: ChoiceSeed, fields: Partial<DemoCard> = {}) =>
  card(id, 'TASK_CHOICE_TEXT', {
    variant: seed.variant ?? 'SINGLE_CHOICE',
    randomize_answers: seed.randomize ?? false,
    assets: [
      asset(id * 10 + 1, {
        content: seed.question,
        file_image_id: seed.image ?? null,
        image_scale_type: seed.image ? 'COVER' : null,
        file_sound_id: seed.sound ?? null,
      }),
    ],
    answers: answers(id, seed.answers),
    resolutions: seed.explanation ? [resolution(id, seed.explanation)] : [],
    ...fields,
  });

/**
 * Stores the verdict in the card's own `correct` and creates no answers. There is no parameter for
 * an explanation, so callers pass `resolutions` through `fields`. Since `fields` replaces the
 * assets as a whole, a caller that wants a picture must repeat the statement in its own asset, as
 * the showcase does.
 */
const factOrFictionCard = (id: number, statement: string, isFact: boolean, fields: Partial<DemoCard> = {}) =>
  card(id, 'TASK_FACT_OR_FICTION', {
    correct: isFact,
    assets: [asset(id * 10 + 1, { content: statement })],
    ...fields,
  });

// ---- The showcase of the card test page ----

/** Ids of the showcase cards, by what each shows. */
export const SHOWCASE_CARD_IDS = {
  text: 9001,
  textImage: 9002,
  image: 9003,
  quote: 9004,
  uploadedVideo: 9005,
  textServiceVideo: 9006,
  singleChoice: 9011,
  multipleChoice: 9012,
  shuffledChoice: 9013,
  longChoice: 9014,
  pictureChoice: 9015,
  factOrFiction: 9016,
  noAssets: 9017,
  soundChoice: 9018,
} as const;

/**
 * One card of every kind the card slides draw: each content block (with pictures, sound and both video
 * kinds), single and multiple choice (shuffled and not), picture choice, fact or fiction, a choice with
 * resolutions and one without any asset.
 */
export const createShowcaseCards = (): DemoCard[] => {
  // The ids are looked up by name because the assessments pick cards from this list by the same
  // constants; a card dropped here would silently vanish from the assessments that name it, except
  // that the text and single choice cards are also the sources of the long assessment and must
  // exist.
  const ids = SHOWCASE_CARD_IDS;
  // Every call builds new records, so a caller may change a returned card without affecting the
  // next call.
  return [
    textCard(
      ids.text,
      '<h2>Welcome aboard</h2><p>Northwind Academy helps you learn a little every day. ' +
        'Each card takes a minute; answer the tasks to collect points.</p>' +
        '<p>Listen to the introduction with the player above.</p>',
      { file_sound_id: DEMO_SOUND_ID },
    ),
    card(ids.textImage, 'CONTENT_TEXT_IMAGE', {
      assets: [
        asset(ids.textImage * 10 + 1, {
          content:
            '<h2>Our harbour</h2><p>Every morning the first ships arrive at six. The harbour team ' +
            'checks the moorings, the cranes and the gangways before anyone boards.</p>',
          caption: 'The <em>Northwind</em> harbour at dawn',
          file_image_id: 'card-harbour',
          image_scale_type: 'CONTAIN',
          file_sound_id: DEMO_SOUND_ID,
        }),
      ],
    }),
    card(ids.image, 'CONTENT_IMAGE', {
      assets: [
        asset(ids.image * 10 + 1, {
          caption: 'The campus seen from the <strong>north gate</strong>',
          file_image_id: 'card-campus',
          image_scale_type: 'CONTAIN',
          file_sound_id: DEMO_SOUND_ID,
        }),
      ],
    }),
    card(ids.quote, 'CONTENT_QUOTE', {
      assets: [
        asset(ids.quote * 10 + 1, {
          content: '<p>Safety is no accident: it is the sum of a hundred small habits.</p>',
          caption: 'Harbour master, <em>Northwind</em>',
          file_sound_id: DEMO_SOUND_ID,
        }),
      ],
    }),
    card(ids.uploadedVideo, 'CONTENT_VIDEO', {
      assets: [
        asset(ids.uploadedVideo * 10 + 1, {
          file_video_id: DEMO_VIDEO_ID,
          file_video_service: 'upload',
          file_image_id: 'card-video-poster',
        }),
      ],
    }),
    card(ids.textServiceVideo, 'CONTENT_TEXT_VIDEO', {
      assets: [
        asset(ids.textServiceVideo * 10 + 1, {
          content:
            '<h2>The safety walk</h2><p>Watch how the team walks the quay before the first shift, ' +
            'and note the three checkpoints.</p>',
          file_video_id: DEMO_SERVICE_VIDEO_ID,
          file_video_service: 'youtube',
        }),
      ],
    }),
    choiceCard(ids.singleChoice, {
      question: '<p>At what time do the first ships arrive?</p>',
      answers: [
        ['At six', true],
        ['At nine', false],
        ['At noon', false],
      ],
      explanation: '<p>The first ships arrive at six, before the morning shift.</p>',
    }),
    choiceCard(ids.multipleChoice, {
      question: '<p>Which of these does the harbour team check every morning?</p>',
      variant: 'MULTIPLE_CHOICE',
      answers: [
        ['Moorings', true],
        ['Cranes', true],
        ['Gangways', true],
        ['Menus', false],
      ],
      explanation: '<p>Moorings, cranes and gangways are checked before anyone boards.</p>',
    }),
    choiceCard(ids.shuffledChoice, {
      question: '<p>Which colours does the harbour flag show?</p>',
      variant: 'MULTIPLE_CHOICE',
      randomize: true,
      answers: [
        ['Blue', true],
        ['White', true],
        ['Red', false],
        ['Green', false],
      ],
    }),
    choiceCard(ids.longChoice, {
      question: '<p>What do you do when you see an unattended bag on the quay?</p>',
      answers: [
        [
          'Leave it where it is, keep others away from it and tell the harbour security office at once.',
          true,
        ],
        ['Open it carefully to find out who it belongs to before calling anyone.', false],
        ['Carry it to the lost and found office at the end of your shift.', false],
      ],
    }),
    card(ids.pictureChoice, 'TASK_CHOICE_IMAGE', {
      variant: 'SINGLE_CHOICE',
      assets: [asset(ids.pictureChoice * 10 + 1, { content: '<p>Which of these protects your eyes?</p>' })],
      answers: answers(ids.pictureChoice, [
        [null, false, { file_id: 'answer-helmet' }],
        [null, true, { file_id: 'answer-goggles' }],
        [null, false, { file_id: 'answer-gloves' }],
        [null, false, { file_id: 'answer-sandals' }],
      ]),
    }),
    factOrFictionCard(
      ids.factOrFiction,
      '<p>The harbour team checks the moorings before the first ships arrive.</p>',
      true,
      {
        assets: [
          asset(ids.factOrFiction * 10 + 1, {
            content: '<p>The harbour team checks the moorings before the first ships arrive.</p>',
            file_image_id: 'card-harbour',
            image_scale_type: 'COVER',
          }),
        ],
      },
    ),
    card(ids.noAssets, 'TASK_CHOICE_TEXT', {
      variant: 'SINGLE_CHOICE',
      answers: answers(ids.noAssets, [
        ['North gate', true],
        ['South gate', false],
      ]),
    }),
    card(ids.soundChoice, 'TASK_CHOICE_TEXT', {
      variant: 'MULTIPLE_CHOICE',
      assets: [
        asset(ids.soundChoice * 10 + 1, {
          content: '<p>Listen to the signals. Which ones call everyone to the assembly point?</p>',
          file_sound_id: DEMO_SOUND_ID,
        }),
      ],
      answers: answers(ids.soundChoice, [
        [null, true, { file_sound_id: DEMO_SOUND_ID }],
        ['The long horn', true, { file_sound_id: DEMO_SOUND_ID }],
        ['The short bell', false, { file_sound_id: DEMO_SOUND_ID }],
      ]),
    }),
  ];
};

// ---- The decks' explore cards ----

type LearnCardTemplate = (id: number, deckName: string, index: number, count: number) => DemoCard;

/**
 * The order sets the cycle of the explore cards, and the first entry makes every deck open with a
 * text card. The templates take a zero-based index and add one for the reader, so index 0 of 8
 * reads "card 1 of 8". The deck's name goes into HTML unescaped, except in the choice, where it is
 * also used as the text of the correct answer.
 */
const LEARN_CARD_TEMPLATES: readonly LearnCardTemplate[] = [
  (id, deckName, index, count) => textCard(id, `<p>${deckName}: card ${index + 1} of ${count}.</p>`),
  (id, deckName, index, count) =>
    card(id, 'CONTENT_TEXT_IMAGE', {
      assets: [
        asset(id * 10 + 1, {
          content: `<p>${deckName}: card ${index + 1} of ${count}.</p>`,
          file_image_id: 'card-campus',
          image_scale_type: 'CONTAIN',
        }),
      ],
    }),
  (id, deckName) =>
    choiceCard(id, {
      question: `<p>Which deck are you exploring?</p>`,
      answers: [
        [deckName, true],
        ['Another deck', false],
      ],
      explanation: `<p>You are exploring ${deckName}.</p>`,
    }),
  (id, deckName) => factOrFictionCard(id, `<p>This card belongs to ${deckName}.</p>`, true),
];

/** The explore cards of a deck: a text card first, then text with picture, a choice and a fact or fiction in turn. */
export const createDeckLearnCards = (deckId: number, deckName: string, count: number): DemoCard[] =>
  Array.from({ length: count }, (_, index) => {
    // The remainder keeps the index inside the list, which is why the non-null assertion holds:
    // with four templates, index 5 gives 1, the text with picture.
    const template = LEARN_CARD_TEMPLATES[index % LEARN_CARD_TEMPLATES.length]!;
    // Deck 10 at index 5 gets card id 10006. Generated practice cards start at 501 within the same
    // thousand, so the two ranges stay apart for up to 500 explore cards per deck.
    return template(deckId * 1000 + index + 1, deckName, index, count);
  });

// ---- Practice and duel cards ----

const competence = {
  safety: { id: 1, name: 'Safety', active: true },
  service: { id: 2, name: 'Service', active: true },
};

/**
 * Builds a shuffled single choice in which the answer labelled "Answer 1" is the correct one,
 * wherever it ends up on screen. The shares are 60, 20 and 20 percent, adding up to 100, and are
 * set even when `distributed` is false, which only leaves them hidden. Deck 2 counts for service
 * and every other deck for safety. The name doubles as the question and gets its question mark
 * here, so "Fire exits" becomes "Fire exits?".
 */
const practiceChoice = (
  id: number,
  name: string,
  deckId: number,
  distributed = false,
  explanation?: string,
): DemoCard =>
  choiceCard(
    id,
    {
      question: `<p>${name}?</p>`,
      randomize: true,
      explanation,
      answers: [1, 2, 3].map((n): AnswerSeed => [
        `Answer ${n}`,
        n === 1,
        { distribution: n === 1 ? 60 : 20 },
      ]),
    },
    {
      name,
      competences: [deckId === 2 ? competence.service : competence.safety],
      decks: [{ id: deckId }],
      show_answer_distribution: distributed,
    },
  );

/** Practice cards of a deck that has no hand-written ones: plain choice tasks, as many as it counts. */
export const createDeckPracticeCards = (deckId: number, deckName: string, count: number): DemoCard[] =>
  Array.from({ length: count }, (_, index) =>
    practiceChoice(deckId * 1000 + 500 + index + 1, `${deckName}: question ${index + 1}`, deckId),
  );

/** The glossary term that the practice card text of deck 10 marks. */
export const PORTFOLIO_GLOSSARY_ENTRY_ID = 1;

/** Ids of the hand-written practice cards of the Product Academy's explored decks 10 and 11. */
export const ACADEMY_PRACTICE_CARD_IDS = {
  portfolioText: 10601,
  portfolioChoice: 10602,
  portfolioFact: 10603,
  portfolioPicture: 10604,
  portfolioMultiple: 10605,
  promiseTextImage: 11601,
  promiseQuote: 11602,
  promiseImage: 11603,
  promiseVideo: 11604,
  promiseTextVideo: 11605,
  promiseChoice: 11606,
  promiseFact: 11607,
} as const;

/**
 * Returns only the fields shared by the hand-written academy cards, to be passed as the last
 * argument of a card builder, where they override the builder's own values. The service competence
 * applies whichever deck is given. Its object is shared by all these cards, so code that changes
 * it on one card changes it on the others; copy it first.
 */
const academy = (deckId: number, name: string, fields: Partial<DemoCard> = {}): Partial<DemoCard> => ({
  name,
  competences: [competence.service],
  decks: [{ id: deckId }],
  ...fields,
});

/**
 * The practice cards of decks 10 (Product Portfolio) and 11 (Service Promise): together every card type
 * that has a slide, each task with its resolution; the text card of deck 10 marks a glossary term.
 */
const createAcademyPracticeCards = (): DemoCard[] => {
  // These ids lie at 601 and above within their deck's thousand. Generated practice cards start at
  // 501, so a deck listed here should not also get generated ones: the 101st would take the id
  // 10601 in deck 10.
  const ids = ACADEMY_PRACTICE_CARD_IDS;
  // Cards of deck 10 come first, then those of deck 11. The choice cards get their resolution from
  // the seed's explanation, while the picture and fact or fiction cards pass theirs in full,
  // because their builders know no explanation.
  return [
    card(
      ids.portfolioText,
      'CONTENT_TEXT',
      academy(10, 'Portfolio overview', {
        assets: [
          asset(ids.portfolioText * 10 + 1, {
            content:
              '<h2>Three product lines</h2><p>Our <span data-glossary-entry-id="' +
              `${PORTFOLIO_GLOSSARY_ENTRY_ID}">portfolio</span> has three lines: Harbour for ports, ` +
              'Campus for schools and Fleet for shipping companies.</p>',
          }),
        ],
      }),
    ),
    choiceCard(
      ids.portfolioChoice,
      {
        question: '<p>Which product line is made for schools?</p>',
        answers: [
          ['Campus', true],
          ['Harbour', false],
          ['Fleet', false],
        ],
        explanation: '<p><strong>Campus</strong> is the line for schools and universities.</p>',
      },
      academy(10, 'Lines for schools'),
    ),
    factOrFictionCard(
      ids.portfolioFact,
      '<p>The Fleet line is sold to ports.</p>',
      false,
      academy(10, 'Fleet customers', {
        resolutions: [
          resolution(ids.portfolioFact, '<p>Fleet is sold to shipping companies, not to ports.</p>'),
        ],
      }),
    ),
    card(
      ids.portfolioPicture,
      'TASK_CHOICE_IMAGE',
      academy(10, 'Harbour picture', {
        variant: 'SINGLE_CHOICE',
        assets: [
          asset(ids.portfolioPicture * 10 + 1, { content: '<p>Which picture shows the Harbour line?</p>' }),
        ],
        answers: answers(ids.portfolioPicture, [
          [null, true, { file_id: 'card-harbour' }],
          [null, false, { file_id: 'card-campus' }],
        ]),
        resolutions: [
          resolution(ids.portfolioPicture, '<p>The Harbour line equips ports like ours.</p>', {
            file_image_id: 'card-harbour',
            image_scale_type: 'CONTAIN',
          }),
        ],
      }),
    ),
    choiceCard(
      ids.portfolioMultiple,
      {
        question: '<p>Which of these are product lines of ours?</p>',
        variant: 'MULTIPLE_CHOICE',
        answers: [
          ['Harbour', true],
          ['Campus', true],
          ['Orchard', false],
        ],
        explanation: '<p>Harbour, Campus and Fleet are our lines; there is no Orchard line.</p>',
      },
      academy(10, 'Our lines'),
    ),
    card(
      ids.promiseTextImage,
      'CONTENT_TEXT_IMAGE',
      academy(11, 'The promise', {
        assets: [
          asset(ids.promiseTextImage * 10 + 1, {
            content: '<h2>Our promise</h2><p>Every customer hears back from us within one working day.</p>',
            caption: 'The service desk at the harbour',
            file_image_id: 'card-harbour',
            image_scale_type: 'CONTAIN',
          }),
        ],
      }),
    ),
    card(
      ids.promiseQuote,
      'CONTENT_QUOTE',
      academy(11, 'A customer’s word', {
        assets: [
          asset(ids.promiseQuote * 10 + 1, {
            content: '<p>They called back before I had finished my coffee.</p>',
            caption: 'A customer of the Campus line',
          }),
        ],
      }),
    ),
    card(
      ids.promiseImage,
      'CONTENT_IMAGE',
      academy(11, 'The campus desk', {
        assets: [
          asset(ids.promiseImage * 10 + 1, {
            caption: 'The service desk on the campus',
            file_image_id: 'card-campus',
            image_scale_type: 'CONTAIN',
          }),
        ],
      }),
    ),
    card(
      ids.promiseVideo,
      'CONTENT_VIDEO',
      academy(11, 'A call, filmed', {
        assets: [
          asset(ids.promiseVideo * 10 + 1, {
            file_video_id: DEMO_VIDEO_ID,
            file_video_service: 'upload',
            file_image_id: 'card-video-poster',
          }),
        ],
      }),
    ),
    card(
      ids.promiseTextVideo,
      'CONTENT_TEXT_VIDEO',
      academy(11, 'The call back', {
        assets: [
          asset(ids.promiseTextVideo * 10 + 1, {
            content: '<p>Watch how the desk answers a call within the day.</p>',
            file_video_id: DEMO_SERVICE_VIDEO_ID,
            file_video_service: 'youtube',
          }),
        ],
      }),
    ),
    choiceCard(
      ids.promiseChoice,
      {
        question: '<p>By when does a customer hear back from us?</p>',
        answers: [
          ['Within one working day', true],
          ['Within a week', false],
          ['When we have time', false],
        ],
        explanation: '<p>Our promise: an answer within <strong>one working day</strong>.</p>',
      },
      academy(11, 'The promise in a day'),
    ),
    factOrFictionCard(
      ids.promiseFact,
      '<p>The promise holds on working days.</p>',
      true,
      academy(11, 'Working days', {
        resolutions: [resolution(ids.promiseFact, '<p>Yes: the promise counts working days.</p>')],
      }),
    ),
  ];
};

/**
 * The tenant's practice cards, which duel rounds draw as well; each names its deck and competence.
 * Deck 1 has four, deck 2 two, deck 4 two, deck 10 five and deck 11 seven.
 */
export const createPracticeCards = (): DemoCard[] => [
  practiceChoice(101, 'Fire exits', 1, true),
  practiceChoice(102, 'First aid', 1, false, '<p>Answer 1 is the first step of first aid.</p>'),
  practiceChoice(103, 'Greeting guests', 2, true),
  practiceChoice(104, 'Handling complaints', 2),
  practiceChoice(105, 'Hand hygiene', 1),
  factOrFictionCard(106, '<p>Fire doors may be wedged open on warm days.</p>', false, {
    name: 'Fire doors',
    competences: [competence.safety],
    decks: [{ id: 1 }],
  }),
  choiceCard(
    107,
    {
      question: '<p>Which of these open a customer conversation well?</p>',
      variant: 'MULTIPLE_CHOICE',
      answers: [
        ['A greeting', true],
        ['An open question', true],
        ['The price list', false],
      ],
    },
    { name: 'Opening a conversation', competences: [competence.service], decks: [{ id: 4 }] },
  ),
  factOrFictionCard(108, '<p>Listening well means waiting for your turn to speak.</p>', false, {
    name: 'Listening',
    competences: [competence.service],
    decks: [{ id: 4 }],
  }),
  ...createAcademyPracticeCards(),
  // The Card Workshop's cloze, two-row and text-input tasks.
  ...createWorkshopPracticeCards(),
  ...createAiQuestionPracticeCards(),
];

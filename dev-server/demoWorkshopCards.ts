import type { DemoCard, DemoCardAnswer, DemoCardHeadline } from './demoCards';
import { demoCard as card, demoCardAnswer, demoCardAsset as asset } from './demoCardBuilders';

// The demo's cloze, two-row, text-input, headline, flip and web-page cards: the card test page's showcase,
// the practice cards of the Card Workshop's decks 40 and 41, and the explore cards of its deck 42.

const DEMO_SOUND = 'demo-sound';

const answer = (id: number, sort: number, content: string, fields: Partial<DemoCardAnswer> = {}) =>
  demoCardAnswer(id, sort, { content, ...fields });

// ---- Cloze ----

type GapSeed = [content: string, gap: string | null, correct: boolean];

const clozeCard = (
  id: number,
  type: 'TASK_CLOZE_CHOOSE_ANSWER' | 'TASK_CLOZE_TEXT_INPUT',
  text: string,
  gaps: readonly GapSeed[],
  fields: Partial<DemoCard> = {},
) =>
  card(id, type, {
    assets: [asset(id * 10 + 1, { content: text })],
    answers: gaps.map(([content, placeholder, correct], index) =>
      answer(id * 10 + index + 1, index + 1, content, { placeholder, correct }),
    ),
    ...fields,
  });

/** Gaps filled from lists: an option shared by every gap, a repeated text, a gap with two right answers. */
const chooseCloze = (id: number, fields: Partial<DemoCard> = {}) =>
  clozeCard(
    id,
    'TASK_CLOZE_CHOOSE_ANSWER',
    '<p>The first ships arrive at {{time}}. Before anyone boards, the team checks the {{ check }}\n' +
      'and the {{gangway}}.</p>',
    [
      ['six', 'time', true],
      ['nine', 'time', false],
      ['nine', 'time', false],
      ['moorings', 'check', true],
      ['ropes', 'check', true],
      ['menus', 'check', false],
      ['gangways', 'gangway', true],
      ['lunch', null, false],
    ],
    { randomize_answers: true, ...fields },
  );

/** Typed gaps: an answer written with straight quotes, gap names with hyphens and blanks, one used twice. */
const typedCloze = (id: number, fields: Partial<DemoCard> = {}) =>
  clozeCard(
    id,
    'TASK_CLOZE_TEXT_INPUT',
    '<p>Our motto is {{ motto }}. Every vest is {{high-vis colour}}, and so is every flag on the quay: ' +
      '{{high-vis colour}}. The harbour opens at {{opening_hour}}.</p>',
    [
      ['"Safety first"', 'motto', true],
      ['orange', 'high-vis colour', true],
      ['six', 'opening_hour', true],
      ['6', 'opening_hour', true],
    ],
    fields,
  );

const gaplessCloze = (id: number) =>
  clozeCard(id, 'TASK_CLOZE_TEXT_INPUT', '<p>This text has no gaps: there is nothing to fill in.</p>', []);

// ---- Two rows ----

type RowSeed = [headline: string, answer: string, sort?: number];

const dualRowCard = (
  id: number,
  question: string,
  rows: readonly RowSeed[],
  fields: Partial<DemoCard> = {},
) => {
  const headlines: DemoCardHeadline[] = rows.map(([content, , sort], index) => ({
    id: id * 10 + index + 1,
    sort: sort ?? index + 1,
    content,
    file_id: null,
    active: true,
  }));
  return card(id, 'TASK_DUAL_ROW_ORDER', {
    assets: [asset(id * 10 + 1, { content: question })],
    headlines,
    answers: rows.map(([, content, sort], index) =>
      answer(id * 100 + index + 1, sort ?? index + 1, content, { headline: headlines[index]! }),
    ),
    ...fields,
  });
};

const STEPS: readonly RowSeed[] = [
  ['First', 'Check the moorings'],
  ['Second', 'Lower the gangway'],
  ['Third', 'Let the guests board'],
];

const orderedRows = (id: number, fields: Partial<DemoCard> = {}) =>
  dualRowCard(id, '<p>Put the boarding steps in order.</p>', STEPS, {
    order_matters: true,
    randomize_answers: true,
    ...fields,
  });

const pairedRows = (id: number, fields: Partial<DemoCard> = {}) =>
  dualRowCard(
    id,
    '<p>Which sign belongs to which place?</p>',
    [
      ['Quay', 'Mind the gap'],
      ['Crane', 'Keep clear of the load'],
    ],
    fields,
  );

/** Five rows; the first two headlines and answers share `sort` 0. */
const fiveRows = (id: number, fields: Partial<DemoCard> = {}) =>
  dualRowCard(
    id,
    '<p>Match every flag to its meaning.</p>',
    [
      ['Blue flag', 'Clean water', 0],
      ['Red flag', 'No swimming', 0],
      ['Yellow flag', 'Take care', 2],
      ['Black flag', 'Harbour closed', 3],
      ['White flag', 'Pilot on board', 4],
    ],
    { randomize_answers: true, ...fields },
  );

// ---- Text input ----

/** Every answer marked not correct: a typed text that reads as one of them counts all the same. */
const textInput = (id: number, fields: Partial<DemoCard> = {}) =>
  card(id, 'TASK_TEXT_INPUT', {
    assets: [asset(id * 10 + 1, { content: '<p>What is the name of the harbour’s pilot boat?</p>' })],
    answers: [
      answer(id * 10 + 1, 1, 'Northwind', { correct: false }),
      answer(id * 10 + 2, 2, 'The Northwind', { correct: false }),
    ],
    ...fields,
  });

// ---- Content ----

const headlinesCard = (id: number, fields: Partial<DemoCard> = {}) =>
  card(id, 'CONTENT_TEXT_HEADLINES', {
    assets: [
      asset(id * 10 + 1, {
        content: '<h2>Three rules of the quay</h2><p>Open each rule to read it.</p>',
        file_sound_id: DEMO_SOUND,
      }),
    ],
    headlines: [
      {
        id: id * 10 + 1,
        sort: 1,
        content: '<p>Wear your <strong>vest</strong> at all times.</p>',
        file_id: null,
        active: true,
      },
      {
        id: id * 10 + 2,
        sort: 2,
        content: '<p>Never walk under a crane’s load.</p>',
        file_id: null,
        active: true,
      },
      {
        id: id * 10 + 3,
        sort: 3,
        content: '<p>Report every spill at once.</p>',
        file_id: null,
        active: true,
      },
    ],
    ...fields,
  });

const flipCard = (id: number, fields: Partial<DemoCard> = {}) =>
  card(id, 'CONTENT_FLIP', {
    assets: [
      asset(id * 10 + 1, {
        content: '<h2>Bow or stern?</h2><p>Which end of a ship is the front?</p>',
        file_image_id: 'card-harbour',
        image_scale_type: 'COVER',
        file_sound_id: DEMO_SOUND,
      }),
      asset(id * 10 + 2, {
        content: '<h2>The bow</h2><p>The bow is the front; the stern is the back.</p>',
        file_sound_id: DEMO_SOUND,
      }),
    ],
    ...fields,
  });

const singleFlipCard = (id: number) =>
  card(id, 'CONTENT_FLIP', {
    assets: [
      asset(id * 10 + 1, { content: '<h2>Port and starboard</h2><p>Port is left, starboard right.</p>' }),
    ],
  });

/** The demo's web page with the learner's name as a placeholder, stored percent-escaped. */
export const WEB_CARD_CONTENT =
  '%2Fapi%2Fdev%2Fweb-card%3Flearner%3D%7B%7Buser.settings.username%7D%7D%u0026from%3Dcard';

const iframeCard = (id: number, content: string, fields: Partial<DemoCard> = {}) =>
  card(id, 'CONTENT_IFRAME', {
    assets: [asset(id * 10 + 1, { content, file_image_id: 'card-campus', image_scale_type: 'COVER' })],
    ...fields,
  });

// ---- Where they stand ----

/** Ids of the card test page's cards of these kinds. */
export const WORKSHOP_SHOWCASE_IDS = {
  chooseCloze: 9101,
  typedCloze: 9102,
  gaplessCloze: 9103,
  orderedRows: 9104,
  pairedRows: 9105,
  fiveRows: 9106,
  textInput: 9107,
  headlines: 9108,
  flip: 9109,
  singleFlip: 9110,
  webPage: 9111,
  magicLink: 9112,
  scriptAddress: 9113,
} as const;

/** The card test page's cloze, two-row, text-input, headline, flip and web-page cards. */
export const createWorkshopShowcaseCards = (): DemoCard[] => {
  const ids = WORKSHOP_SHOWCASE_IDS;
  return [
    chooseCloze(ids.chooseCloze),
    typedCloze(ids.typedCloze),
    gaplessCloze(ids.gaplessCloze),
    orderedRows(ids.orderedRows),
    pairedRows(ids.pairedRows),
    fiveRows(ids.fiveRows),
    textInput(ids.textInput),
    headlinesCard(ids.headlines),
    flipCard(ids.flip),
    singleFlipCard(ids.singleFlip),
    iframeCard(ids.webPage, WEB_CARD_CONTENT),
    iframeCard(ids.magicLink, WEB_CARD_CONTENT, { variant: 'MAGIC_LINK' }),
    iframeCard(ids.scriptAddress, 'javascript%3Aalert%281%29'),
  ];
};

/** The Card Workshop's decks: 40 and 41 practise, 42 is explored. */
export const WORKSHOP_DECK_IDS = { words: 40, pairs: 41, tour: 42 } as const;

/** Ids of the Card Workshop's practice cards, in the order a practice draws them. */
export const WORKSHOP_PRACTICE_CARD_IDS = {
  chooseCloze: 40601,
  typedCloze: 40602,
  orderedRows: 40603,
  textInput: 40604,
  pairsOrdered: 41601,
  pairsPlain: 41602,
  pairsText: 41603,
} as const;

const competence = { id: 2, name: 'Customer service', active: true };
const inDeck = (deck: number, name: string): Partial<DemoCard> => ({
  name,
  competences: [competence],
  decks: [{ id: deck }],
});

/**
 * The practice cards of deck 40 (a choose cloze, a typed cloze, a two-row card whose order matters and a
 * text input, in that order) and deck 41 (two-row cards with and without order, and a text input).
 */
export const createWorkshopPracticeCards = (): DemoCard[] => {
  const ids = WORKSHOP_PRACTICE_CARD_IDS;
  const { words, pairs } = WORKSHOP_DECK_IDS;
  return [
    chooseCloze(ids.chooseCloze, inDeck(words, 'Harbour morning')),
    typedCloze(ids.typedCloze, inDeck(words, 'Harbour motto')),
    orderedRows(ids.orderedRows, inDeck(words, 'Boarding steps')),
    textInput(ids.textInput, inDeck(words, 'Pilot boat')),
    orderedRows(ids.pairsOrdered, inDeck(pairs, 'Boarding order')),
    pairedRows(ids.pairsPlain, { randomize_answers: true, ...inDeck(pairs, 'Signs') }),
    textInput(ids.pairsText, inDeck(pairs, 'Pilot boat name')),
  ];
};

/** Ids of deck 42's explore cards. */
export const WORKSHOP_TOUR_CARD_IDS = {
  headlines: 42001,
  flip: 42002,
  webPage: 42003,
  magicLink: 42004,
  scriptAddress: 42005,
} as const;

/** Deck 42's explore cards: headlines, a flip card and the three web-page cards. */
export const createWorkshopTourCards = (): DemoCard[] => {
  const ids = WORKSHOP_TOUR_CARD_IDS;
  return [
    headlinesCard(ids.headlines),
    flipCard(ids.flip),
    iframeCard(ids.webPage, WEB_CARD_CONTENT),
    iframeCard(ids.magicLink, WEB_CARD_CONTENT, { variant: 'MAGIC_LINK' }),
    iframeCard(ids.scriptAddress, 'javascript%3Aalert%281%29'),
  ];
};

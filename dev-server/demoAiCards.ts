import { demoCard, demoCardAsset } from './demoCardBuilders';
import type { DemoCard, DemoCardAsset } from './demoCards';

// The demo's AI question cards: the practice cards of "Quay Questions" (deck 43) and the card test
// page's question.

/** The deck whose practice draws the AI questions; its tile also offers the AI practice. */
export const AI_QUESTION_DECK_ID = 43;

/** Ids of the AI question cards. */
export const AI_QUESTION_CARD_IDS = {
  promise: 43601,
  workingDay: 43602,
  callBack: 43603,
  /** The card test page's question. */
  showcase: 9401,
} as const;

const asset = (id: number, content: string): DemoCardAsset => demoCardAsset(id, { content });

const qaCard = (id: number, question: string, expected: string, fields: Partial<DemoCard> = {}): DemoCard =>
  demoCard(id, 'TASK_QA_PROMPT', {
    assets: [asset(id * 10 + 1, question), asset(id * 10 + 2, expected)],
    ...fields,
  });

const inDeck = (name: string): Partial<DemoCard> => ({
  name,
  competences: [{ id: 2, name: 'Customer service', active: true }],
  decks: [{ id: AI_QUESTION_DECK_ID }],
});

/** The practice cards of deck 43: open questions on the service promise. */
export const createAiQuestionPracticeCards = (): DemoCard[] => [
  qaCard(
    AI_QUESTION_CARD_IDS.promise,
    '<p>By when does a customer hear back from us?</p>',
    'Within one working day',
    inDeck('The promise'),
  ),
  qaCard(
    AI_QUESTION_CARD_IDS.workingDay,
    '<p>Which days count as <strong>working days</strong>?</p>',
    'Monday to Friday',
    inDeck('Working days'),
  ),
  qaCard(
    AI_QUESTION_CARD_IDS.callBack,
    '<p>Who calls the customer back?</p>',
    'The service desk',
    inDeck('The call back'),
  ),
];

/** The card test page's AI question. */
export const createAiQuestionShowcaseCards = (): DemoCard[] => [
  qaCard(
    AI_QUESTION_CARD_IDS.showcase,
    '<p>By when does a customer hear back from us?</p>',
    'Within one working day',
  ),
];

import { createShowcaseCards, SHOWCASE_CARD_IDS, type DemoCard } from './demoCards';
import { createSceneSlotSurveyCards, SCENE_SLOT_SURVEY_CARD_IDS } from './demoSceneSlotSurveyCards';
import { createWorkshopShowcaseCards, WORKSHOP_SHOWCASE_IDS } from './demoWorkshopCards';

/** Ids of the demo assessments. */
export const DEMO_ASSESSMENT_IDS = {
  /** A content card and a task of every type; competence results; three attempts, none taken. */
  product: 20,
  /** One of three attempts taken. */
  safety: 21,
  /** Any number of attempts, one taken. */
  practice: 22,
  /** Passed. */
  ethics: 23,
  /** Both of two attempts taken: none left. */
  expert: 24,
  /** Passed at any result: the threshold is 0. */
  quickCheck: 50,
  /** No threshold set. */
  readingCheck: 51,
  /** A slot and a survey card beside a task; one attempt and one extra, one taken. */
  harbourCheck: 52,
  /** Locked. */
  leadership: 53,
  /** Sixty cards. */
  annualReview: 54,
  /** Passed; a certificate with a custom picture, signature, description and place. */
  service: 55,
  /** Passed; a certificate with the deck's picture. */
  hygiene: 56,
  /** Passed; a certificate of the custom kind without its picture. */
  compliance: 57,
  /** Passed; a certificate whose picture cannot be read and whose signature file is missing. */
  harbour: 58,
} as const;

export interface AssessmentProfile {
  cardIds: readonly number[];
  /** Overrides the deck's threshold (80 by default). */
  pass_threshold?: number | null;
  competence_evaluation?: boolean;
  attempts_extra?: number;
}

const SAFETY = { id: 1, name: 'Safety', active: true };
const SERVICE = { id: 2, name: 'Service', active: true };

/** The first of the sixty generated cards of the long assessment; its answers' ids follow its own. */
const LONG_FIRST_CARD_ID = 95001;
const LONG_CARD_COUNT = 60;
const longCardIds = Array.from({ length: LONG_CARD_COUNT }, (_, index) => LONG_FIRST_CARD_ID + index);

const EVERY_TYPE = [
  SHOWCASE_CARD_IDS.text,
  SHOWCASE_CARD_IDS.singleChoice,
  SHOWCASE_CARD_IDS.multipleChoice,
  SHOWCASE_CARD_IDS.pictureChoice,
  SHOWCASE_CARD_IDS.factOrFiction,
  WORKSHOP_SHOWCASE_IDS.chooseCloze,
  WORKSHOP_SHOWCASE_IDS.typedCloze,
  WORKSHOP_SHOWCASE_IDS.orderedRows,
  WORKSHOP_SHOWCASE_IDS.textInput,
];

const SHORT = [SHOWCASE_CARD_IDS.text, SHOWCASE_CARD_IDS.singleChoice, SHOWCASE_CARD_IDS.factOrFiction];

/** What each demo assessment holds and how it is graded. */
export const ASSESSMENT_PROFILES: ReadonlyMap<number, AssessmentProfile> = new Map([
  [DEMO_ASSESSMENT_IDS.product, { cardIds: EVERY_TYPE, competence_evaluation: true }],
  [DEMO_ASSESSMENT_IDS.safety, { cardIds: SHORT, competence_evaluation: true }],
  [DEMO_ASSESSMENT_IDS.practice, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.ethics, { cardIds: SHORT, competence_evaluation: true }],
  [DEMO_ASSESSMENT_IDS.expert, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.quickCheck, { cardIds: SHORT, pass_threshold: 0 }],
  [DEMO_ASSESSMENT_IDS.readingCheck, { cardIds: SHORT, pass_threshold: null }],
  [
    DEMO_ASSESSMENT_IDS.harbourCheck,
    {
      cardIds: [
        SCENE_SLOT_SURVEY_CARD_IDS.slots,
        SHOWCASE_CARD_IDS.singleChoice,
        SCENE_SLOT_SURVEY_CARD_IDS.surveyChoiceSingle,
      ],
      attempts_extra: 1,
    },
  ],
  [DEMO_ASSESSMENT_IDS.leadership, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.annualReview, { cardIds: longCardIds }],
  [DEMO_ASSESSMENT_IDS.service, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.hygiene, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.compliance, { cardIds: SHORT }],
  [DEMO_ASSESSMENT_IDS.harbour, { cardIds: SHORT }],
]);

/** The results in percent of the learners' seeded finished assessment sessions, by session id. */
export const SEEDED_SESSION_RESULTS: ReadonlyMap<number, number> = new Map([
  [960, 55],
  [961, 40],
  [962, 92],
  [963, 45],
  [964, 70],
  [965, 50],
  [966, 95],
  [967, 88],
  [968, 81],
  [969, 100],
]);

/** The competence a card counts for: choices for safety, the rest of the tasks for service. */
const competencesOf = (card: DemoCard) => {
  if (!card.type.startsWith('TASK_')) return [];
  return card.type.startsWith('TASK_CHOICE') || card.type === 'TASK_FACT_OR_FICTION' ? [SAFETY] : [SERVICE];
};

/** Sixty cards: a single choice first, every sixth a text. */
const longCards = (text: DemoCard, choice: DemoCard): DemoCard[] =>
  longCardIds.map((id, index) => {
    const source = index % 6 === 5 ? text : choice;
    return {
      ...source,
      id,
      name: `${source.name} ${index + 1}`,
      answers: source.answers.map((answer, position) => ({ ...answer, id: id * 10 + position })),
      assets: source.assets.map((asset, position) => ({ ...asset, id: id * 10 + position })),
    };
  });

/** Every card a demo assessment holds, with the competences it counts for. */
export const createAssessmentCards = (): DemoCard[] => {
  const showcase = createShowcaseCards();
  const all = [...showcase, ...createWorkshopShowcaseCards(), ...createSceneSlotSurveyCards()];
  const byId = (id: number) => all.find((card) => card.id === id);
  const ids = new Set([...ASSESSMENT_PROFILES.values()].flatMap(({ cardIds }) => cardIds));
  const picked = [...ids].flatMap((id) => byId(id) ?? []);
  const long = longCards(byId(SHOWCASE_CARD_IDS.text)!, byId(SHOWCASE_CARD_IDS.singleChoice)!);
  return [...picked, ...long].map((card) => ({ ...card, competences: competencesOf(card) }));
};

/** The library items recommended for each competence, by deck id; the inactive ones show never. */
export const COMPETENCE_RECOMMENDATIONS: ReadonlyMap<number, readonly { deck: number; active: boolean }[]> =
  new Map([
    [
      SAFETY.id,
      [
        { deck: 11, active: false },
        { deck: 10, active: true },
      ],
    ],
    [SERVICE.id, [{ deck: 11, active: true }]],
  ]);

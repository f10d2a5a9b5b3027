import type { DemoCard } from './demoCards';
import type { DemoCardAttempt, DemoLearners } from './demoLearners';

/** The card types whose explore attempts a deck's status keeps: the surveys and the slot task. */
const RECORDED_TYPES: ReadonlySet<string> = new Set([
  'SURVEY_CHOICE',
  'SURVEY_RADIO',
  'SURVEY_SCALE',
  'SURVEY_TEXT',
  'TASK_SLOTS',
]);

interface RecordedAnswer {
  answer?: { stringValue?: string[] | null } | null;
  answers?: { answer_id?: number | null }[] | null;
}

const attemptsOf = (learners: DemoLearners, deckId: number): DemoCardAttempt[] => {
  const list = learners.cardAttempts.get(deckId) ?? [];
  learners.cardAttempts.set(deckId, list);
  return list;
};

/** A started survey or slot card of a deck's session: an open attempt in the deck's status. */
export const recordDeckCardStart = (
  learners: DemoLearners,
  deckId: number | null,
  card: DemoCard,
  startedAt: string,
): void => {
  if (deckId === null || !RECORDED_TYPES.has(card.type)) return;
  attemptsOf(learners, deckId).push({
    card_id: card.id,
    started_at: startedAt,
    finished_at: null,
    answer: null,
    answers: [],
  });
};

/** A finished survey or slot card: its open attempt (or a new one) gets the answer and the time. */
export const recordDeckCardFinish = (
  learners: DemoLearners,
  deckId: number | null,
  card: DemoCard,
  answer: RecordedAnswer | null | undefined,
  finishedAt: string,
): void => {
  if (deckId === null || !RECORDED_TYPES.has(card.type)) return;
  const list = attemptsOf(learners, deckId);
  let attempt = list.findLast(({ card_id, finished_at }) => card_id === card.id && !finished_at);
  if (!attempt) {
    attempt = { card_id: card.id, started_at: finishedAt, finished_at: null, answer: null, answers: [] };
    list.push(attempt);
  }
  Object.assign(attempt, {
    finished_at: finishedAt,
    answer: answer?.answer?.stringValue?.[0] ?? null,
    answers: (answer?.answers ?? []).flatMap(({ answer_id }) => (answer_id == null ? [] : [{ answer_id }])),
  });
};

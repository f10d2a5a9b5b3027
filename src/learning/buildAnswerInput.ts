import type { CardAnswer, CardHeadline } from './CardRecord';
import { CardType } from './CardType';
import type { UserCardAnswerEntry, UserCardAnswerInput } from './UserCardAnswerInput';

/** A record that a two-row order task arranges: the card's own headline or answer, or a copy of it. */
type Arranged = Partial<Pick<CardHeadline | CardAnswer, 'id' | 'sort'>> | null | undefined;

interface Arrangement {
  headlines?: Arranged[];
  answers?: Arranged[];
}

export interface AnswerInputSource {
  /** The card's `CardType`. */
  type: string;
  /** The card's answers in the order shown; for a two-row order task the pair {headlines, answers}. */
  answerOptions?: unknown;
  /** What the card reported: positions, entries, a text, or the arrangement of a two-row task. */
  selectedAnswer?: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : value == null ? [] : [value]);

const idAt = (options: unknown, position: unknown): number => {
  const record = Array.isArray(options) ? (options[Number(position)] as Arranged) : undefined;
  if (typeof record?.id !== 'number') throw new Error(`no answer at position ${String(position)}`);
  return record.id;
};

/** The id of an arranged record: its own, else the id of the option with the same `sort`. */
const arrangedId = (record: Arranged, options: Arranged[] | undefined): number | undefined => {
  if (typeof record?.id === 'number') return record.id;
  if (record?.sort == null) return undefined;
  return options?.find((option) => option?.sort === record.sort)?.id;
};

const firstText = (selected: unknown): string => {
  const value = listOf(selected)[0];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * The learner's selection in the server's answer form, by card type. Fails with "not supported card
 * type: <type>" for cards whose answer is not built here (content, surveys, slot reels).
 */
export const buildAnswerInput = ({
  type,
  answerOptions,
  selectedAnswer,
}: AnswerInputSource): UserCardAnswerInput => {
  switch (type) {
    case CardType.TASK_FACT_OR_FICTION:
      // Position 0 is the "fact" option; no selection at all counts as fiction.
      return { answer: { booleanValue: [Number(listOf(selectedAnswer)[0] ?? NaN) === 0] } };
    case CardType.TASK_CHOICE_TEXT:
    case CardType.TASK_CHOICE_IMAGE:
      return {
        answers: listOf(selectedAnswer).map((position) => ({ answer_id: idAt(answerOptions, position) })),
      };
    case CardType.TASK_CLOZE_CHOOSE_ANSWER:
    case CardType.TASK_CLOZE_TEXT_INPUT:
      return {
        answers: listOf(selectedAnswer).map((entry) => {
          const { placeholder, content } = (entry ?? {}) as UserCardAnswerEntry;
          return { placeholder, content };
        }),
      };
    case CardType.TASK_DUAL_ROW_ORDER: {
      const options = (answerOptions ?? {}) as Arrangement;
      const arrangement = (listOf(selectedAnswer)[0] ?? {}) as Arrangement;
      const headlines = arrangement.headlines ?? [];
      return {
        answers: (arrangement.answers ?? []).map((answer, position) => {
          const entry: UserCardAnswerEntry = { sort: position };
          const answerId = arrangedId(answer, options.answers);
          const headlineId = arrangedId(headlines[position], options.headlines);
          if (answerId !== undefined) entry.answer_id = answerId;
          if (headlineId !== undefined) entry.headline_id = headlineId;
          return entry;
        }),
      };
    }
    case CardType.TASK_TEXT_INPUT:
      return { answer: { stringValue: [firstText(selectedAnswer)] } };
    case CardType.TASK_QA_PROMPT: {
      const verdict = listOf(selectedAnswer)[0] as { correct?: unknown } | undefined;
      return { answer: { booleanValue: [verdict?.correct === true] } };
    }
    default:
      throw new Error(`not supported card type: ${type}`);
  }
};

import type { DemoCard } from './demoCards';

interface Entry {
  answer_id?: number | null;
  headline_id?: number | null;
  sort?: number | null;
  placeholder?: string | null;
  content?: string | null;
}

interface Answer {
  answer?: { booleanValue?: boolean[] | null; stringValue?: string[] | null } | null;
  answers?: Entry[] | null;
}

/** Typed texts compare with plain quotes and without surrounding blanks; letter case counts. */
const plainText = (text: string | null | undefined) =>
  (text ?? '')
    .replace(/[\u2018\u2019\u201A\u201B\u2032\u00B4`]/g, "'")
    .replace(/[\u201C\u201D\u201E\u201F\u2033\u00AB\u00BB]/g, '"')
    .trim();

const bySort = <T extends { sort: number }>(list: readonly T[]) => [...list].sort((a, b) => a.sort - b.sort);

/** Every gap name of the card has one entry, whose text is one of that gap's correct answers. */
const judgeCloze = (card: DemoCard, entries: readonly Entry[]): boolean => {
  const gaps = [
    ...new Set(card.answers.filter((answer) => answer.placeholder).map(({ placeholder }) => placeholder!)),
  ];
  return (
    gaps.length > 0 &&
    gaps.every((gap) => {
      const entry = entries.find(({ placeholder }) => placeholder === gap);
      return card.answers.some(
        (answer) =>
          answer.correct &&
          answer.placeholder === gap &&
          plainText(answer.content) === plainText(entry?.content),
      );
    })
  );
};

/**
 * Every row pairs a headline with its answer (by ids); when order matters, each row also stands at its
 * headline's place by `sort`.
 */
const judgeDualRow = (card: DemoCard, entries: readonly Entry[]): boolean => {
  const headlines = bySort(card.headlines);
  if (entries.length !== headlines.length || headlines.length === 0) return false;
  return bySort(entries.map((entry, index) => ({ ...entry, sort: entry.sort ?? index }))).every(
    (entry, row) => {
      const answer = card.answers.find(({ id }) => id === entry.answer_id);
      if (!answer || answer.headline?.id !== entry.headline_id) return false;
      return !card.order_matters || headlines[row]?.id === entry.headline_id;
    },
  );
};

/** A typed answer is right when it reads as any answer of the card. */
const judgeTextInput = (card: DemoCard, answer: Answer | null | undefined): boolean => {
  const typed = answer?.answer?.stringValue?.[0];
  return (
    typed != null &&
    plainText(typed) !== '' &&
    card.answers.some(({ content }) => plainText(content) === plainText(typed))
  );
};

/** The server's judgement of a cloze, two-row or text-input answer; undefined for other card types. */
export const judgeTaskAnswer = (card: DemoCard, answer: Answer | null | undefined): boolean | undefined => {
  switch (card.type) {
    case 'TASK_CLOZE_CHOOSE_ANSWER':
    case 'TASK_CLOZE_TEXT_INPUT':
      return judgeCloze(card, answer?.answers ?? []);
    case 'TASK_DUAL_ROW_ORDER':
      return judgeDualRow(card, answer?.answers ?? []);
    case 'TASK_TEXT_INPUT':
      return judgeTextInput(card, answer);
    default:
      return undefined;
  }
};

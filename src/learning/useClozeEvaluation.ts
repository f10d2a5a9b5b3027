import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CardSlideState } from './CardSlideState';
import { SECOND_ATTEMPT_RESET_DELAY } from './choiceTimings';
import type { ClozeGapAnswer, ClozeGapTexts } from './ClozeGapAnswer';
import type { ClozeSegment } from './ClozeSegmentType';
import { correctGaps, correctGapText, isGapCorrect } from './correctGaps';
import { clozeGapNames } from './parseCloze';

export interface ClozeEvaluationInput {
  segments: readonly ClozeSegment[];
  answers: readonly ClozeGapAnswer[];
  selectedAnswers?: ClozeGapTexts;
  finished?: boolean;
  submitted?: boolean;
  enableSecondAttempt?: boolean;
  skipConfirmation?: boolean;
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  /** The choose task uses the second attempt up at once; the typed task when the reset delay ends. */
  secondAttemptUsedAtOnce: boolean;
  /** Called when a wrong first attempt is evaluated (the choose task closes its list). */
  onEvaluate?: () => void;
}

/** How one gap shows: its outcome (absent before the evaluation), its text, and the wrong mark. */
export interface ClozeGapView {
  isCorrect?: boolean;
  /** The learner's text. */
  text: string;
  /** The text a wrongly answered gap shows once evaluated: the correct answer. */
  label: string;
  markWrong: boolean;
  confirmed: boolean;
}

const NO_TEXTS: ClozeGapTexts = {};

/** The list form of the gap texts that the slide state keeps, in the order the gaps were filled. */
export const clozeEntries = (texts: ClozeGapTexts) =>
  Object.entries(texts).map(([placeholder, content]) => ({ placeholder, content }));

/** The gap texts of a slide state's list of {placeholder, content} entries. */
export const clozeTextsOf = (entries: unknown): ClozeGapTexts => {
  const texts: Record<string, string> = {};
  if (!Array.isArray(entries)) return texts;
  for (const entry of entries as { placeholder?: unknown; content?: unknown }[]) {
    if (typeof entry?.placeholder === 'string' && typeof entry.content === 'string')
      texts[entry.placeholder] = entry.content;
  }
  return texts;
};

/**
 * The evaluation shared by both cloze tasks: the gap texts and their reports, the submission with its
 * optional second attempt, the confirmation gap by gap and the completion report. "All correct" counts
 * distinct gap names, so a gap used twice in the text counts once.
 */
export const useClozeEvaluation = ({
  segments,
  answers,
  selectedAnswers = NO_TEXTS,
  finished = false,
  submitted = false,
  enableSecondAttempt = false,
  skipConfirmation = false,
  onState,
  onFinish,
  secondAttemptUsedAtOnce,
  onEvaluate,
}: ClozeEvaluationInput) => {
  const gaps = useMemo(() => clozeGapNames(segments), [segments]);
  const [texts, setTexts] = useState<ClozeGapTexts>(selectedAnswers);
  const [confirmed, setConfirmed] = useState<string[]>(() => (finished ? gaps : []));
  const [evaluated, setEvaluated] = useState(finished);
  const [secondAttemptLeft, setSecondAttemptLeft] = useState(enableSecondAttempt);
  const [secondAttemptUsed, setSecondAttemptUsed] = useState(false);
  const [markWrong, setMarkWrong] = useState(false);
  const completed = useRef(false);
  const latest = useRef({ onState, onFinish, onEvaluate, texts, answers, gaps, secondAttemptUsedAtOnce });
  useEffect(() => {
    latest.current = { onState, onFinish, onEvaluate, texts, answers, gaps, secondAttemptUsedAtOnce };
  });

  const allConfirmed = gaps.every((gap) => confirmed.includes(gap));

  // The submission: a wrong first attempt is marked and reopened, any other is evaluated.
  const wasSubmitted = useRef(submitted);
  useLayoutEffect(() => {
    const rising = submitted && !wasSubmitted.current;
    wasSubmitted.current = submitted;
    if (!rising || finished || evaluated) return;
    const { texts: current, answers: given, gaps: names } = latest.current;
    const correct = correctGaps(given, current);
    const all = names.every((gap) => correct.includes(gap));
    latest.current.onEvaluate?.();
    if (secondAttemptLeft && !all) {
      setMarkWrong(true);
      if (latest.current.secondAttemptUsedAtOnce) {
        setSecondAttemptLeft(false);
        setSecondAttemptUsed(true);
      }
      const timer = setTimeout(() => {
        setMarkWrong(false);
        setConfirmed([]);
        setSecondAttemptLeft(false);
        setSecondAttemptUsed(true);
        latest.current.onState?.({ submitActive: false, submitted: true, answeredCorrectly: false });
      }, SECOND_ATTEMPT_RESET_DELAY);
      return () => clearTimeout(timer);
    }
    setEvaluated(true);
    setConfirmed(correct.filter((gap) => names.includes(gap)));
    latest.current.onState?.({ answeredCorrectly: all, showSubmit: false });
    if (skipConfirmation) {
      completed.current = true;
      latest.current.onFinish?.();
    }
    // The submission alone starts an evaluation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitted]);

  // Every gap confirmed (at once for a text without gaps): the submit bar goes and the card finishes.
  useEffect(() => {
    if (completed.current || finished || !allConfirmed) return;
    if (gaps.length > 0 && !evaluated) return;
    completed.current = true;
    latest.current.onState?.({ showSubmit: false });
    latest.current.onFinish?.();
  }, [allConfirmed, evaluated, finished, gaps.length]);

  const setText = (gap: string, text: string | undefined) => {
    const next: Record<string, string> = { ...texts };
    if (text === undefined || text === '') delete next[gap];
    else next[gap] = text;
    setTexts(next);
    onState?.({
      selectedAnswers: clozeEntries(next),
      submitted: false,
      submitActive: gaps.every((name) => Boolean(next[name])),
    });
  };

  const confirm = (gap: string) => {
    if (!evaluated || finished || skipConfirmation || confirmed.includes(gap)) return;
    setConfirmed([...confirmed, gap]);
  };

  const viewOf = (gap: string): ClozeGapView => {
    const text = texts[gap] ?? '';
    const right = isGapCorrect(answers, gap, texts[gap]);
    const label = right ? text : correctGapText(answers, gap);
    if (finished && skipConfirmation)
      return { isCorrect: right, text, label: text, markWrong: false, confirmed: right };
    if (finished) return { isCorrect: true, text: label, label, markWrong: false, confirmed: true };
    if (evaluated) {
      const done = confirmed.includes(gap);
      return {
        isCorrect: done || right ? true : false,
        text: done ? label : text,
        label,
        markWrong: false,
        confirmed: done,
      };
    }
    return { text, label: text, markWrong: markWrong && !right, confirmed: false };
  };

  const hintShown =
    !skipConfirmation &&
    !finished &&
    !allConfirmed &&
    (enableSecondAttempt ? secondAttemptUsed || evaluated : evaluated);
  const tryAgain = enableSecondAttempt && secondAttemptUsed && !evaluated;
  const toConfirm = Math.max(1, gaps.filter((gap) => !confirmed.includes(gap)).length);

  return {
    gaps,
    texts,
    setText,
    confirm,
    viewOf,
    evaluated,
    allConfirmed,
    hintShown,
    tryAgain,
    toConfirm,
    /** A wrong first attempt is marked until the reset: the gaps take no input. */
    marking: markWrong,
  };
};

/*
 * Runs a typed answer through submission, validation and, when it is wrong, a second try or a
 * shown solution. The parent owns isSubmitted and isFinished: typing reports patches through
 * onState, and isSubmitted turning true starts the check. A right answer finishes at once; a wrong
 * one waits validationDuration, then either reopens the field or puts the first answer into it.
 * Unless skipConfirmation is set, that solution must be confirmed by a click or Enter before
 * onFinish is called.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageScaleType, isSameAnswerText, normalizeQuotes } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { AnswerHint } from './AnswerHint';
import { AnswerValidationState } from './AnswerValidationState';
import type { CardAnswer } from './CardRecord';
import type { CardSlideState } from './CardSlideState';
import { ANSWER_VALIDATION_DURATION } from './choiceTimings';
import { classNames } from './classNames';
import { TaskLayout } from './TaskLayout';
import './TextInputTask.css';

export interface TextInputTaskProps {
  content?: string | null;
  audio?: string | null;
  image?: string | null;
  imageScaleType?: string | null;
  /**
   * Any entry can match the typed text, but the first one is what is shown as the solution.
   */
  answers?: readonly CardAnswer[];
  selectedAnswer?: string;
  hasCardStyle?: boolean;
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  isSubmitted?: boolean;
  isFinished?: boolean;
  validationDuration?: number;
  enableSecondAttempt?: boolean;
  onLayoutElScroll?: (offset: number) => void;
  skipConfirmation?: boolean;
}

const NONE: readonly CardAnswer[] = [];

/** Whether a typed text is right: it reads as any of the card's answers, whatever their `correct` says. */
export const isTypedAnswerCorrect = (answers: readonly CardAnswer[], text: string | undefined) =>
  Boolean(text) && answers.some((answer) => isSameAnswerText(answer.content ?? '', text));

/** A free-text task: the learner types the answer, which counts when it reads as one of the card's answers. */
export function TextInputTask({
  content,
  audio,
  image,
  imageScaleType = ImageScaleType.FIT_WIDTH,
  answers = NONE,
  selectedAnswer = '',
  hasCardStyle,
  onState,
  onFinish,
  isSubmitted = false,
  isFinished = false,
  validationDuration = ANSWER_VALIDATION_DURATION,
  enableSecondAttempt = false,
  onLayoutElScroll,
  skipConfirmation = false,
}: TextInputTaskProps) {
  const { t } = useTranslation('quor-ui');
  // isFinished is read here on mount only; later changes of the state come from the submission
  // effect and confirm.
  const [validation, setValidation] = useState<AnswerValidationState>(
    isFinished ? AnswerValidationState.COMPLETED : AnswerValidationState.PENDING_INPUT,
  );
  const [text, setText] = useState(selectedAnswer);
  // Keeps the learner's own words after text has been replaced by the solution, so both can be
  // shown together.
  const [typed, setTyped] = useState(selectedAnswer);
  const field = useRef<HTMLTextAreaElement>(null);
  // Gives the submission effect and its timer current values. The refresh below is declared before
  // that effect, so it runs first when both follow the same render.
  const latest = useRef({ onState, onFinish, answers, typed, validation });
  useEffect(() => {
    latest.current = { onState, onFinish, answers, typed, validation };
  });
  // A finished card is judged by its stored answer, an open one by what was typed.
  const correct = isTypedAnswerCorrect(answers, isFinished ? selectedAnswer : typed);

  const grow = () => {
    const area = field.current;
    if (!area) return;
    // The height is collapsed first, because scrollHeight does not fall below the element's own
    // height and the field could not shrink again. A scrollHeight of 40 then gives 44px.
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight + 4}px`;
  };
  useLayoutEffect(grow, [text]);

  useEffect(() => {
    if (!isSubmitted || isFinished) return;
    // The state is captured before it changes to VALIDATING_INPUT, so the timer can still tell a
    // first try from a second.
    const { answers: given, typed: current, validation: before } = latest.current;
    const right = isTypedAnswerCorrect(given, current);
    latest.current.onState?.({ answeredCorrectly: right });
    if (right) {
      setValidation(AnswerValidationState.COMPLETED);
      latest.current.onState?.({ showSubmit: false });
      latest.current.onFinish?.();
      return;
    }
    setValidation(AnswerValidationState.VALIDATING_INPUT);
    latest.current.onState?.({ submitActive: false });
    const timer = setTimeout(() => {
      // With enableSecondAttempt, a first wrong answer was sent from PENDING_INPUT and reopens the
      // field; a second one was sent from PENDING_SECOND_TRY and goes on to the solution.
      if (enableSecondAttempt && before !== AnswerValidationState.PENDING_SECOND_TRY) {
        setValidation(AnswerValidationState.PENDING_SECOND_TRY);
        // isSubmitted has to become false again, or the next submission would not change it and
        // this effect would not run.
        latest.current.onState?.({ submitted: false });
        return;
      }
      // Only the shown text changes here; typed stays as it was. Without any answers the field is
      // emptied.
      setText(given[0]?.content ?? '');
      latest.current.onState?.({ showSubmit: false });
      if (skipConfirmation) {
        setValidation(AnswerValidationState.COMPLETED);
        latest.current.onFinish?.();
      } else setValidation(AnswerValidationState.PENDING_CONFIRMATION);
    }, validationDuration);
    // Cancels a pending outcome when the task unmounts or isSubmitted changes.
    return () => clearTimeout(timer);
    // A submission alone starts a validation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSubmitted]);

  const confirm = () => {
    // The field calls this on every click, so clicks in other states must do nothing.
    if (validation !== AnswerValidationState.PENDING_CONFIRMATION) return;
    setValidation(AnswerValidationState.COMPLETED);
    // The confirmed solution replaces the typed text as the selected answer.
    onState?.({ selectedAnswer: text });
    onFinish?.();
  };

  const validating = validation === AnswerValidationState.VALIDATING_INPUT;
  const confirming = validation === AnswerValidationState.PENDING_CONFIRMATION;
  const secondTry = validation === AnswerValidationState.PENDING_SECOND_TRY;
  const hintShown = !skipConfirmation && (secondTry || (confirming && !correct));
  const hintText =
    secondTry || (enableSecondAttempt && validating) || correct ? t('Incorrect. Try again!') : undefined;
  // With skipConfirmation no confirmation overwrites the stored answer, so a finished card can
  // still hold a wrong one and must be checked.
  const looksCorrect = isFinished && (!skipConfirmation || correct);
  const looksWrong = validating && !correct;

  return (
    <TaskLayout
      content={content ?? ''}
      image={image}
      imageScaleType={imageScaleType}
      audio={audio}
      submitted={isSubmitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={
        <div className="text-input-task" data-test-id="textarea-container">
          <AnswerHint show={hintShown} text={hintText} />
          <textarea
            ref={field}
            className={classNames(
              'text-input-task__field',
              looksCorrect && 'text-input-task__field--correct',
              looksWrong && 'text-input-task__field--wrong',
              confirming && 'text-input-task__field--confirm',
            )}
            rows={1}
            value={text}
            placeholder="..."
            aria-label={t('Your answer')}
            readOnly={(isSubmitted && !secondTry) || confirming}
            disabled={isFinished}
            onChange={(event) => {
              // Pasted line breaks are dropped without a space, so two lines "a" and "b" become
              // "ab".
              const value = normalizeQuotes(event.target.value.replace(/\n/g, ''));
              setText(value);
              setTyped(value);
              onState?.({ submitActive: value !== '', selectedAnswer: value });
            }}
            onClick={confirm}
            onKeyDown={(event) => {
              // Keeps typing from triggering key handlers of surrounding components.
              event.stopPropagation();
              if (event.key !== 'Enter') return;
              event.preventDefault();
              // Enter confirms a shown solution; otherwise it only leaves the field and does not
              // submit.
              if (confirming) confirm();
              else event.currentTarget.blur();
            }}
            onKeyUp={(event) => event.stopPropagation()}
          />
          <div
            className={classNames(
              'text-input-task__typed',
              confirming && !correct && 'text-input-task__typed--shown',
            )}
            aria-hidden={!(confirming && !correct)}
          >
            {t('Your answer was:')} <strong>{typed}</strong>
          </div>
        </div>
      }
    />
  );
}

/*
 * Runs a choice task from selecting to finishing. Presses build `selection` until the parent sets
 * `submitted`; a layout effect then validates it and either schedules the finish, grants the
 * retry, or reveals the correct options for the learner to press. The reveal first pins the
 * options at their measured places and then moves them, so validation waits until the text-fit
 * measurement has chosen a layout. Delayed steps run through named timers and read current props
 * from the `latest` ref. The parent owns `submitted`: this code only asks for changes through
 * `onState`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { hyphenateField, useHyphenationReady } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { AnswerOptionProps } from './AnswerOption';
import { AnswerOptionGrid, type AnswerOptionGridOption } from './AnswerOptionGrid';
import { AnswerOptionState } from './AnswerOptionState';
import { AnswerHint } from './AnswerHint';
import type { CardSlideState } from './CardSlideState';
import {
  ANSWER_GAP,
  ANSWER_TEXT_INSET,
  ANSWER_VALIDATION_DURATION,
  LAYOUT_MEASURE_DELAY,
  REVEAL_HEIGHT_DURATION,
  SECOND_ATTEMPT_RESET_DELAY,
} from './choiceTimings';
import { classNames } from './classNames';
import './ChoiceAnswers.css';

/** An option of a choice: what the option shows, and whether it is right. */
export interface ChoiceOption extends Pick<
  AnswerOptionProps,
  'text' | 'image' | 'audio' | 'factual' | 'distribution' | 'ariaLabel' | 'className' | 'children'
> {
  correct?: boolean | null;
}

export interface ChoiceAnswersProps {
  options: readonly ChoiceOption[];
  /** The selection was submitted: it is validated. */
  submitted?: boolean;
  /** The most options selected at once. */
  maxSelection?: number;
  /** The selection to start from (positions). */
  preselected?: readonly number[];
  /** The card is done: the options are disabled. */
  finished?: boolean;
  /**
   * Receives requests to change the slide's state, such as clearing `submitted` for a retry or
   * hiding the submit button at the end.
   */
  onState?: (patch: Partial<CardSlideState>) => void;
  /** Receives every new selection. */
  onSelect: (selection: number[]) => void;
  /** Receives the outcome of a final validation. */
  onConfirmed?: (correct: boolean) => void;
  /** Called when the task is done. */
  onFinish?: () => void;
  /** One retry after a wrong submission. */
  enableSecondAttempt?: boolean;
  showAnswerDistribution?: boolean;
  /** Finish without the learner confirming the correct options, and without hint. */
  skipConfirmation?: boolean;
}

type Layout = 'single' | 'dual';

interface Box {
  top: number;
  left: number;
  width: number;
}

/** Where the options stand once validated: pinned where they were, then moved by the reveal. */
interface Reveal {
  /**
   * Keyed by the option's position in `options`, not by its place in the DOM.
   */
  boxes: Record<number, Box>;
  height: number;
  animated: boolean;
  /**
   * Fading options are still rendered but take no input; once in `removed` they are not rendered.
   */
  fading: number[];
  removed: number[];
}

/** The transitions of the reveal: the options' moves and fades, the grid's height. */
const REVEAL_PROPERTIES: ReadonlySet<string> = new Set(['top', 'left', 'opacity', 'height']);

/** The fade of the options that the reveal takes away, in ms (the option's own transition). */
const FADE_DURATION = 400;

const NO_SELECTION: readonly number[] = [];

/**
 * Compares in order, so a selection has to be sorted first: [2, 0] does not equal [0, 2].
 */
const sameList = (left: readonly number[], right: readonly number[]) =>
  left.length === right.length && left.every((value, index) => value === right[index]);

/**
 * Reads the position from the data attribute because removed options leave gaps: the second
 * element may be option 3.
 */
const optionElements = (grid: HTMLElement): Map<number, HTMLElement> =>
  new Map(
    Array.from(grid.querySelectorAll<HTMLElement>(':scope > [data-option-index]')).map((element) => [
      Number(element.dataset.optionIndex),
      element,
    ]),
  );

/**
 * "dual" when every option's hyphenated text fits its half of the grid no taller than wide, in the
 * first option's type; "single" as soon as one does not. Nothing while the grid has no width.
 */
const measureLayout = (grid: HTMLElement, options: readonly ChoiceOption[]): Layout | undefined => {
  const first = grid.querySelector<HTMLElement>('[data-test-id="choice-option-answer"]');
  if (!first || grid.clientWidth === 0) return undefined;
  const font = getComputedStyle(first);
  const box = document.createElement('div');
  // The probe copies the option's type and takes half the grid without the gap, less the text
  // inset. It sits far off screen but is not `display: none`, which would give it no size to
  // measure.
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '0',
    left: '-10000px',
    width: `${(grid.clientWidth - ANSWER_GAP) / 2 - ANSWER_TEXT_INSET}px`,
    padding: '0',
    border: '0',
    fontFamily: font.fontFamily,
    fontSize: font.fontSize,
    fontWeight: font.fontWeight,
    letterSpacing: font.letterSpacing,
    lineHeight: font.lineHeight,
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
    hyphens: 'manual',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(box);
  try {
    for (const option of options) {
      // An option without text measures no height, so it does not force the single layout.
      box.textContent = option.text ? hyphenateField(option.text) : '';
      // Equal sides still fit: in a box 140 wide with lines of 20, seven lines pass and an eighth
      // (160) decides for "single".
      if (box.offsetHeight > box.offsetWidth) return 'single';
    }
    return 'dual';
  } finally {
    // Also runs on the early return above, so no probe stays in the page.
    box.remove();
  }
};

/**
 * The options of a choice task: selection up to `maxSelection`, validation of a submitted selection,
 * one retry when allowed, and after a wrong answer the reveal of the correct options, each of which the
 * learner confirms before the task finishes.
 */
export function ChoiceAnswers({
  options,
  submitted = false,
  maxSelection = Infinity,
  preselected = NO_SELECTION,
  finished = false,
  onState,
  onSelect,
  onConfirmed = () => undefined,
  onFinish,
  enableSecondAttempt = false,
  showAnswerDistribution = false,
  skipConfirmation = false,
}: ChoiceAnswersProps) {
  const { t } = useTranslation('quor-ui');
  const hyphenationReady = useHyphenationReady();
  const grid = useRef<HTMLDivElement>(null);

  const [selection, setSelection] = useState<number[]>(() => [...preselected]);
  // Compares the preselection by value, for example "4|0,2", so a new array with the same
  // positions keeps the learner's choice. A real change replaces the selection during render,
  // without calling `onSelect`.
  const preselectionKey = `${options.length}|${preselected.join(',')}`;
  const [seenPreselection, setSeenPreselection] = useState(preselectionKey);
  if (seenPreselection !== preselectionKey) {
    setSeenPreselection(preselectionKey);
    setSelection([...preselected]);
  }
  // Correct options the learner has pressed after a wrong answer.
  const [confirmed, setConfirmed] = useState<number[]>([]);
  const [layout, setLayout] = useState<Layout>('single');
  // Holds validation back until a layout has been measured, since the reveal records where the
  // options stand.
  const [measured, setMeasured] = useState(false);
  // Goes from true to false once, in `retry`; later changes of the prop are not picked up.
  const [retryAvailable, setRetryAvailable] = useState(enableSecondAttempt);
  const [reveal, setReveal] = useState<Reveal | null>(null);
  const [revealSettled, setRevealSettled] = useState(false);

  const correctPositions = options.flatMap((option, index) => (option.correct ? [index] : []));
  // A finished card counts as right whatever was selected, unless confirmation is skipped.
  // Otherwise the sorted selection has to match exactly, so with no correct option an empty
  // submission is right.
  const allCorrect =
    (finished && !skipConfirmation) ||
    (submitted &&
      sameList(
        [...selection].sort((a, b) => a - b),
        correctPositions,
      ));
  const retryUsed = enableSecondAttempt && !retryAvailable;

  // What the timers and the validation read when they run.
  const latest = useRef({
    allCorrect,
    finished,
    retryAvailable,
    skipConfirmation,
    onState,
    onSelect,
    onConfirmed,
    onFinish,
  });
  // Runs after every render and has to stay above the validation effect: layout effects run in
  // order, and that one reads this ref.
  useLayoutEffect(() => {
    latest.current = {
      allCorrect,
      finished,
      retryAvailable,
      skipConfirmation,
      onState,
      onSelect,
      onConfirmed,
      onFinish,
    };
  });

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Scheduling a name again cancels its pending timer, so a repeated validation does not finish or
  // reveal twice.
  const schedule = (name: string, delay: number, run: () => void) => {
    clearTimeout(timers.current.get(name));
    timers.current.set(
      name,
      setTimeout(() => {
        // Removed before `run`, so that the callback can schedule the same name again.
        timers.current.delete(name);
        run();
      }, delay),
    );
  };
  // Unmounting cancels whatever is pending, so no callback reaches the parent afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Text-fit measurement: on mount, when the texts change, on resizes (rate-limited); frozen once submitted.
  const textsKey = options.map(({ text }) => text ?? '').join('\u0000');
  const measure = useRef<() => void>(() => undefined);
  // Renewed on every render, so the resize listener, registered once, still measures the current
  // options. It has to precede the effect that calls it.
  useLayoutEffect(() => {
    measure.current = () => {
      if (submitted && measured) return;
      const container = grid.current;
      if (!container?.querySelector('[data-test-id="choice-option-answer"]')) return;
      const next = measureLayout(container, options);
      if (next) setLayout(next);
      setMeasured(true);
    };
  });
  useLayoutEffect(() => {
    measure.current();
  }, [textsKey, hyphenationReady]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // The first resize starts the timer and later ones are ignored until it fires, so continuous
      // resizing still measures once per delay.
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        measure.current();
      }, LAYOUT_MEASURE_DELAY);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, []);

  const finish = () => {
    latest.current.onState?.({ showSubmit: false });
    latest.current.onFinish?.();
  };

  // Clears both the parent's selection and the local one, and spends the retry, so the next wrong
  // submission goes on to the reveal.
  const retry = () => {
    latest.current.onState?.({ submitted: false, showSubmit: true, answeredCorrectly: false });
    setSelection([]);
    latest.current.onSelect([]);
    setRetryAvailable(false);
  };

  /** Moves the correct options into place and takes the others away. */
  const runReveal = (boxes: Record<number, Box>, elements: Map<number, HTMLElement>, animated: boolean) => {
    const gridWidth = grid.current?.clientWidth ?? 0;
    const correct = correctPositions.filter((position) => elements.has(position));
    const heightOf = (position: number) => elements.get(position)?.offsetHeight ?? 0;
    const moved: Record<number, Box> = { ...boxes };
    let top = 0;
    // In the dual layout the correct options fill rows of two. With a width of 150 and a gap of
    // 10, the third lands at top 160, left 0; a lone one is centred. In the single layout they
    // stack by their own heights.
    correct.forEach((position, rank) => {
      const width = boxes[position]?.width ?? 0;
      if (layout === 'dual' && correct.length > 1) {
        moved[position] = {
          width,
          top: rank < 2 ? 0 : Math.floor(rank / 2) * (width + ANSWER_GAP),
          left: rank % 2 === 0 ? 0 : width + ANSWER_GAP,
        };
      } else if (layout === 'dual') {
        moved[position] = { width, top: 0, left: (gridWidth - width) / 2 };
      } else {
        moved[position] = { width, top, left: 0 };
        top += heightOf(position) + ANSWER_GAP;
      }
    });
    const others = [...elements.keys()].filter((position) => !correct.includes(position));
    // The gap after the last row is taken off: single options 40 and 60 high with a gap of 10
    // bring `top` to 120, so the grid is 110 high.
    const height =
      correct.length === 0
        ? 0
        : layout === 'dual'
          ? Math.ceil(correct.length / 2) * (heightOf(correct[0]!) + ANSWER_GAP) - ANSWER_GAP
          : top - ANSWER_GAP;
    // Without animation the other options are removed at once; with it they fade first and the
    // timer below removes them.
    setReveal((current) => ({
      boxes: moved,
      height,
      animated,
      fading: animated ? others : [],
      removed: [...(current?.removed ?? []), ...(animated ? [] : others)],
    }));
    if (animated && others.length) {
      schedule('fade', FADE_DURATION, () =>
        setReveal(
          (current) => current && { ...current, fading: [], removed: [...current.removed, ...others] },
        ),
      );
    }
    // On portrait or square windows the hint does not wait for the movement to end.
    if (!animated || window.innerWidth <= window.innerHeight) {
      setRevealSettled(true);
      return;
    }
    // The first move, fade or height change in the grid settles the reveal; should none run, its length does.
    const container = grid.current;
    const settle = (event?: TransitionEvent) => {
      const target = event?.target as HTMLElement | undefined;
      if (event && !REVEAL_PROPERTIES.has(event.propertyName)) return;
      // `transitionend` bubbles, so transitions of elements inside an option are ignored.
      if (target && target !== container && !target.hasAttribute('data-option-index')) return;
      container?.removeEventListener('transitionend', settle);
      clearTimeout(timers.current.get('settle'));
      setRevealSettled(true);
    };
    container?.addEventListener('transitionend', settle);
    schedule('settle', REVEAL_HEIGHT_DURATION, () => settle());
  };

  // Validation, whenever the selection is submitted or the layout changes while it is.
  useLayoutEffect(() => {
    // Submitting before the first measurement is not lost: the effect runs again when `measured`
    // turns true.
    if (!submitted || !measured) return;
    const now = latest.current;
    // A card that is already finished draws its finished view and reports nothing again.
    const reporting = !now.finished;
    if (now.allCorrect) {
      if (reporting) {
        now.onConfirmed(true);
        schedule('finish', ANSWER_VALIDATION_DURATION, finish);
      }
    } else if (now.retryAvailable) {
      // Returns before the reveal and without `onConfirmed`: the outcome is not final, and the
      // correct options stay undisclosed for the second attempt.
      if (reporting) schedule('retry', SECOND_ATTEMPT_RESET_DELAY, retry);
      return;
    } else if (reporting) {
      // Without confirmation a wrong answer finishes by timer; otherwise `press` finishes once the
      // correct options are confirmed.
      if (now.skipConfirmation) schedule('finish', ANSWER_VALIDATION_DURATION, finish);
      now.onConfirmed(false);
    }
    const container = grid.current;
    if (!container) return;
    const elements = optionElements(container);
    const boxes: Record<number, Box> = {};
    for (const [position, element] of elements) {
      boxes[position] = { top: element.offsetTop, left: element.offsetLeft, width: element.offsetWidth };
    }
    // Fixes the present places and height in pixels with transitions off. CSS cannot animate from
    // `auto`, so without this step the options would jump.
    const pinned: Reveal = {
      boxes,
      height: container.offsetHeight,
      animated: false,
      fading: [],
      removed: [],
    };
    if (now.finished) {
      runReveal(boxes, elements, false);
      return;
    }
    setReveal(pinned);
    setRevealSettled(false);
    // The pinned view stays for the validation period, then the options are looked up again and
    // moved.
    schedule('reveal', ANSWER_VALIDATION_DURATION, () => runReveal(boxes, optionElements(container), true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitted, layout, measured]);

  const press = (position: number) => {
    if (!submitted) {
      let next: number[];
      // With a limit of 2 and [0, 3] selected, pressing 3 gives [0] and pressing 1 does nothing.
      // With a limit of 1 a new press replaces the old choice.
      if (selection.includes(position)) next = selection.filter((entry) => entry !== position);
      else if (selection.length < maxSelection) next = [...selection, position];
      else if (maxSelection === 1) next = [position];
      else return;
      onState?.({ submitted: false });
      setSelection(next);
      onSelect(next);
      return;
    }
    // After submission a press counts only for a correct option not yet confirmed, and only while
    // the answer is not already right.
    if (allCorrect || !options[position]?.correct || confirmed.includes(position)) return;
    const next = [...confirmed, position];
    setConfirmed(next);
    if (correctPositions.every((entry) => next.includes(entry))) {
      onState?.({ showSubmit: false });
      onFinish?.();
    }
  };

  // While a retry is pending the options are locked, so no press can slip in before the selection
  // is cleared.
  const disabled = finished || (submitted && retryAvailable);
  const gridOptions: AnswerOptionGridOption[] = options.flatMap((option, position) => {
    // Removed options are skipped, but `position` still counts all of them, so keys and presses
    // keep pointing at the right option.
    if (reveal?.removed.includes(position)) return [];
    const { correct, ...shown } = option;
    // Once submitted, the learner's own picks lose their selected look; confirmed options show it,
    // or the correct ones if the answer was right.
    const isSelected = submitted
      ? confirmed.includes(position) || (allCorrect && correct === true)
      : selection.includes(position);
    let state: AnswerOptionState | undefined;
    if (submitted && confirmed.includes(position)) state = AnswerOptionState.CORRECT;
    else if (submitted && selection.includes(position) && !correct) state = AnswerOptionState.WRONG;
    const box = reveal?.boxes[position];
    const style: CSSProperties | undefined = box && {
      position: 'absolute',
      top: box.top,
      left: box.left,
      width: box.width,
      ...(reveal.animated ? {} : { transition: 'none' }),
      ...(reveal.fading.includes(position) ? { opacity: 0, pointerEvents: 'none' } : {}),
    };
    return [
      {
        ...shown,
        key: position,
        'data-option-index': position,
        ariaLabel:
          shown.ariaLabel ??
          (shown.text || shown.factual !== undefined
            ? undefined
            : t('Answer {{number}}', { number: position + 1 })),
        selected: isSelected,
        state,
        // An option on its way out takes no input.
        disabled: disabled || Boolean(reveal?.fading.includes(position)),
        showCheck: maxSelection > 1,
        showAnswerDistribution,
        submitted,
        optionsRef: grid,
        style,
        onPress: () => press(position),
      } as AnswerOptionGridOption,
    ];
  });

  // With a second attempt allowed, the hint appears as soon as the retry is spent; otherwise it
  // waits until the reveal has settled.
  const showHint =
    !skipConfirmation &&
    !finished &&
    !allCorrect &&
    ((enableSecondAttempt && retryUsed) || (!enableSecondAttempt && submitted && revealSettled));
  // Absolutely positioned options give the grid no height, so the reveal has to set it.
  const gridStyle: CSSProperties | undefined = reveal
    ? {
        height: reveal.height,
        transition: reveal.animated ? `height ${REVEAL_HEIGHT_DURATION}ms ease-out` : 'none',
      }
    : undefined;

  // The retry text shows only between the failed first attempt and the next submission.
  return (
    <div
      className={classNames('choice-answers', showHint && 'choice-answers--hint')}
      data-test-id="choice-answers"
      data-layout={layout}
    >
      {!skipConfirmation && (
        <div className="choice-answers__hint">
          <AnswerHint
            show={showHint}
            count={correctPositions.length}
            text={retryUsed && !submitted ? t('Incorrect. Try again!') : undefined}
          />
        </div>
      )}
      <AnswerOptionGrid ref={grid} layout={layout} options={gridOptions} style={gridStyle} />
    </div>
  );
}

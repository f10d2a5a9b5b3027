/*
 * Lets a learner pair headlines with answers by pointer or keyboard, and then takes the pairing
 * through validation. Both kinds of input end in the same swap and row-move helpers, which yield
 * the next arrangement held in state. A submission arrives as a prop, is compared with the correct
 * arrangement, and leads to completion, a second try or a reveal whose open rows the learner
 * confirms one by one. The parent owns the submitted flag: this component asks for changes through
 * state patches and waits for the prop to follow.
 */
import {
  closestCenter,
  DndContext,
  DragOverlay,
  pointerWithin,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type Modifier,
} from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { HtmlContent } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { AnswerHint } from './AnswerHint';
import { AnswerValidationState } from './AnswerValidationState';
import type { CardSlideState } from './CardSlideState';
import { ANSWER_VALIDATION_DURATION } from './choiceTimings';
import { correctRows, isFullyCorrect } from './correctRows';
import { isDualRowArrangement, type DualRowArrangement } from './DualRowArrangement';
import { DualRowPair, rowDragId, type DualRowDragData } from './DualRowPair';
import { DRAG_BEGIN_DELAY, DROP_ANIMATION_DURATION } from './dualRowTimings';
import { initialArrangement } from './initialArrangement';
import { moveRow } from './moveRow';
import { revealArrangement } from './revealArrangement';
import { swapAnswers } from './swapAnswers';
import './DualRowAnswers.css';

export interface DualRowAnswersProps {
  groupName?: string;
  /** The correct arrangement. */
  answers: DualRowArrangement;
  /** The slide state's selection: the arrangement first, or what the server holds of a finished card. */
  pick?: readonly unknown[];
  orderMatters?: boolean;
  randomize?: boolean;
  isFinished?: boolean;
  isSubmitted?: boolean;
  /**
   * Allows one more try after a wrong submission, before the solution is revealed.
   */
  enableSecondAttempt?: boolean;
  /**
   * Completes the card right after the reveal instead of waiting for row confirmations, and also
   * keeps the hint hidden.
   */
  skipConfirmation?: boolean;
  picksTransitionDuration?: number;
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  /**
   * Gets the whole new arrangement after a swap or a finished row move, not at each arrow key step
   * of a lifted row.
   */
  onMove?: (arrangement: DualRowArrangement) => void;
}

const NO_PICK: readonly unknown[] = [];

/** Drags stay on the vertical axis. */
const verticalAxis: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * dnd-kit keeps an item's data in a ref, hence the `current`; the result is undefined when there
 * is no item, as when a drag is over nothing.
 */
const kindOf = (data: unknown) => (data as { current?: DualRowDragData } | undefined)?.current;

/** Answers drop on the answer cell under the pointer (nowhere else); rows on the nearest row. */
const collisions: CollisionDetection = (args) => {
  // Answer cells and rows are both drop targets within the same list, so targets of the other kind
  // are filtered out first. Otherwise a dragged row could land on an answer cell, and the drop
  // handler would discard it.
  const kind = kindOf(args.active.data)?.kind;
  const droppableContainers = args.droppableContainers.filter(
    (container) => kindOf(container.data)?.kind === kind,
  );
  return kind === 'answer'
    ? pointerWithin({ ...args, droppableContainers })
    : closestCenter({ ...args, droppableContainers });
};

/** Texts of markup already read, so that a render during a drag parses nothing again. */
const plainTexts = new Map<string, string>();

/** The text of server markup, for accessible names (parsed inertly, never set as markup). */
const plain = (html: string | null | undefined) => {
  if (!html) return '';
  let text = plainTexts.get(html);
  // Compared with undefined rather than tested for truth, so markup whose text is empty is also
  // parsed just once.
  if (text === undefined) {
    text = (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').trim();
    // Keeps the map bounded: it grows to 501 entries, and the next new text empties it before
    // being stored.
    if (plainTexts.size > 500) plainTexts.clear();
    plainTexts.set(html, text);
  }
  return text;
};

/** The rows of a two-row task: drag or key answers from row to row (and rows, when order matters). */
export function DualRowAnswers({
  groupName = 'dragGroup',
  answers: correct,
  pick = NO_PICK,
  orderMatters = false,
  randomize = false,
  isFinished = false,
  isSubmitted = false,
  enableSecondAttempt = false,
  skipConfirmation = false,
  picksTransitionDuration = ANSWER_VALIDATION_DURATION,
  onState,
  onFinish,
  onMove,
}: DualRowAnswersProps) {
  const { t } = useTranslation('quor-ui');
  const picked0 = pick[0];
  // Runs at mount only, so later changes of `pick` or `answers` do not rebuild the rows. A
  // finished card shows the stored pick if it is a fully correct arrangement, otherwise the
  // solution. An unfinished card resumes its pick if the number of answers still matches,
  // otherwise it gets a fresh starting arrangement.
  const [arrangement, setArrangement] = useState<DualRowArrangement>(() => {
    if (isFinished)
      return isDualRowArrangement(picked0) && isFullyCorrect(correct, pick, orderMatters) ? picked0 : correct;
    return isDualRowArrangement(picked0) && picked0.answers.length === correct.answers.length
      ? picked0
      : initialArrangement(correct, randomize, orderMatters);
  });
  const rows = arrangement.answers.length;
  // Row indexes that count as settled: those found correct at submission plus those the learner
  // confirms afterwards. A finished card starts with all of them.
  const [confirmed, setConfirmed] = useState<number[]>(() =>
    isFinished ? arrangement.answers.map((_, row) => row) : [],
  );
  const [validation, setValidation] = useState<AnswerValidationState>(
    isFinished ? AnswerValidationState.COMPLETED : AnswerValidationState.PENDING_INPUT,
  );
  const [fullyCorrect, setFullyCorrect] = useState(isFinished);
  // The row whose answer was picked with Space and waits for a second Space to swap; null when
  // nothing is picked.
  const [keyPick, setKeyPick] = useState<number | null>(null);
  const [drag, setDrag] = useState<{ kind: 'row' | 'answer'; row: number } | null>(null);
  const [hovered, setHovered] = useState<number | null>(null);
  // The keyboard-lifted row at its present position, with the arrangement from before the lift,
  // which Escape restores.
  const [lifted, setLifted] = useState<{ row: number; before: DualRowArrangement } | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const instructionsId = useId();
  // Lets the submission effect and its timer read current callbacks and state without listing them
  // as dependencies. The effect that refreshes it must stay above the submission effect: effects
  // run in order, so a submission then sees the values of its own render.
  const latest = useRef({ onState, onFinish, arrangement, validation });
  useEffect(() => {
    latest.current = { onState, onFinish, arrangement, validation };
  });

  const movable = !isSubmitted && !isFinished && validation === AnswerValidationState.PENDING_INPUT;
  // Rows can move before the first submission and again during a second try. Validation,
  // confirmation and completion lock them, as does a submitted flag the parent has not lowered
  // yet.
  const movableAgain =
    !isFinished &&
    !isSubmitted &&
    (validation === AnswerValidationState.PENDING_INPUT ||
      validation === AnswerValidationState.PENDING_SECOND_TRY);

  // A press must be held for the delay while straying no more than 8 pixels, so that a tap or a
  // scroll does not begin a drag. There is no keyboard sensor because the key handlers below do
  // that work.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: DRAG_BEGIN_DELAY, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: DRAG_BEGIN_DELAY, tolerance: 8 } }),
  );

  const move = (next: DualRowArrangement) => {
    setArrangement(next);
    onMove?.(next);
  };

  const rowName = (row: number) => String(row + 1);
  const answerLabel = (row: number) =>
    t('Row {{ row }}: {{ headline }}, paired with {{ answer }}', {
      row: rowName(row),
      headline: plain(arrangement.headlines[row]?.content),
      answer: plain(arrangement.answers[row]?.content),
    });

  // The submission: all right completes; anything else shows the outcome, then a second try or the reveal.
  useEffect(() => {
    // Lowering the flag for a second try runs this effect again, and it must not validate then.
    if (!isSubmitted || isFinished) return;
    // `before` is the state at the moment of submission, taken before it is overwritten with
    // VALIDATING_INPUT. The timer needs it to tell a first submission from a second.
    const { arrangement: shown, validation: before } = latest.current;
    const right = correctRows(correct, [shown], orderMatters);
    // With 4 headlines and rows 0 and 2 right, `right` has 2 entries, so the submission is not
    // complete and `confirmed` starts as those two rows.
    const all = right.length === correct.headlines.length;
    setConfirmed(right);
    setFullyCorrect(all);
    setKeyPick(null);
    latest.current.onState?.({ answeredCorrectly: all });
    if (all) {
      setValidation(AnswerValidationState.COMPLETED);
      latest.current.onState?.({ showSubmit: false });
      latest.current.onFinish?.();
      return;
    }
    setValidation(AnswerValidationState.VALIDATING_INPUT);
    latest.current.onState?.({ submitActive: false });
    const timer = setTimeout(() => {
      // The second try is given once: a submission made during PENDING_SECOND_TRY goes on to the
      // reveal.
      if (enableSecondAttempt && before !== AnswerValidationState.PENDING_SECOND_TRY) {
        setValidation(AnswerValidationState.PENDING_SECOND_TRY);
        setConfirmed([]);
        // The parent has to lower `isSubmitted` on this patch. That unlocks the rows, and the next
        // submission becomes a change of the flag that starts this effect again.
        latest.current.onState?.({ submitted: false });
        return;
      }
      // Rows found right stay in `confirmed` across the reveal, so the learner has just the others
      // left to confirm.
      setArrangement(revealArrangement(correct, [shown], orderMatters));
      latest.current.onState?.({ showSubmit: false });
      if (skipConfirmation) {
        setValidation(AnswerValidationState.COMPLETED);
        latest.current.onFinish?.();
      } else {
        setValidation(AnswerValidationState.PENDING_CONFIRMATION);
      }
    }, picksTransitionDuration);
    // Stops the outcome from being applied after the component has gone.
    return () => clearTimeout(timer);
    // A submission alone starts a validation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSubmitted]);

  const confirm = (row: number) => {
    // A repeated confirmation must not count twice, since completion is judged by the length of
    // the list.
    if (validation !== AnswerValidationState.PENDING_CONFIRMATION || confirmed.includes(row)) return;
    const next = [...confirmed, row];
    setConfirmed(next);
    setAnnouncement(t('Row {{ row }} confirmed.', { row: rowName(row) }));
    // Continuing with 4 rows of which 0 and 2 were right: confirming row 1 makes 3 entries, and
    // confirming row 3 makes 4, which completes the card.
    if (next.length >= rows) {
      setValidation(AnswerValidationState.COMPLETED);
      onState?.({ showSubmit: false });
      onFinish?.();
    }
  };

  const focusCell = (row: number) => cells.current[row]?.focus();

  const onAnswerKeyDown = (event: KeyboardEvent<HTMLDivElement>, row: number) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the arrow key from scrolling the page and from reaching key handlers further out.
      event.preventDefault();
      event.stopPropagation();
      // Clamped to the list: with 4 rows, ArrowDown on row 3 gives min(3, 4) = 3 and ArrowUp on
      // row 0 gives max(0, -1) = 0, so the focus stays put at the ends.
      focusCell(Math.min(rows - 1, Math.max(0, row + (event.key === 'ArrowDown' ? 1 : -1))));
      return;
    }
    if (event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    // Space confirms a row after the reveal; in the movable states it picks and swaps.
    if (validation === AnswerValidationState.PENDING_CONFIRMATION) {
      confirm(row);
      return;
    }
    if (!movableAgain) return;
    if (keyPick === null) {
      setKeyPick(row);
      setAnnouncement(
        t('Picked the answer of row {{ row }}. Move to another answer and press Space to swap them.', {
          row: rowName(row),
        }),
      );
      return;
    }
    // `keyPick` still holds the old row for the rest of this call, so the lines below can use it
    // after the reset.
    setKeyPick(null);
    if (keyPick === row) {
      setAnnouncement(t('Dropped the answer of row {{ row }}.', { row: rowName(row) }));
      return;
    }
    // The target row comes first and the picked row is the payload, as in a pointer drop. Picking
    // row 0 and pressing Space on row 2 passes 2 as `addedIndex` and 0 as `payload`.
    move(swapAnswers(arrangement, row, { addedIndex: row, payload: keyPick }));
    setAnnouncement(
      t('Swapped the answers of rows {{ from }} and {{ to }}.', { from: rowName(keyPick), to: rowName(row) }),
    );
  };

  const onHandleKeyDown = (event: KeyboardEvent<HTMLElement>, pressed: number) => {
    if (!movableAgain) return;
    const key = event.key;
    // While a row is lifted, the keys move that row, whichever handle has the focus.
    const row = lifted?.row ?? pressed;
    if (key === ' ' || key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
      if (!lifted) {
        setLifted({ row, before: arrangement });
        setAnnouncement(
          t('Lifted row {{ row }}. Use the arrow keys to move it, Space to drop it, Escape to cancel.', {
            row: rowName(row),
          }),
        );
      } else {
        setLifted(null);
        // Compared by reference: lifting a row and dropping it without a step reports nothing,
        // while several steps are reported once, as their result.
        if (arrangement !== lifted.before) onMove?.(arrangement);
        setAnnouncement(t('Dropped the row at position {{ row }}.', { row: rowName(row) }));
      }
      return;
    }
    if (!lifted) return;
    if (key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      // The parent needs no notice of a cancelled lift, because its key steps were never passed to
      // `onMove`.
      setArrangement(lifted.before);
      setLifted(null);
      setAnnouncement(t('The move was cancelled.'));
      return;
    }
    if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
    event.preventDefault();
    event.stopPropagation();
    const target = Math.min(rows - 1, Math.max(0, row + (key === 'ArrowDown' ? 1 : -1)));
    // At either end the clamped target equals the present row, so there is nothing to move or
    // announce.
    if (target === row) return;
    // Sets the state directly instead of calling `move`, which would report each intermediate
    // step.
    setArrangement(moveRow(arrangement, { removedIndex: row, addedIndex: target }));
    // The stored position has to follow the row, as the next key press and the focus effect both
    // start from it. Lifting row 1 and pressing ArrowDown twice takes it to 2 and then 3.
    setLifted({ ...lifted, row: target });
    setAnnouncement(t('Moved the row to position {{ row }}.', { row: rowName(target) }));
  };

  // The lifted row's handle keeps the focus as the row moves.
  useEffect(() => {
    if (!lifted) return;
    // The handles come back in document order, so the index matches the row's position once the
    // new order is drawn. The group name limits the search to this task, so tasks on one page need
    // different names.
    const handle = document.querySelectorAll<HTMLElement>(
      `[data-dual-group="${groupName}"] [data-test-id="row-handle"]`,
    )[lifted.row];
    handle?.focus();
  }, [lifted, groupName]);

  const onDragStart = ({ active }: DragStartEvent) => {
    const data = kindOf(active.data);
    if (!data) return;
    // A pointer drag drops a pending keyboard pick, which could otherwise swap from a row whose
    // answer has since changed.
    setKeyPick(null);
    setDrag(data);
    setHovered(null);
  };
  const onDragOver = ({ over }: DragOverEvent) => {
    const data = kindOf(over?.data);
    // Tracks answer cells alone. The dragged answer's own row uses it to preview, as its
    // placeholder, the answer it would get in exchange.
    setHovered(data?.kind === 'answer' ? data.row : null);
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = kindOf(active.data);
    const to = kindOf(over?.data);
    setDrag(null);
    setHovered(null);
    // The arrangement stays as it was when the drop hits no target or when a submission has locked
    // the rows during the drag.
    if (!from || !to || from.kind !== to.kind || !movableAgain) return;
    if (from.kind === 'answer') {
      if (from.row === to.row) return;
      move(swapAnswers(arrangement, to.row, { addedIndex: to.row, payload: from.row }));
      setAnnouncement(
        t('Swapped the answers of rows {{ from }} and {{ to }}.', {
          from: rowName(from.row),
          to: rowName(to.row),
        }),
      );
    } else if (from.row !== to.row) {
      // Dragging row 3 onto row 0 removes at index 3 and inserts at index 0, taking the headline
      // and its answer as one row.
      move(moveRow(arrangement, { removedIndex: from.row, addedIndex: to.row }));
      setAnnouncement(t('Moved the row to position {{ row }}.', { row: rowName(to.row) }));
    }
  };

  // Handlers that stay the same from render to render, so that rows that do not change are not drawn again.
  const actions = useRef({ confirm, onAnswerKeyDown, onHandleKeyDown });
  // A layout effect refreshes the ref before the browser paints, so a key press after a swap does
  // not run a handler that still holds the old arrangement.
  useLayoutEffect(() => {
    actions.current = { confirm, onAnswerKeyDown, onHandleKeyDown };
  });
  // The empty dependency list is sound because the handler is looked up in the ref when called,
  // not when created.
  const confirmRow = useCallback((row: number) => actions.current.confirm(row), []);
  const answerKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>, row: number) => actions.current.onAnswerKeyDown(event, row),
    [],
  );
  const handleKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>, row: number) => actions.current.onHandleKeyDown(event, row),
    [],
  );
  // Files the cell under its row position, where `focusCell` looks it up; a null entry is skipped
  // there.
  const setCell = useCallback((node: HTMLDivElement | null, row: number) => {
    cells.current[row] = node;
  }, []);

  const pendingConfirmation = validation === AnswerValidationState.PENDING_CONFIRMATION;
  const secondTry = validation === AnswerValidationState.PENDING_SECOND_TRY;
  // The hint waits until validation is over, then stays through the second try or the confirmation
  // of the revealed rows.
  const hintShown = !skipConfirmation && (secondTry || (pendingConfirmation && !fullyCorrect));
  // Also true during validation, while the hint is still hidden, so its text is already chosen
  // when the second try begins.
  const tryAgain =
    secondTry || (enableSecondAttempt && validation === AnswerValidationState.VALIDATING_INPUT);

  // A copy that follows the pointer. It reads the dragged row by index, which holds because the
  // pointer handlers change the arrangement at the drop and not during the drag.
  const overlay =
    drag === null ? null : drag.kind === 'answer' ? (
      <div className="dual-row-pair__answer dual-row-pair__answer--overlay">
        <HtmlContent element="span" content={arrangement.answers[drag.row]?.content ?? ''} stripTags />
        <i className="fas fa-bars dual-row-pair__grip" aria-hidden="true" />
      </div>
    ) : (
      <div className="dual-row-pair dual-row-pair--overlay">
        <div className="dual-row-pair__headline">
          <span className="dual-row-pair__handle">
            <i className="fas fa-bars" aria-hidden="true" />
          </span>
          <HtmlContent element="span" content={arrangement.headlines[drag.row]?.content ?? ''} stripTags />
        </div>
        <div className="dual-row-pair__answer">
          <HtmlContent element="span" content={arrangement.answers[drag.row]?.content ?? ''} stripTags />
        </div>
      </div>
    );

  return (
    <div className="dual-row-answers" data-dual-group={groupName}>
      <AnswerHint show={hintShown} text={tryAgain ? t('Incorrect. Try again!') : undefined} />
      <p id={instructionsId} className="dual-row-answers__instructions">
        {orderMatters
          ? t(
              'Press Space on an answer to pick it and on another to swap them; the arrow keys move between answers. A row moves by its handle: Space lifts it, the arrow keys move it, Space drops it.',
            )
          : t(
              'Press Space on an answer to pick it and on another to swap them; the arrow keys move between answers.',
            )}
      </p>
      <DndContext
        sensors={sensors}
        collisionDetection={collisions}
        modifiers={[verticalAxis]}
        accessibility={{
          announcements: {
            // dnd-kit's own announcements are silenced, as the status region at the end of this
            // component already speaks the translated ones.
            onDragStart: () => undefined,
            onDragOver: () => undefined,
            onDragEnd: () => undefined,
            onDragCancel: () => undefined,
          },
          screenReaderInstructions: { draggable: '' },
        }}
        onDragStart={onDragStart}
        onDragOver={onDragOver}
        onDragEnd={onDragEnd}
        onDragCancel={() => {
          // A cancelled drag has only these two values to reset, as the arrangement has not been
          // touched yet.
          setDrag(null);
          setHovered(null);
        }}
      >
        <SortableContext
          items={arrangement.headlines.map((headline, row) => rowDragId(groupName, headline, row))}
          strategy={verticalListSortingStrategy}
        >
          <div className="dual-row-answers__rows">
            {arrangement.headlines.map((headline, row) => (
              <DualRowPair
                key={rowDragId(groupName, headline, row)}
                headline={headline}
                answer={arrangement.answers[row]}
                index={row}
                orderMatters={orderMatters}
                isFinished={isFinished || validation === AnswerValidationState.COMPLETED}
                isSubmitted={isSubmitted}
                isValidated={pendingConfirmation}
                isValidating={validation === AnswerValidationState.VALIDATING_INPUT}
                confirmedAnswers={confirmed}
                onConfirm={confirmRow}
                groupName={groupName}
                placeholder={
                  drag?.kind === 'answer' && drag.row === row && hovered !== null && hovered !== row
                    ? arrangement.answers[hovered]
                    : null
                }
                movable={movable || movableAgain}
                picked={keyPick === row}
                lifted={lifted?.row === row}
                onAnswerNode={setCell}
                onAnswerKeyDown={answerKeyDown}
                onHandleKeyDown={handleKeyDown}
                answerLabel={answerLabel(row)}
                handleLabel={t('Move row {{ row }}', { row: rowName(row) })}
                describedBy={instructionsId}
              />
            ))}
          </div>
        </SortableContext>
        <DragOverlay dropAnimation={{ duration: DROP_ANIMATION_DURATION }}>{overlay}</DragOverlay>
      </DndContext>
      <div className="dual-row-answers__live" aria-live="polite" role="status">
        {announcement}
      </div>
    </div>
  );
}

/*
 * Draws one row of a pairing task and registers it for two separate drags: the row as a whole,
 * sorted by its handle, and the answer cell, which is both dragged and dropped on. Nothing is
 * reordered here: drags carry a `kind` and a row index for the surrounding drag handler, while
 * clicks and key presses go up through callbacks with the same index. The looks follow from the
 * parent's flags and its list of confirmed rows.
 */
import { useDraggable, useDroppable } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import { HtmlContent } from '../../quor-ui/src';
import type { CardAnswer, CardHeadline } from './CardRecord';
import { classNames } from './classNames';

/** What a drag or a drop target of a two-row task is. */
export interface DualRowDragData {
  /**
   * Both drags of a row carry the same index, so only this tells a row move from an answer swap.
   */
  kind: 'row' | 'answer';
  row: number;
}

export interface DualRowPairProps {
  headline?: CardHeadline | null;
  answer?: CardAnswer | null;
  index: number;
  orderMatters?: boolean;
  isFinished?: boolean;
  isSubmitted?: boolean;
  /** Pending confirmation. */
  isValidated?: boolean;
  isValidating?: boolean;
  confirmedAnswers?: readonly number[];
  onConfirm?: (row: number) => void;
  groupName: string;
  /** The answer that a swap with the hovered row would bring here. */
  placeholder?: CardAnswer | null;
  /** Moves are allowed (neither submitted nor finished). */
  movable?: boolean;
  /** The row picked with the keyboard. */
  picked?: boolean;
  /** The row lifted by its handle with the keyboard. */
  lifted?: boolean;
  /** Receives the answer cell's element (the one keyboard handling focuses). */
  onAnswerNode?: (node: HTMLDivElement | null, row: number) => void;
  /**
   * Set after the drag listeners are spread on the cell, so it replaces any key-down listener
   * among them. It is called even when `movable` is false; the handle's callback below works the
   * same way.
   */
  onAnswerKeyDown?: (event: KeyboardEvent<HTMLDivElement>, row: number) => void;
  onHandleKeyDown?: (event: KeyboardEvent<HTMLElement>, row: number) => void;
  answerLabel?: string;
  handleLabel?: string;
  describedBy?: string;
}

/** The id of a row's drag handle and of an answer cell, inside the card's own drag group. */
export const rowDragId = (groupName: string, headline: CardHeadline | null | undefined, row: number) =>
  `row${groupName}-${headline?.id ?? `at${row}`}`;
/**
 * Keyed by position, while the row id follows its headline: in group `g`, row 2 with headline id 7
 * has `rowg-7` and `rightPairg-2`. Moved to place 0, it keeps the first and gets `rightPairg-0`.
 * Without a headline id the row id is positional too, `rowg-at2`.
 */
export const answerDragId = (groupName: string, row: number) => `rightPair${groupName}-${row}`;

/** One row of a two-row task: the headline (with its drag handle when order matters) and its answer. */
export const DualRowPair = memo(function DualRowPair({
  headline,
  answer,
  index,
  orderMatters = false,
  isFinished = false,
  isSubmitted = false,
  isValidated = false,
  isValidating = false,
  confirmedAnswers = [],
  onConfirm,
  groupName,
  placeholder,
  movable = false,
  picked = false,
  lifted = false,
  onAnswerNode,
  onAnswerKeyDown,
  onHandleKeyDown,
  answerLabel,
  handleLabel,
  describedBy,
}: DualRowPairProps) {
  const rowData: DualRowDragData = { kind: 'row', row: index };
  const answerData: DualRowDragData = { kind: 'answer', row: index };
  const {
    setNodeRef: setRowNode,
    setActivatorNodeRef: setHandleNode,
    listeners: rowListeners,
    transform,
    transition,
    isDragging: rowDragging,
  } = useSortable({
    id: rowDragId(groupName, headline, index),
    data: rowData,
    disabled: !orderMatters || !movable,
  });
  // One id serves the cell as drag source and as drop target; dnd-kit registers the two
  // separately, so they do not clash.
  const answerId = answerDragId(groupName, index);
  const {
    setNodeRef: setDragNode,
    listeners: answerListeners,
    isDragging: answerDragging,
  } = useDraggable({ id: answerId, data: answerData, disabled: !movable });
  const { setNodeRef: setDropNode, isOver } = useDroppable({
    id: answerId,
    data: answerData,
    disabled: !movable,
  });
  const confirmed = confirmedAnswers.includes(index);
  // `confirmedAnswers` holds row indexes, not answer ids. With [1], row 1 looks correct once
  // submitted, validated or finished, while row 0 looks wrong during `isValidating` and gets the
  // confirm look during `isValidated`.
  const correctLook = (isSubmitted || isValidated || isFinished) && confirmed;
  const wrongLook = isValidating && !confirmed;
  // Only the vertical offset is applied, in whole pixels, so a dragged row stays in its column: x
  // 14, y 40.6 gives `translate3d(0, 41px, 0)`.
  const style: CSSProperties = {
    transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
    transition: transition ?? undefined,
  };
  // An element takes one ref, so this passes the node to all three receivers. The function is new
  // on each render, which makes React call the old one with null and then the new one with the
  // node; `onAnswerNode` must expect null for a cell that stays mounted.
  const setAnswerNode = (node: HTMLDivElement | null) => {
    setDragNode(node);
    setDropNode(node);
    onAnswerNode?.(node, index);
  };
  return (
    <div
      ref={setRowNode}
      style={style}
      className={classNames(
        'dual-row-pair',
        correctLook && 'dual-row-pair--correct',
        wrongLook && 'dual-row-pair--wrong',
        isValidated && !confirmed && 'dual-row-pair--confirm',
        rowDragging && 'dual-row-pair--dragging',
        lifted && 'dual-row-pair--lifted',
      )}
      data-test-id="answer-row"
      data-row={index}
      onClick={() => {
        // Clicks on the handle and in the answer cell bubble up to here, so the whole row
        // confirms, but only while confirmation is pending.
        if (isValidated) onConfirm?.(index);
      }}
    >
      <div className="dual-row-pair__headline">
        {orderMatters && (
          <span
            ref={setHandleNode}
            className="dual-row-pair__handle"
            role="button"
            tabIndex={movable ? 0 : -1}
            aria-label={handleLabel}
            aria-pressed={lifted}
            aria-disabled={!movable || undefined}
            aria-describedby={describedBy}
            data-no-swipe=""
            data-test-id="row-handle"
            {...(movable ? rowListeners : {})}
            onKeyDown={(event) => onHandleKeyDown?.(event, index)}
          >
            <i className="fas fa-bars" aria-hidden="true" />
          </span>
        )}
        <HtmlContent
          element="span"
          className="dual-row-pair__text"
          content={headline?.content ?? ''}
          stripTags
          highlight
        />
      </div>
      <div
        ref={setAnswerNode}
        className={classNames(
          'dual-row-pair__answer',
          picked && 'dual-row-pair__answer--picked',
          isOver && 'dual-row-pair__answer--over',
          answerDragging && 'dual-row-pair__answer--dragging',
        )}
        role="button"
        tabIndex={0}
        aria-label={answerLabel}
        aria-pressed={picked}
        aria-describedby={describedBy}
        data-no-swipe=""
        data-test-id="answer-cell"
        {...(movable ? answerListeners : {})}
        onKeyDown={(event) => onAnswerKeyDown?.(event, index)}
        onKeyUp={(event) => {
          // Keeps the release of the space key from key-up handlers on ancestors; other keys
          // bubble on.
          if (event.key === ' ') event.stopPropagation();
        }}
      >
        <HtmlContent
          element="span"
          className="dual-row-pair__text"
          content={answer?.content ?? ''}
          stripTags
          highlight
        />
        {placeholder && (
          <span className="dropPlaceholder" aria-hidden="true">
            <HtmlContent element="span" content={placeholder.content ?? ''} stripTags />
          </span>
        )}
        <i className="fas fa-bars dual-row-pair__grip" aria-hidden="true" />
      </div>
    </div>
  );
});

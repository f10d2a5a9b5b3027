/*
 * Joins the task layout to the choice options and turns their events into card state patches. It
 * keeps no state of its own: a selection goes out through `onState`, and shows up again only when
 * the owner passes it back as `selectedAnswers`.
 */
import type { ReactNode } from 'react';
import { ImageScaleType } from '../../quor-ui/src';
import { ChoiceAnswers, type ChoiceOption } from './ChoiceAnswers';
import type { CardSlideState } from './CardSlideState';
import { TaskLayout } from './TaskLayout';

export interface ChoiceTaskProps {
  answers?: readonly ChoiceOption[];
  /** The question: HTML text or an element. */
  content?: ReactNode;
  image?: string | null;
  /** An `ImageScaleType`. */
  imageScaleType?: string | null;
  audio?: string | null;
  /**
   * Left out, it becomes Infinity, so any number of options can be selected.
   */
  maxSelectedAnswers?: number;
  /** Positions in the shown order. */
  selectedAnswers?: readonly number[];
  hasCardStyle?: boolean;
  submitted?: boolean;
  finished?: boolean;
  enableSecondAttempt?: boolean;
  /**
   * Receives only the fields that change, so the owner must merge each patch into its state;
   * replacing the state would lose the rest.
   */
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  onLayoutElScroll?: (offset: number) => void;
  skipConfirmation?: boolean;
}

const NONE: readonly never[] = [];

/** A choice task: the question, and the options the learner selects and, after a wrong answer, confirms. */
export function ChoiceTask({
  answers = NONE,
  content = '',
  image,
  imageScaleType = ImageScaleType.COVER,
  audio,
  maxSelectedAnswers = Infinity,
  selectedAnswers = NONE,
  hasCardStyle,
  submitted,
  finished,
  enableSecondAttempt,
  onState,
  onFinish,
  onLayoutElScroll,
  skipConfirmation,
}: ChoiceTaskProps) {
  // Selecting [2] reports `submitActive: true`, and clearing back to [] reports `false`, so an
  // empty answer leaves submit inactive. The outcome patch also turns `submitActive` off.
  // `onState` is handed to the options as well, for patches they send themselves.
  return (
    <TaskLayout
      content={content}
      image={image}
      imageScaleType={imageScaleType}
      audio={audio}
      submitted={submitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={
        <ChoiceAnswers
          options={answers}
          maxSelection={maxSelectedAnswers}
          preselected={selectedAnswers}
          submitted={submitted}
          finished={finished}
          enableSecondAttempt={enableSecondAttempt}
          skipConfirmation={skipConfirmation}
          onState={onState}
          onFinish={onFinish}
          onSelect={(selection) =>
            onState?.({ selectedAnswers: selection, submitActive: selection.length > 0 })
          }
          onConfirmed={(correct) => onState?.({ submitActive: false, answeredCorrectly: correct })}
        />
      }
    />
  );
}

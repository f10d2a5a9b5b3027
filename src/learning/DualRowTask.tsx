/*
 * Lays out a pairing task: the question's text, audio and image go to `TaskLayout`, with
 * `DualRowAnswers` as its answer area. The component keeps no state of its own. The selection
 * comes in through props, and a move goes out as an `onState` patch, which the owner has to merge
 * and pass back before it shows up in `selectedAnswers`.
 */
import { ImageScaleType } from '../../quor-ui/src';
import type { CardSlideState } from './CardSlideState';
import type { DualRowArrangement } from './DualRowArrangement';
import { DualRowAnswers } from './DualRowAnswers';
import { TaskLayout } from './TaskLayout';

export interface DualRowTaskProps {
  groupName?: string;
  /** The correct arrangement. */
  answers: DualRowArrangement;
  /**
   * After a move this holds a single element, the whole arrangement, not one entry per row. It is
   * handed on unchecked as `pick`.
   */
  selectedAnswers?: readonly unknown[];
  content?: string | null;
  audio?: string | null;
  image?: string | null;
  /**
   * The cover default applies only to undefined; a null reaches the layout as it is.
   */
  imageScaleType?: string | null;
  orderMatters?: boolean;
  randomize?: boolean;
  finished?: boolean;
  hasCardStyle?: boolean;
  submitted?: boolean;
  enableSecondAttempt?: boolean;
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  onLayoutElScroll?: (offset: number) => void;
  skipConfirmation?: boolean;
}

/** The two-row order task: headlines on the left, answers on the right, paired (and ordered) by the learner. */
export function DualRowTask({
  groupName = 'dragGroup',
  answers,
  selectedAnswers,
  content,
  audio,
  image,
  imageScaleType = ImageScaleType.COVER,
  orderMatters,
  randomize,
  finished,
  hasCardStyle,
  submitted,
  enableSecondAttempt,
  onState,
  onFinish,
  onLayoutElScroll,
  skipConfirmation,
}: DualRowTaskProps) {
  return (
    <TaskLayout
      content={content ?? ''}
      audio={audio}
      image={image}
      imageScaleType={imageScaleType}
      submitted={submitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={
        <DualRowAnswers
          groupName={groupName}
          answers={answers}
          pick={selectedAnswers}
          orderMatters={orderMatters}
          randomize={randomize}
          isFinished={finished}
          isSubmitted={submitted}
          enableSecondAttempt={enableSecondAttempt}
          skipConfirmation={skipConfirmation}
          onState={onState}
          onFinish={onFinish}
          onMove={(arrangement) =>
            onState?.({ selectedAnswers: [arrangement], submitActive: true, submitted: false })
          }
        />
      }
    />
  );
}

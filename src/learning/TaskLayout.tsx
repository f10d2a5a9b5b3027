import { useEffect, useRef, type ReactNode } from 'react';
import { ImageScaleType, useIsLandscape, useScrollShadows } from '../../quor-ui/src';
import { ANSWERS_SCROLL_RESET_DELAY } from './choiceTimings';
import { classNames } from './classNames';
import { TaskQuestion } from './TaskQuestion';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './TaskLayout.css';

export interface TaskLayoutProps {
  /** The question: HTML text or an element. */
  content?: ReactNode;
  audio?: string | null;
  image?: string | null;
  /** An `ImageScaleType`. */
  imageScaleType?: string | null;
  submitted?: boolean;
  /** The frame draws the card look itself. */
  hasCardStyle?: boolean;
  answers?: ReactNode;
  /** Receives how far the task is scrolled, in px. */
  onLayoutElScroll?: (offset: number) => void;
  /** True hides the answers; false limits the question to 40 % of the height; absent, neither. */
  answersHidden?: boolean;
  onQuestionClick?: () => void;
}

/** The frame of every task: its question, and the answers below it or, in the wide layout, beside it. */
export function TaskLayout({
  content,
  audio,
  image,
  imageScaleType = ImageScaleType.COVER,
  submitted = false,
  hasCardStyle = false,
  answers,
  onLayoutElScroll,
  answersHidden,
  onQuestionClick,
}: TaskLayoutProps) {
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH);
  const frame = useRef<HTMLDivElement>(null);
  const question = useRef<HTMLDivElement>(null);
  const answersArea = useRef<HTMLDivElement>(null);
  useScrollShadows(question, { shadowColor: '#FFFFFF' });
  useScrollShadows(wide ? answersArea : null, { shadowColor: '#FFFFFF' });

  const report = useRef(onLayoutElScroll);
  useEffect(() => {
    report.current = onLayoutElScroll;
  });

  // A frame that turns into a card in the wide layout starts unscrolled.
  useEffect(() => {
    if (hasCardStyle && wide) report.current?.(0);
  }, [hasCardStyle, wide]);

  useEffect(() => {
    if (!submitted) return;
    const timer = setTimeout(() => {
      const area = answersArea.current;
      if (area && area.scrollTop > 0) area.scrollTo({ top: 0, behavior: 'smooth' });
    }, ANSWERS_SCROLL_RESET_DELAY);
    return () => clearTimeout(timer);
  }, [submitted]);

  const onScroll = () => {
    if (hasCardStyle) return;
    const offsets = wide
      ? [question.current?.scrollTop ?? 0, answersArea.current?.scrollTop ?? 0]
      : [frame.current?.scrollTop ?? 0, question.current?.scrollTop ?? 0];
    report.current?.(Math.max(...offsets));
  };

  const hasAnswers = answers !== undefined && answers !== null && answers !== false;
  const questionFills = !hasAnswers || answersHidden === true;
  return (
    <div
      ref={frame}
      className={classNames(
        'task-layout',
        wide ? 'task-layout--wide' : 'task-layout--narrow',
        hasCardStyle && 'task-layout--card',
        !hasAnswers && 'task-layout--question-only',
        !wide && questionFills && 'task-layout--question-fills',
        !wide && hasAnswers && answersHidden === false && 'task-layout--question-limited',
      )}
      onScroll={wide ? undefined : onScroll}
      data-test-id="task-layout-container"
    >
      <TaskQuestion
        content={content}
        audio={audio}
        image={image}
        imageScaleType={imageScaleType}
        questionRef={question}
        onScroll={onScroll}
        onClick={onQuestionClick}
        className="task-layout__question"
      />
      {hasAnswers && (
        <div
          ref={answersArea}
          className={classNames(
            'task-layout__answers',
            answersHidden === true && 'task-layout__answers--hidden',
          )}
          onScroll={wide ? onScroll : undefined}
          data-answers="true"
          data-test-id="task-answers-container"
        >
          {answers}
        </div>
      )}
    </div>
  );
}

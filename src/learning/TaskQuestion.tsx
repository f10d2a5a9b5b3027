/*
 * Renders a question as one focusable scroll area, with the picture first and the sound and text
 * in a content block below it. The root element is handed out through questionRef together with
 * its scroll and click events, so a parent such as TaskLayout can read the scroll offset and add
 * scroll shadows. Nothing is kept in state; each part appears only when its prop has a value.
 */
import { isValidElement, type ReactNode, type Ref, type UIEvent } from 'react';
import { AudioPlayer, HtmlContent, Image, ImageScaleType, useIsLandscape } from '../../quor-ui/src';
import { classNames } from './classNames';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './TaskQuestion.css';

export interface TaskQuestionProps {
  image?: string | null;
  audio?: string | null;
  /** HTML text, or an element shown as it is. */
  content?: ReactNode;
  /** An `ImageScaleType`. */
  imageScaleType?: string | null;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /**
   * Points at the scrolling root element; TaskLayout reads its scrollTop through it.
   */
  questionRef?: Ref<HTMLDivElement>;
  hasCardStyle?: boolean;
  onClick?: () => void;
  className?: string;
  useFullSpace?: boolean;
}

/** The question of a task: its picture, its sound and its text. */
export function TaskQuestion({
  image = '',
  audio = '',
  content = '',
  imageScaleType = ImageScaleType.COVER,
  onScroll,
  questionRef,
  hasCardStyle = false,
  onClick,
  className,
  useFullSpace = false,
}: TaskQuestionProps) {
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH);
  // Only an element or a non-empty string counts as text; a number or an array does not.
  const hasText = isValidElement(content) || (typeof content === 'string' && content !== '');
  // The fallback is repeated here because the parameter default covers undefined only, not null.
  const picture = image ? (
    <Image src={image} scaleType={(imageScaleType || ImageScaleType.COVER) as ImageScaleType} hasContainer />
  ) : null;
  // In the wide layout a picture without text and sound is placed directly in the root; in every
  // other case it gets its own image box.
  return (
    <div
      ref={questionRef}
      className={classNames(
        'task-question',
        hasCardStyle && 'task-question--card',
        useFullSpace && 'task-question--full',
        className,
      )}
      tabIndex={0}
      onScroll={onScroll}
      onClick={onClick}
      data-test-id="task-question-container"
    >
      {picture &&
        (wide && !hasText && !audio ? picture : <div className="task-question__image">{picture}</div>)}
      {(hasText || audio) && (
        <div className="task-question__content">
          {audio && (
            <div className="task-question__audio">
              <AudioPlayer src={audio} />
            </div>
          )}
          {isValidElement(content) ? (
            content
          ) : (
            <HtmlContent
              content={typeof content === 'string' ? content : ''}
              highlight
              className="task-question__text"
            />
          )}
        </div>
      )}
    </div>
  );
}

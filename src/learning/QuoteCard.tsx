/*
 * Shows a quotation in a focusable box: an optional player first, then the quote, a drawn mark and
 * the caption. The box element is shared through a ref with the scroll shadow hook, and the
 * display type selects one of the content block styles.
 */
import { useRef } from 'react';
import { AudioPlayer, HtmlContent, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import type { ContentDisplayType } from './ContentDisplayType';
import './contentBlocks.css';

export interface QuoteCardProps {
  /** HTML. */
  content?: string | null;
  /** HTML; shown without its tags. */
  caption?: string | null;
  /**
   * Null, undefined and an empty string all leave the player out.
   */
  audio?: string | null;
  className?: string;
  displayType?: ContentDisplayType;
}

/** A double low quotation mark in the primary colour. */
function QuoteMark() {
  // Only the width is set, so the height follows from the view box; screen readers skip the
  // drawing.
  return (
    <svg
      className="quote-card__mark"
      viewBox="0 0 46 32"
      width="46"
      aria-hidden="true"
      data-test-id="quote-mark"
    >
      <path d="M4 32 L10 16 H2 V0 H18 V16 L12 32 Z M28 32 L34 16 H26 V0 H42 V16 L36 32 Z" />
    </svg>
  );
}

/** A quote with its source, and its sound above it. */
export function QuoteCard({
  content,
  caption,
  audio = '',
  className,
  displayType = 'default',
}: QuoteCardProps) {
  // Has to sit on the outer element, the one whose scrolling the shadows follow.
  const card = useRef<HTMLDivElement>(null);
  useScrollShadows(card, { shadowColor: '#FFFFFF' });
  return (
    <div
      ref={card}
      className={classNames('quote-card', 'content-block', `content-block--${displayType}`, className)}
      tabIndex={0}
      data-test-id="quote-card"
    >
      {audio && (
        <div className="content-block__audio">
          <AudioPlayer src={audio} />
        </div>
      )}
      <HtmlContent content={content} highlight className="quote-card__quote" dataTestId="quote-content" />
      <QuoteMark />
      <HtmlContent
        content={caption}
        stripTags
        highlight
        className="quote-card__caption"
        dataTestId="quote-caption"
      />
    </div>
  );
}

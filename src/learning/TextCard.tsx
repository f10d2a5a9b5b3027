/*
 * Renders a scrollable text block with an optional audio player above the text. The ref on the
 * outer element lets the scroll shadows follow the same element that scrolls.
 */
import { useRef } from 'react';
import { AudioPlayer, HtmlContent, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import type { ContentDisplayType } from './ContentDisplayType';
import './contentBlocks.css';

export interface TextCardProps {
  /** HTML. */
  content?: string | null;
  audio?: string | null;
  className?: string;
  /**
   * Becomes part of a class name, so each value needs its matching content-block rule in the
   * stylesheet.
   */
  displayType?: ContentDisplayType;
}

/** Formatted text, with its sound above it. */
export function TextCard({ content, audio = '', className, displayType = 'default' }: TextCardProps) {
  const area = useRef<HTMLDivElement>(null);
  // The shadow colour is fixed to white, whatever displayType is chosen.
  useScrollShadows(area, { shadowColor: '#FFFFFF' });
  return (
    <div
      ref={area}
      className={classNames('text-card', 'content-block', `content-block--${displayType}`, className)}
      tabIndex={0}
      data-test-id="text-card"
    >
      {audio && (
        <div className="content-block__audio" data-test-id="audio-content">
          <AudioPlayer src={audio} />
        </div>
      )}
      <HtmlContent content={content} highlight className="content-block__html" dataTestId="text-content" />
    </div>
  );
}

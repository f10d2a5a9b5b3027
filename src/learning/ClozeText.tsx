import type { ReactNode } from 'react';
import { HtmlContent } from '../../quor-ui/src';
import { ClozeSegmentType, type ClozeSegment } from './ClozeSegmentType';
import './ClozeField.css';

export interface ClozeTextProps {
  segments: readonly ClozeSegment[];
  /** Draws the gap at that position of the text. */
  renderGap: (gap: string, position: number) => ReactNode;
}

/** A cloze text: its pieces as hyphenated, cleaned HTML with line breaks kept, its gaps as fields. */
export function ClozeText({ segments, renderGap }: ClozeTextProps) {
  let position = 0;
  return (
    <div className="cloze-text" data-test-id="cloze-text">
      {segments.map((segment, index) =>
        segment.type === ClozeSegmentType.TEXT ? (
          <HtmlContent key={index} element="span" className="cloze-text__piece" content={segment.content} />
        ) : (
          <span key={index}>{renderGap(segment.content, position++)}</span>
        ),
      )}
    </div>
  );
}

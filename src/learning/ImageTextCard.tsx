/*
 * Lays out a picture and a scrollable text column, with an optional sound player above the text.
 * The layout is decided on each render from the screen hook and the display type, and reaches the
 * stylesheet as a modifier class; the markup order stays the same in both layouts. The component
 * holds no state of its own: its one ref ties the scroll shadows to the text column.
 */
import { useRef } from 'react';
import {
  AudioPlayer,
  HtmlContent,
  Image,
  ImageScaleType,
  useIsLandscape,
  useScrollShadows,
} from '../../quor-ui/src';
import { classNames } from './classNames';
import type { ContentDisplayType } from './ContentDisplayType';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './contentBlocks.css';

export interface ImageTextCardProps {
  image?: string | null;
  /** HTML; shown without its tags. */
  caption?: string | null;
  /** An `ImageScaleType`. */
  scaleType?: string | null;
  /** HTML. */
  content?: string | null;
  audio?: string | null;
  className?: string;
  displayType?: ContentDisplayType;
  /** Selector of the element the image viewer opens in. */
  rootElement?: string;
}

/** A picture with a text: side by side in the wide layout (text on the left), else the picture on top. */
export function ImageTextCard({
  image,
  caption,
  scaleType = ImageScaleType.CONTAIN,
  content,
  audio = '',
  className,
  displayType = 'default',
  rootElement,
}: ImageTextCardProps) {
  // Projector display is wide whatever the hook reports. The hook must stay on the left of `||`:
  // on the right it would be skipped for a projector, and React needs the same hooks to run in the
  // same order on every render.
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH) || displayType === 'projector';
  // Attached to the text column, not the card, since the shadows belong to the element that holds
  // the text.
  const textArea = useRef<HTMLDivElement>(null);
  useScrollShadows(textArea, { shadowColor: '#FFFFFF' });
  return (
    <div
      className={classNames(
        'image-text-card',
        'content-block',
        `content-block--${displayType}`,
        wide && 'image-text-card--wide',
        className,
      )}
      data-test-id="image-text-card"
    >
      <div className="image-text-card__image">
        <Image
          src={image ?? ''}
          scaleType={(scaleType || ImageScaleType.CONTAIN) as ImageScaleType}
          hasBackgroundInLandscape
          hasContainer
          portalSelector={rootElement}
          caption={caption ? <HtmlContent content={caption} stripTags highlight element="span" /> : undefined}
        />
      </div>
      <div ref={textArea} className="image-text-card__text" tabIndex={0}>
        {audio && (
          <div className="content-block__audio">
            <AudioPlayer src={audio} />
          </div>
        )}
        <HtmlContent content={content} highlight className="content-block__html" dataTestId="text-content" />
      </div>
    </div>
  );
}

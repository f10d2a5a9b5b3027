/*
 * Stacks the picture, the sound and the text of a question in one scrolling container. Each part
 * appears only when its value is given, so a card without a sound has no empty block for it.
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

export interface SlotsContentProps {
  /**
   * Null, missing and empty all leave the part out; the same holds for audio and text.
   */
  image?: string | null;
  audio?: string | null;
  text?: string | null;
  /** An `ImageScaleType`. */
  imageScaleType?: string | null;
  className?: string;
}

/** The question of a slot card: picture, sound and text; with scroll shadows in the landscape layout. */
export function SlotsContent({
  image,
  audio,
  text,
  imageScaleType = ImageScaleType.COVER,
  className,
}: SlotsContentProps) {
  const landscape = useIsLandscape();
  const scroller = useRef<HTMLDivElement>(null);
  // The hook is called in both layouts, as React requires a fixed order of hooks, and is switched
  // off by its flag outside landscape.
  useScrollShadows(scroller, { height: 30, disable: !landscape });
  return (
    <div
      ref={scroller}
      className={classNames('slots-content content-container', className)}
      data-test-id="content-container"
    >
      {image && (
        <div className="slots-content__image">
          <Image
            src={image}
            scaleType={(imageScaleType || ImageScaleType.COVER) as ImageScaleType}
            hasContainer
          />
        </div>
      )}
      {audio && (
        <div className="slots-content__audio">
          <AudioPlayer src={audio} />
        </div>
      )}
      {text && <HtmlContent content={text} highlight className="slots-content__text" />}
    </div>
  );
}

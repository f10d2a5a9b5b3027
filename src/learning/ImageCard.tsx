/*
 * Shows a picture with an optional caption and, when an audio address is given, a sound player
 * beneath it. With a sound, an effect measures the rendered card, subtracts the room the player
 * takes and keeps the rest as state; the next render applies that as the inline height of the
 * picture box. Later window resizes repeat the measurement. Without a sound nothing is measured
 * and the stylesheet alone sizes the picture.
 */
import { useEffect, useRef, useState } from 'react';
import { AudioPlayer, HtmlContent, Image, ImageScaleType, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import type { ContentDisplayType } from './ContentDisplayType';
import './contentBlocks.css';

export interface ImageCardProps {
  image?: string | null;
  audio?: string | null;
  /** An `ImageScaleType`. */
  scaleType?: string | null;
  /** HTML; shown without its tags. */
  caption?: string | null;
  className?: string;
  displayType?: ContentDisplayType;
  /** Selector of the element the image viewer opens in. */
  rootElement?: string;
}

/** Room the sound player takes below the picture, in px. */
const AUDIO_ROOM = 118;
const RESIZE_PAUSE_MS = 250;

/** A picture with its caption, drawn as a card of its own, with its sound below. */
export function ImageCard({
  image,
  audio = '',
  scaleType = ImageScaleType.CONTAIN,
  caption,
  className,
  displayType = 'default',
  rootElement,
}: ImageCardProps) {
  const card = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, and the picture box carries no inline height until
  // then.
  const [imageHeight, setImageHeight] = useState<number | undefined>(undefined);
  useScrollShadows(card, { shadowColor: '#FFFFFF' });

  useEffect(() => {
    if (!audio) return;
    const fit = () => {
      // A card 500 px high leaves 500 - 118 = 382 px for the picture; one of 100 px would give
      // -18, which is raised to 0 because a negative CSS height is invalid.
      if (card.current) setImageHeight(Math.max(0, card.current.clientHeight - AUDIO_ROOM));
    };
    fit();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // Each resize event restarts the wait, so a burst of them ends in one measurement, 250 ms
      // after the last.
      clearTimeout(timer);
      timer = setTimeout(fit, RESIZE_PAUSE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, [audio]);

  // The parameter default covers only undefined; `||` also turns null and '' into CONTAIN. The
  // cast checks nothing, so an unknown string reaches `Image` unchanged.
  const scale = (scaleType || ImageScaleType.CONTAIN) as ImageScaleType;
  return (
    <div
      ref={card}
      className={classNames(
        'image-card',
        'content-block',
        `content-block--${displayType}`,
        scale === ImageScaleType.FIT_WIDTH && 'image-card--fit-width',
        className,
      )}
      data-test-id="image-card"
    >
      <figure className="image-card__figure">
        <div
          className="image-card__image"
          style={audio && imageHeight !== undefined ? { height: imageHeight } : undefined}
          data-test-id="image-card-image"
        >
          <Image
            src={image ?? ''}
            scaleType={scale}
            portalSelector={rootElement}
            caption={
              caption ? <HtmlContent content={caption} stripTags highlight element="span" /> : undefined
            }
          />
        </div>
        {audio && (
          <div className="image-card__audio">
            <AudioPlayer src={audio} />
          </div>
        )}
      </figure>
    </div>
  );
}

/*
 * Shows two faces of a card and keeps in one flag which of them is turned to the learner. Both
 * faces stay mounted all the time; the flag only decides which is active, and the hidden one is
 * made inert. The Flip button of either face calls the same handler in FlipCard, which stops
 * playing media before it turns the card.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AudioPlayer,
  Button,
  HtmlContent,
  Image,
  ImageScaleType,
  pauseAllMedia,
  useIsLandscape,
  useScrollShadows,
} from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './FlipCard.css';

export interface FlipCardFace {
  /** HTML. */
  text?: string | null;
  image?: string | null;
  audio?: string | null;
  imageScaleType?: string | null;
  rootElement?: string;
}

export interface FlipCardProps {
  front: FlipCardFace;
  back: FlipCardFace;
}

/**
 * Draws one side. An inactive face is hidden from assistive technology and, being inert, takes
 * neither focus nor clicks, so the learner cannot tab into the side that is turned away.
 */
function Face({
  face,
  side,
  active,
  onFlip,
}: {
  face: FlipCardFace;
  side: 'front' | 'back';
  active: boolean;
  onFlip: () => void;
}) {
  const { t } = useTranslation('quor-ui');
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH);
  const area = useRef<HTMLDivElement>(null);
  useScrollShadows(area, { shadowColor: '#FFFFFF' });
  // A sound alone is enough for the text area to appear, because the audio player sits inside it.
  const hasText = Boolean(face.text) || Boolean(face.audio);
  const scale = (face.imageScaleType as ImageScaleType | null | undefined) ?? ImageScaleType.COVER;
  return (
    <div
      className={classNames(
        'flip-card__face',
        `flip-card__face--${side}`,
        active && 'flip-card__face--active',
      )}
      aria-hidden={!active}
      inert={!active}
      data-test-id={`flip-card-${side}`}
    >
      <div ref={area} className={classNames('flip-card__content', wide && 'flip-card__content--wide')}>
        {face.image && (
          <div className="flip-card__image">
            <Image
              src={face.image}
              alt=""
              scaleType={scale}
              hasBackgroundInLandscape={wide}
              hasContainer={scale === ImageScaleType.CONTAIN || (wide && hasText)}
              portalSelector={face.rootElement}
            />
          </div>
        )}
        {hasText && (
          <div className="flip-card__text" tabIndex={0} data-test-id={`audio-and-text-${side}`}>
            {face.audio && (
              <div className="content-block__audio" data-test-id="flip-audio">
                <AudioPlayer src={face.audio} />
              </div>
            )}
            <HtmlContent
              content={face.text ?? ''}
              highlight
              className="content-block__html"
              dataTestId={`flip-text-${side}`}
            />
          </div>
        )}
      </div>
      <div
        className="flip-card__button"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          // Enter and Space still press the button but do not reach handlers further out, just
          // like the click above; other keys bubble on.
          if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
        }}
      >
        <Button
          label={t('Flip')}
          ariaLabel={t('Flip card')}
          kind="secondary"
          icon={classNames('fa-duotone fa-arrows-repeat', side === 'front' && 'fa-swap-opacity')}
          dataTestId="flip-button"
          onClick={onFlip}
        />
      </div>
    </div>
  );
}

/** A card with two faces: the Flip button turns it and stops every sound and video of the page. */
export function FlipCard({ front, back }: FlipCardProps) {
  const [flipped, setFlipped] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // The frame around lets the faces turn outside it, over a transparent ground.
  useEffect(() => {
    // Looks upwards for the nearest card frame. Outside such a frame nothing is marked; otherwise
    // the class is taken off again on unmount, so the frame does not keep it for later content.
    const frame = root.current?.closest<HTMLElement>('.card');
    if (!frame) return;
    frame.classList.add('flip-card-frame');
    return () => frame.classList.remove('flip-card-frame');
  }, []);

  const flip = () => {
    // Media has to be paused explicitly: the face turned away stays mounted, so its sound would
    // otherwise play on unseen.
    pauseAllMedia(document);
    setFlipped((current) => !current);
  };

  return (
    <div ref={root} className="flip-card">
      <div className={classNames('flip-card__inner', flipped && 'flip-card__inner--flipped')}>
        <Face face={front} side="front" active={!flipped} onFlip={flip} />
        <Face face={back} side="back" active={flipped} onFlip={flip} />
      </div>
    </div>
  );
}

import { FallbackImage, HtmlContent } from '../../quor-ui/src';
import { DeckMetaStats } from '../library';
import './DeckIntro.css';

export interface DeckIntroProps {
  name: string;
  /** Slides the learner goes through: the learn cards and the summary. */
  count?: number;
  points?: number | null;
  subtitle?: string | null;
  /** The deck's picture; the fallback picture of `imageIndex` without one. */
  imageUrl?: string | null;
  imageIndex?: number;
  /** Minutes. */
  duration?: number | null;
}

/** The first slide of a deck: its picture, name and subtitle, and how long, how many cards and points. */
export function DeckIntro({
  name,
  count = 0,
  points,
  subtitle = '',
  imageUrl = '',
  imageIndex = 0,
  duration,
}: DeckIntroProps) {
  return (
    <div className="deck-intro">
      {imageUrl ? (
        <div
          className="deck-intro__image"
          data-test-id="deck-intro-image"
          style={{ backgroundImage: `url("${encodeURI(imageUrl)}")` }}
        />
      ) : (
        <div className="deck-intro__image">
          <FallbackImage index={imageIndex} />
        </div>
      )}
      <div className="deck-intro__details" data-test-id="deck-intro">
        <i className="fas fa-layer-group deck-intro__icon" aria-hidden="true" />
        <div className="deck-intro__title" data-test-id="deck-title">
          <HtmlContent element="h1" className="deck-intro__name" content={name} highlight />
          {subtitle ? <HtmlContent className="deck-intro__subtitle" content={subtitle} highlight /> : null}
        </div>
        <DeckMetaStats className="deck-intro__stats" count={count} points={points} duration={duration} />
      </div>
    </div>
  );
}

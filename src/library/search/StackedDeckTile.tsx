/*
 * Draws one result as a button with a face on top of tilted fake cards. The random parts, the
 * placeholder and the two sets of angles, are drawn up front and kept, so hovering only switches
 * between fixed angles and the CSS transition moves the cards. Face and fake cards share one
 * picture, either the given image or the loaded placeholder. A locked tile gets no hover or press
 * handling and does not call its click callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { FALLBACK_PICTURES, HtmlContent, toCommas } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge } from '../../core/native';
import { FakeCard } from './FakeCard';
import { fakeCardAngles, hoveredAngle, type RandomSource } from './fakeCardLook';
import { DEFAULT_BADGE_ICON } from './libraryResultTile';
import './StackedDeckTile.css';

export interface StackedDeckTileProps {
  name: string;
  image?: string;
  count?: number | string;
  locked?: boolean;
  onClick?: () => void;
  className?: string;
  badgeIcon?: string;
  showSparkles?: boolean;
  fakeCards?: number;
  dataTestId?: string;
  /** The source of the random placeholder and card looks; `Math.random` by default. */
  random?: RandomSource;
}

/** A random placeholder picture of the rounded set, loaded once while the tile is there. */
const usePlaceholder = (wanted: boolean, random: RandomSource): string | undefined => {
  // Drawn once and kept in state, so re-rendering does not swap the picture. As the random value
  // stays below 1, the index stays inside the list: 0.5 with 8 pictures gives 4.
  const [index] = useState(() => Math.floor(random() * FALLBACK_PICTURES.rounded.length));
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    if (!wanted) return;
    // Set to false by the cleanup, so a picture that arrives after unmounting is ignored.
    let current = true;
    FALLBACK_PICTURES.rounded[index]
      ?.load()
      .then((module) => current && setPicture(module.default))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [index, wanted]);
  return picture;
};

/** A search result as a stack of cards: the face with its name and badges, fake cards under it. */
export function StackedDeckTile({
  name,
  image,
  count,
  locked = false,
  onClick,
  className,
  badgeIcon = DEFAULT_BADGE_ICON,
  showSparkles = false,
  fakeCards = 3,
  dataTestId,
  random = Math.random,
}: StackedDeckTileProps) {
  const { t } = useTranslation('quor-ui');
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const placeholder = usePlaceholder(true, random);
  // An empty image string also falls back to the placeholder. Until that has loaded there is no
  // picture, and the fake cards show their opaque shade.
  const picture = image || placeholder;
  // Memoised because every hover renders again, and fresh angles would make the stack jump. A
  // caller's own random function must keep its identity between renders for the same reason.
  const angles = useMemo(() => fakeCardAngles(fakeCards, random), [fakeCards, random]);
  // Each hover angle starts from its card's resting angle. With a random source that always gives
  // 0.5, three cards rest at 4.5, -5.25 and -0.25 degrees and move to 6.5, -7.25 and -2.25.
  const hoverAngles = useMemo(() => angles.map((angle) => hoveredAngle(angle, random)), [angles, random]);
  const active = !locked;

  // A locked tile still gives the haptic tap. The button is marked with aria-disabled rather than
  // disabled, so its clicks keep arriving here and the lock has to be checked before the callback.
  const press = () => {
    void getNativeBridge()
      .haptics.impact('LIGHT')
      .catch(() => undefined);
    if (!locked) onClick?.();
  };

  const classes = [
    'stacked-deck-tile',
    locked && 'stacked-deck-tile--locked',
    showSparkles && 'stacked-deck-tile--sparkles',
    active && hovered && 'stacked-deck-tile--hovered',
    active && pressed && 'stacked-deck-tile--pressed',
    className,
  ].filter(Boolean);
  // Compared with undefined and null instead of tested for truth, so a count of 0 still shows its
  // badge.
  const hasCount = count !== undefined && count !== null;
  return (
    <button
      type="button"
      className={classes.join(' ')}
      data-test-id={dataTestId}
      title={locked ? t('This deck is still locked.') : undefined}
      aria-disabled={locked || undefined}
      onClick={press}
      onPointerEnter={active ? () => setHovered(true) : undefined}
      onPointerDown={active ? () => setPressed(true) : undefined}
      onPointerUp={active ? () => setPressed(false) : undefined}
      onPointerLeave={
        active
          ? () => {
              // Leaving also ends the press, because a pointer released outside the button may
              // send it no pointer-up event.
              setHovered(false);
              setPressed(false);
            }
          : undefined
      }
      onPointerCancel={active ? () => setPressed(false) : undefined}
      onFocus={active ? () => setHovered(false) : undefined}
    >
      {angles.map((angle, index) => (
        <FakeCard
          key={index}
          deg={active && hovered ? hoverAngles[index] : angle}
          delay={20 * index}
          image={picture}
          random={random}
        />
      ))}
      <span
        className="stacked-deck-tile__face"
        style={{ backgroundImage: picture ? `url("${picture}")` : undefined }}
      >
        <HtmlContent className="stacked-deck-tile__name" element="span" content={name} stripTags />
        {locked && (
          <span className="stacked-deck-tile__lock">
            <i className="fa fa-lock" aria-hidden="true" />
          </span>
        )}
        {hasCount && (
          <span className="stacked-deck-tile__count">
            <i className={badgeIcon} aria-hidden="true" />
            {typeof count === 'number' ? toCommas(count) : count}
          </span>
        )}
        {showSparkles && (
          <span className="stacked-deck-tile__sparkles" title={t('AI search result')}>
            <i className="fa fa-sparkles" aria-hidden="true" />
          </span>
        )}
      </span>
    </button>
  );
}

export default StackedDeckTile;

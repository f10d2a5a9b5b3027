/*
 * Draws one row of a score list from plain props and holds no state of its own. Rank and points go
 * through formatScore, and the star is handed to SliceAvatar to lie over the picture. A press only
 * calls onStar; the star looks different once the parent passes a new `stared`.
 */
import { memo, useId, type CSSProperties } from 'react';
import { useTranslation } from '../../core/i18n';
import { formatScore } from './formatScore';
import { SliceAvatar } from './SliceAvatar';

export interface ScoreRowProps {
  image?: string;
  stared?: boolean;
  onStar?: () => void;
  name?: string;
  gems?: number;
  rank?: number;
  highlighted?: boolean;
  style?: CSSProperties;
}

const GEMS_MINIMUM = 1_000_000;
/** Ranks above it read as a rounded figure, without the ordinal point. */
const POINTED_RANKS = 1000;

/**
 * formatScore throws on NaN and infinities; an empty text keeps one such number from failing the
 * whole render. Without a minimum, whole numbers are shortened from 1000 up.
 */
const safe = (value: number, minimum?: number) => {
  try {
    return formatScore(value, minimum);
  } catch {
    return '';
  }
};

/** One ranked place: rank, points and name, and the user's picture with the follow star. */
export const ScoreRow = memo(function ScoreRow({
  image,
  stared = false,
  onStar,
  name = '',
  gems = 0,
  rank = 0,
  highlighted = false,
  style,
}: ScoreRowProps) {
  const { t } = useTranslation('quor-ui');
  // Many rows can stand on one page, so each needs its own id to tie its button to its hidden
  // description.
  const descriptionId = useId();
  const label = t('avatar of {{name}}', { name: name || 'player' });
  // 7 reads "7.", 1000 reads "1K." and 1234 reads "1.23K".
  const rankText = `${safe(rank)}${rank <= POINTED_RANKS ? '.' : ''}`;
  // Without onStar this is undefined, and SliceAvatar then leaves out its start slot.
  const star = onStar && (
    <button
      type="button"
      className={stared ? 'score-row__star score-row__star--stared' : 'score-row__star'}
      aria-label="star"
      aria-describedby={descriptionId}
      aria-pressed={stared}
      data-test-id="icon-button"
      onClick={onStar}
    >
      <i className="fa-solid fa-star fa-lg" aria-hidden="true" />
      <span id={descriptionId} className="visually-hidden">
        {t('click to mark {{name}} as favourite', { name })}
      </span>
    </button>
  );
  return (
    <div
      className={highlighted ? 'score-row score-row--highlighted' : 'score-row'}
      style={style}
      data-test-id="score-row"
    >
      <span className="score-row__rank">{rankText}</span>
      <span className="score-row__middle">
        <span className="score-row__gems">
          <i className="fas fa-gem" aria-hidden="true" /> {safe(gems, GEMS_MINIMUM)}
        </span>
        <span className="score-row__name">{name}</span>
      </span>
      <SliceAvatar
        className="score-row__avatar"
        side="left"
        src={image}
        title={name}
        alt={label}
        aria-label={label}
        startIcon={star}
      />
    </div>
  );
});

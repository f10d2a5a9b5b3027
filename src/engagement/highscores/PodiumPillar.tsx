/*
 * Draws one memoised podium column whose height the caller sets, leaving the score line out when
 * there is no text for it.
 */
import { memo } from 'react';
import { formatScore } from './formatScore';

export interface PodiumPillarProps {
  rank: number;
  score?: number;
  /** Pixels. */
  height: number;
  highlighted?: boolean;
}

const SCORE_MINIMUM = 1_000_000;

/**
 * formatScore throws on an infinite score; the empty text it becomes here hides the score line and
 * lets the pillar still render.
 */
const scoreText = (score: number) => {
  try {
    return formatScore(score, SCORE_MINIMUM);
  } catch {
    return '';
  }
};

/** A podium column: its rank on top and, when there are points, the score at its foot. */
export const PodiumPillar = memo(function PodiumPillar({
  rank,
  score,
  height,
  highlighted = false,
}: PodiumPillarProps) {
  // A score of 0 counts as missing, so no "0" is shown.
  const text = score ? scoreText(score) : '';
  return (
    <div
      className={highlighted ? 'podium-pillar podium-pillar--highlighted' : 'podium-pillar'}
      style={{ height }}
    >
      <span className="podium-pillar__rank">{`${rank}.`}</span>
      {text && (
        <span className="podium-pillar__score">
          <i className="fas fa-gem" aria-hidden="true" /> {text}
        </span>
      )}
    </div>
  );
});

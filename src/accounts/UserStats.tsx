/*
 * Places a learner's avatar between two optional figures, the rank before it and the points after
 * it. Both figures appear or vanish together with isScoreEnabled, while the avatar slot is drawn
 * either way, so without scores this is a plain frame around the child.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../core/i18n';
import { LONG_SCORE_FROM } from './profile/profileValues';
import { profileStyles as styles } from './profileStyles';

export interface UserStatsProps {
  score?: number;
  /**
   * Null, absent and 0 are shown as a dash, because the value is tested for truthiness.
   */
  rank?: number | null;
  /** Shows rank and points beside the child. */
  isScoreEnabled?: boolean;
  /** The avatar in the middle. */
  children?: ReactNode;
}

const formatScore = (score: number, language: string): string => {
  try {
    // An empty string is no valid language tag, so it becomes undefined, which selects the
    // runtime's default locale.
    return new Intl.NumberFormat(language || undefined).format(score);
  } catch {
    // Intl throws a RangeError for a malformed tag such as "de_DE"; the number is then formatted
    // in the default locale instead of failing the render.
    return new Intl.NumberFormat().format(score);
  }
};

/** The rank and the points of the learner on either side of the avatar; wider for scores of eight digits. */
export function UserStats({ score = 0, rank, isScoreEnabled = false, children }: UserStatsProps) {
  const { t, i18n } = useTranslation('quor-ui');
  // A score equal to the limit still gets the normal width.
  const long = score > LONG_SCORE_FROM;
  return (
    <div className={long ? styles.statsLong : styles.stats} data-test-id="user-stats">
      {isScoreEnabled && (
        <div className={styles.stat}>
          <i className={`fas fa-chevron-double-up ${styles.statIcon}`} aria-hidden="true" />
          <span className={styles.statLabel}>{t('Rank')}</span>
          <span className={styles.statValue} data-test-id="user-rank">
            {rank ? String(rank) : '-'}
          </span>
        </div>
      )}
      <div className={styles.avatarSlot}>{children}</div>
      {isScoreEnabled && (
        <div className={styles.stat}>
          <i className={`fas fa-star ${styles.statIcon}`} aria-hidden="true" />
          <span className={styles.statLabel}>{t('Points')}</span>
          <span className={styles.statValue} data-test-id="user-score">
            {formatScore(score, i18n.language)}
          </span>
        </div>
      )}
    </div>
  );
}

export default UserStats;

/*
 * Shows the viewer's badge, the score and the opponent's badge in a row. The points come from the
 * caller and are not computed here; both winner checks are strict, so at 2:2 neither badge is
 * marked.
 */
import { useTheme } from '../../../quor-ui/src';
import type { DuelRecord } from '../../core/offlineActions';
import { DuelPlayerBadge } from './DuelPlayerBadge';
import './DuelScoreHeader.css';

export interface DuelScoreHeaderProps {
  duel: DuelRecord;
  playerId?: number;
  myPoints?: number;
  opponentPoints?: number;
}

/**
 * Narrows an avatar id to what the badge is given: 42 becomes "42", while null, undefined or an
 * object becomes null.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The two players and the score between them; the one ahead glows. */
export function DuelScoreHeader({
  duel,
  playerId = 1,
  myPoints = 0,
  opponentPoints = 0,
}: DuelScoreHeaderProps) {
  const primary = useTheme().colors?.primary;
  const me = duel.players.find((player) => player.id === playerId);
  // The first player who is not the viewer. If either player is not found, that badge is left out
  // and the score still shows.
  const opponent = duel.players.find((player) => player.id !== playerId);
  return (
    <div className="duel-score-header" data-test-id="duel-score-header">
      {me && (
        <DuelPlayerBadge
          id={me.id}
          username={me.username}
          src={plain(me.file_avatar_id)}
          color={primary}
          winner={myPoints > opponentPoints}
        />
      )}
      <span className="duel-score-header__score" data-test-id="duel-score">
        {myPoints}:{opponentPoints}
      </span>
      {opponent && (
        <DuelPlayerBadge
          id={opponent.id}
          username={opponent.username}
          src={plain(opponent.file_avatar_id)}
          color={primary}
          winner={opponentPoints > myPoints}
          opponent
        />
      )}
    </div>
  );
}

/*
 * Turns a stored duel record into the row that the duel lists show, seen from one viewer. The two
 * players are looked up first, then the viewer's session of the current round tells whose turn it
 * is, and getScoreResult supplies the points and the winner. Title, status and flags start out
 * from the turn and are overwritten once the duel is finished.
 */
import { generateAssetUrl } from '../../core/assets';
import { APP_NAMESPACE, instance } from '../../core/i18n';
import type { DuelPlayer, DuelRecord } from '../../core/offlineActions';
import { DuelGameStatus } from './DuelGameStatus';
import { getScoreResult } from './getScoreResult';

export interface DuelGamePlayer {
  id: number;
  username: string;
  points: number;
  /** The avatar's download address, or null. */
  file_avatar_id: string | null;
}

/** One row of the duel lists, built fresh on each call. */
export interface DuelGame {
  id: number;
  title: string;
  status: DuelGameStatus;
  highlightPoints: boolean;
  disabled: boolean;
  expired: boolean;
  players: { playerLeft: DuelGamePlayer; playerRight: DuelGamePlayer };
}

const t = (key: string) => instance.t(key, { ns: APP_NAMESPACE });

const rowPlayer = (player: DuelPlayer, points: number): DuelGamePlayer => ({
  id: player.id,
  username: player.username,
  points,
  file_avatar_id: player.file_avatar_id ? generateAssetUrl(player.file_avatar_id) : null,
});

/** The row of one duel for the viewer `userId`, or null when the duel lacks the viewer or an opponent. */
export const toDuelGame = ({ duel, userId }: { duel: DuelRecord; userId: number }): DuelGame | null => {
  const players = Array.isArray(duel.players) ? duel.players : [];
  const me = players.find((player) => player.id === userId);
  const opponent = players.find((player) => player.id !== userId);
  if (!me || !opponent) return null;
  const own = Array.isArray(duel.sessions)
    ? duel.sessions.find((session) => session.round === duel.current_round && session.user_id === userId)
    : undefined;
  // It stays the viewer's turn until their session of the current round has a non-empty finish
  // time. With current_round 2 and only round 1 finished, no session matches, so the row says
  // MY_TURN.
  const myTurn = !(own && typeof own.finished_at === 'string' && own.finished_at !== '');
  const { myPoints, opponentPoints, won } = getScoreResult(duel, userId);

  // Without a current round the trim removes the space left after the text.
  let title = `${t('PLAY ROUND')} ${duel.current_round ?? ''}`.trim();
  let status = myTurn ? DuelGameStatus.MY_TURN : DuelGameStatus.OTHERS_TURN;
  let highlightPoints = myTurn;
  let disabled = !myTurn;
  if (duel.state === 'FINISHED') {
    // A finished row is enabled whoever played last, and its points stand out only on a win. A won
    // of null falls through to the draw.
    disabled = false;
    highlightPoints = won === true;
    if (won === true) [title, status] = [t('YOU WON!'), DuelGameStatus.WON];
    else if (won === false) [title, status] = [t('YOU LOST!'), DuelGameStatus.LOST];
    else [title, status] = [t('DRAW!'), DuelGameStatus.DRAW];
  } else if (duel.state === 'IN_PROGRESS' && !myTurn) {
    title = t('WAITING FOR OPPONENT');
  }
  return {
    id: duel.id,
    title,
    status,
    highlightPoints,
    disabled,
    expired: Boolean(duel.expired),
    players: { playerLeft: rowPlayer(me, myPoints), playerRight: rowPlayer(opponent, opponentPoints) },
  };
};

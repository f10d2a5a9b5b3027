import type { DuelRecord, DuelSessionRecord } from '../../core/offlineActions';

/** One round's outcome for the viewer: won, lost, drawn, or null for the first round not both have played. */
export type DuelRoundResult = boolean | 'draw' | null;

export interface DuelScoreResult {
  result: DuelRoundResult[];
  myPoints: number;
  opponentPoints: number;
  /** null when there is no winner. */
  won: boolean | null;
}

const correctAnswers = (session: DuelSessionRecord): number =>
  Array.isArray(session.answers) ? session.answers.filter((answer) => answer === true).length : 0;

/**
 * The round-by-round result of a duel seen from `userId`: a round counts once both players have a session
 * for it (finished or not); a drawn round gives a point to both. The server's winner, when set, decides.
 */
export const getScoreResult = (duel: DuelRecord, userId: number): DuelScoreResult => {
  const sessions = Array.isArray(duel.sessions) ? duel.sessions : [];
  const result: DuelRoundResult[] = [];
  let myPoints = 0;
  let opponentPoints = 0;
  const rounds = Number(duel.number_of_rounds) || 0;
  for (let round = 1; round <= rounds; round += 1) {
    const mine = sessions.find((session) => session.user_id === userId && session.round === round);
    const theirs = sessions.find((session) => session.round === round && session.user_id !== userId);
    if (!mine || !theirs) {
      result.push(null);
      break;
    }
    const my = correctAnswers(mine);
    const their = correctAnswers(theirs);
    if (my > their) {
      result.push(true);
      myPoints += 1;
    } else if (my < their) {
      result.push(false);
      opponentPoints += 1;
    } else {
      result.push('draw');
      myPoints += 1;
      opponentPoints += 1;
    }
  }
  const winner = Number(duel.winner_user_id) || 0;
  const won = winner > 0 ? winner === userId : myPoints === opponentPoints ? null : myPoints > opponentPoints;
  return { result, myPoints, opponentPoints, won };
};

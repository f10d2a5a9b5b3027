/*
 * Draws a duel as a list of rounds, the viewer's answers on the left and the opponent's on the
 * right, under a header with the total score. Everything is derived from the duel record on each
 * redraw; the component keeps no state of its own. The round that can still be played gets a
 * button that calls back to the parent, and the close button leaves through the shared duel exit.
 */
import { useNavigate } from 'react-router';
import { DefaultHeader, Typography } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import type { DuelRecord } from '../../core/offlineActions';
import { useGoBack } from '../../core/url';
import { AnswerStatusDots } from './AnswerStatusDots';
import { DuelScoreHeader } from './DuelScoreHeader';
import { getScoreResult } from './getScoreResult';
import { leaveDuelPage } from './leaveDuelPage';
import './DuelRoundsOverview.css';

export interface DuelRoundsOverviewProps {
  duel: DuelRecord;
  playerId: number;
  /**
   * Takes no round number: the button appears only in the row of the current round, so the caller
   * has to start that one.
   */
  playNewRound: () => void;
}

/**
 * Stands in for a round a player has no session for, giving three unanswered dots.
 */
const EMPTY_ROUND = [null, null, null];

/** "Current score": the score and each round's answer dots of both players; the way into an open round. */
export function DuelRoundsOverview({ duel, playerId, playNewRound }: DuelRoundsOverviewProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [goBack, visited] = useGoBack();
  const { myPoints, opponentPoints } = getScoreResult(duel, playerId);
  const sessions = duel.sessions ?? [];
  // The opponent's session is the first one of the round that is not the viewer's, which relies on
  // a duel having two players.
  const answersOf = (round: number, mine: boolean) => {
    const session = sessions.find(
      (entry) => entry.round === round && (mine ? entry.user_id === playerId : entry.user_id !== playerId),
    );
    return session && Array.isArray(session.answers) ? (session.answers as unknown[]) : EMPTY_ROUND;
  };
  // Round numbers count from 1, so 3 rounds give [1, 2, 3]. A missing or non-numeric count gives
  // an empty list.
  const rounds = Array.from({ length: Number(duel.number_of_rounds) || 0 }, (_, index) => index + 1);
  return (
    <div className="duel-rounds-overview animated fadeIn" data-test-id="duel-rounds-overview">
      <DefaultHeader
        title={t('Current score')}
        showBack={false}
        showClose
        onCloseClick={(event) => {
          // The click's default action is cancelled first, so that leaveDuelPage decides where to
          // go.
          event.preventDefault();
          leaveDuelPage(visited, goBack, (path) => void navigate(path));
        }}
      />
      <div className="duel-rounds-overview__body">
        <h1 className="visually-hidden">{t('Current score')}</h1>
        <DuelScoreHeader
          duel={duel}
          playerId={playerId}
          myPoints={myPoints}
          opponentPoints={opponentPoints}
        />
        <ol className="duel-rounds-overview__rounds">
          {rounds.map((round) => {
            const mine = answersOf(round, true);
            // Open means the current round with at least one answer that is neither true nor
            // false. In round 2 of a duel at round 2, [true, null, null] shows the button and
            // [true, false, true] the number. A current round without a session is open too,
            // through EMPTY_ROUND.
            const open =
              round === duel.current_round && mine.some((answer) => answer !== true && answer !== false);
            return (
              <li key={round} className="duel-rounds-overview__round" data-test-id="duel-round-row">
                <AnswerStatusDots answers={mine} />
                <span className="duel-rounds-overview__middle">
                  {round === 1 && (
                    <Typography variant="label-secondary" component="span" plainText>
                      {t('Round')}
                    </Typography>
                  )}
                  {open ? (
                    <button
                      type="button"
                      className="duel-rounds-overview__play"
                      aria-label={`${t('PLAY ROUND')} ${round}`}
                      data-test-id="duel-play-round"
                      onClick={playNewRound}
                    >
                      <i className="fas fa-play-circle" aria-hidden="true" />
                    </button>
                  ) : (
                    <span className="duel-rounds-overview__number">{round}</span>
                  )}
                </span>
                <AnswerStatusDots answers={answersOf(round, false)} />
              </li>
            );
          })}
        </ol>
      </div>
    </div>
  );
}

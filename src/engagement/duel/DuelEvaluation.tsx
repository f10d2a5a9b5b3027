/*
 * Shows how a finished duel ended and lets the player ask for another one against the same
 * players. The headline follows the winner id on the duel record, while the dots and the score
 * header are fed from the computed score. A rematch dispatches a new challenge, reads the new
 * duel's id from the reply, and only then resets the state and moves to the play page. Failures on
 * that path end in one toast that leaves the player here.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Typography, useToast } from '../../../quor-ui/src';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { challengeToDuel, type DuelRecord } from '../../core/offlineActions';
import { ToastTypes } from '../../core/toast';
import { useGoBack } from '../../core/url';
import { DecisionScreen } from '../../learning';
import { AnswerStatusDots } from './AnswerStatusDots';
import { createdDuelId } from './createdDuelId';
import { DuelScoreHeader } from './DuelScoreHeader';
import { getDuelResultLabels } from './getDuelResultLabels';
import { getScoreResult } from './getScoreResult';
import { leaveDuelPage } from './leaveDuelPage';
import './DuelEvaluation.css';

export interface DuelEvaluationProps {
  duel: DuelRecord;
  playerId: number;
  /** Called before a rematch leaves the page. */
  resetState?: () => void;
}

/** The result of a finished duel by the server's winner, with "Rematch" and "Close". */
export function DuelEvaluation({ duel, playerId, resetState }: DuelEvaluationProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { addToast } = useToast();
  const [goBack, visited] = useGoBack();
  const online = useSelector((state) => state.offline.online);
  // A missing, null or non-numeric setting gives 0 points.
  const points = useSelector((state) => Number(state.config['scores.DUEL_INITIATED'] ?? 0) || 0);
  const [rematching, setRematching] = useState(false);
  const { result, myPoints, opponentPoints } = getScoreResult(duel, playerId);
  const labels = getDuelResultLabels(Boolean(duel.expired));
  // Null, undefined or an unreadable id becomes 0, and 0 is treated below as a draw.
  const winner = Number(duel.winner_user_id) || 0;
  const won = winner > 0 && winner === playerId;
  // Undefined when the record lists no other player; the headline then shows the label alone, its
  // trailing blank trimmed.
  const opponent = duel.players.find((player) => player.id !== playerId);
  const label = winner > 0 ? (won ? labels.won : labels.lost) : labels.draw;

  // Clearing the flag brings the button back, so the player can try again while online.
  const failed = () => {
    setRematching(false);
    addToast({
      type: ToastTypes.ERROR,
      content: t('An error occurred while trying to start the duel. Please try it again later.'),
    });
  };
  const rematch = () => {
    if (rematching) return;
    // Hides the rematch button while the request runs. It stays set on success, since the page is
    // then left.
    setRematching(true);
    const ids = duel.players.map((player) => player.id);
    // Promise.resolve accepts a plain value as well as a promise. The failure handler is the
    // second argument of then, so it answers a rejected dispatch but not an error thrown while
    // handling the reply.
    Promise.resolve(dispatch(challengeToDuel(ids, points, duel.library_item_id ?? null))).then((reply) => {
      const id = createdDuelId(reply);
      // A reply can arrive without a usable id; there is no duel to open then, so it counts as a
      // failure.
      if (id === undefined) {
        failed();
        return;
      }
      resetState?.();
      // Replacing the history entry keeps the back button from returning to this finished duel.
      void navigate(`/duel/play/${id}`, { replace: true });
    }, failed);
  };
  return (
    <DecisionScreen
      dataTestId="duel-evaluation"
      continueLabel={t('Rematch')}
      continueIcon="fas fa-swords"
      hasContinue={online && !rematching}
      onContinue={rematch}
      closeLabel={t('Close')}
      onClose={() => leaveDuelPage(visited, goBack, (path) => void navigate(path))}
    >
      <div className="duel-evaluation">
        <Typography variant="h1" component="h1" plainText>
          {t('Evaluation')}
        </Typography>
        <Typography
          variant="h3"
          component="p"
          plainText
          dataTestId="duel-result"
          className={winner > 0 ? (won ? 'duel-evaluation__won' : 'duel-evaluation__lost') : ''}
        >
          {`${label} ${opponent?.username ?? ''}`.trim()}
        </Typography>
        {duel.expired && (
          <Typography variant="label-secondary" component="p" plainText>
            {won
              ? t('Your opponent did not play back in the given time period')
              : t('You did not play back in the given time period')}
          </Typography>
        )}
        <AnswerStatusDots answers={result} />
        <DuelScoreHeader
          duel={duel}
          playerId={playerId}
          myPoints={myPoints}
          opponentPoints={opponentPoints}
        />
      </div>
    </DecisionScreen>
  );
}

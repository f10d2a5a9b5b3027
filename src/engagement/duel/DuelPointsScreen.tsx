import { getNumberWords } from '../../accounts';
import { useDispatch, useSelector } from '../../core/hooks';
import { translateMarkup, useTranslation } from '../../core/i18n';
import { isTestRun } from '../../core/isTestRun';
import { updateStreaks, type DuelRecord } from '../../core/offlineActions';
import { DeckScore, StreakType } from '../../learning';
import { calculateStreakScore } from '../calculateStreakScore';
import { getScoreResult } from './getScoreResult';

export interface DuelPointsScreenProps {
  duel: DuelRecord;
  playerId: number;
  /** The won-duels streak and the weekly points as the round runner reported them. */
  streakCount: number;
  weeklyPoints: number;
  onDone: () => void;
}

/** A tenant's points value; missing or non-numeric counts 0. */
const pointsOf = (value: unknown) => {
  const number = Number(value);
  return value !== null && value !== undefined && Number.isFinite(number) ? number : 0;
};

/** The earned points, the new streak and the bonus of a finished duel, decided by the round points. */
export const duelPointsOf = (
  duel: DuelRecord,
  playerId: number,
  streakCount: number,
  config: Record<string, unknown>,
) => {
  const { myPoints, opponentPoints } = getScoreResult(duel, playerId);
  if (myPoints > opponentPoints) {
    const streak = (Number(streakCount) || 0) + 1;
    const bonus = calculateStreakScore({ type: StreakType.DUEL_WON, count: streak }, config);
    return { lost: false, streak, bonus, earned: pointsOf(config['scores.DUEL_WON']) + bonus };
  }
  const lost = myPoints < opponentPoints;
  return {
    lost,
    streak: 0,
    bonus: 0,
    earned: pointsOf(lost ? config['scores.DUEL_LOST'] : config['scores.DUEL_DRAWN']),
  };
};

/** The streak in words: "zero" to "ten", digits above. */
const streakWord = (streak: number) => (streak <= 10 ? (getNumberWords()[streak] ?? '') : String(streak));

/** The points of a finished duel over the weekly points, with the win streak from two on. */
export function DuelPointsScreen({
  duel,
  playerId,
  streakCount,
  weeklyPoints,
  onDone,
}: DuelPointsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const config = useSelector((state) => state.config) as Record<string, unknown>;
  const { lost, streak, bonus, earned } = duelPointsOf(duel, playerId, streakCount, config);
  const timeout = isTestRun() ? 250 : streak >= 2 ? 4000 : 1500;
  return (
    <div className="duel-points-screen" data-test-id="duel-points-screen">
      <h1 className="visually-hidden">{t('Play')}</h1>
      <DeckScore
        earnedPoints={earned}
        currentPoints={weeklyPoints}
        streakCount={streak}
        destroyTimeout={timeout}
        description={translateMarkup(
          t,
          'You got {{ points }} extra points for {{ streaks }} consecutive wins.',
          {
            points: bonus,
            streaks: streakWord(streak),
          },
        )}
        deckFinishedHandler={() => {
          if (lost) void dispatch(updateStreaks(StreakType.DUEL_WON, 0));
          onDone();
        }}
      />
    </div>
  );
}

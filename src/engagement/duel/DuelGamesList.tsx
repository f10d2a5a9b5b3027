/*
 * Lists the viewer's running duels first and the finished ones below, split into up to three
 * blocks by points. Both parts are drawn with the same row component, and a part without games is
 * left out together with its headline.
 */
import { SectionSubtitle } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { FINISHED_DUELS_LIMIT } from '../../core/offlineActions';
import { DuelGameRows } from './DuelGameRows';
import type { DuelGame } from './toDuelGame';
import './DuelGamesList.css';

export interface DuelGamesListProps {
  games: { current: readonly DuelGame[]; finished: readonly DuelGame[] };
  headlines?: boolean;
}

/** The kept finished rows split by points: more than the opponent, the same, fewer. */
export const groupFinishedByPoints = (finished: readonly DuelGame[]): DuelGame[][] => {
  // Cut before the split, so the limit holds for the three groups together. The games at the front
  // of the incoming list are the ones kept.
  const kept = finished.slice(0, FINISHED_DUELS_LIMIT);
  // Positive when the left player leads: 5 to 3 gives 2 and lands in the first group, 3 to 5 gives
  // -2 and lands in the last. The game's status plays no part.
  const diff = (game: DuelGame) => game.players.playerLeft.points - game.players.playerRight.points;
  return [
    kept.filter((game) => diff(game) > 0),
    kept.filter((game) => diff(game) === 0),
    kept.filter((game) => diff(game) < 0),
  ];
};

/** The viewer's current games, then the finished ones grouped by points. */
export function DuelGamesList({ games, headlines = true }: DuelGamesListProps) {
  const { t } = useTranslation();
  // Empty groups go before the rows are drawn, so the gap class, given to all but the last group,
  // falls only between visible blocks.
  const groups = groupFinishedByPoints(games.finished).filter((group) => group.length > 0);
  return (
    <>
      {games.current.length > 0 && (
        <div className="duel-games-list animated fadeIn" data-test-id="duel-games-current">
          {headlines && <SectionSubtitle>{t('my current games')}</SectionSubtitle>}
          <DuelGameRows games={games.current} />
        </div>
      )}
      {groups.length > 0 && (
        <div className="duel-games-list" data-test-id="duel-games-finished">
          {headlines && <SectionSubtitle>{t('my finished games')}</SectionSubtitle>}
          {groups.map((group, index) => (
            <DuelGameRows
              key={index}
              games={group}
              className={index < groups.length - 1 ? 'duel-games-list__group--gap' : ''}
            />
          ))}
        </div>
      )}
    </>
  );
}

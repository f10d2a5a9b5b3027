/*
 * Lists duels as rows of buttons in two groups, current and finished. `DuelGamesList` orders the
 * games and reads the socket's ready state once, then passes the result to the `GameRow`
 * components, which navigate to the duel when clicked. Rows stay visible without a connection but
 * cannot be pressed.
 */
import { useNavigate } from 'react-router';
import { Avatar } from '../accounts';
import { SectionSubtitle, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { useSocketReadyState } from '../core/websocket';
import type { DuelGame } from './getGames';
import './DuelGamesList.css';

export interface DuelGamesListProps {
  games: { current: readonly DuelGame[]; finished: readonly DuelGame[] };
  /**
   * Shows a heading above each group that has games; on unless set to false.
   */
  headlines?: boolean;
}

const SOCKET_OPEN = 1;
/**
 * Sets the order of the finished games and also filters them, as a status not named here is left
 * out.
 */
const FINISHED_ORDER = ['won', 'draw', 'lost'] as const;

function GameRow({ game, enabled }: { game: DuelGame; enabled: boolean }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Either reason is enough: the game itself is marked disabled, or the socket is not open.
  const disabled = game.disabled || !enabled;
  // Null means no second line under the title, as for the learner's own turn. The record type
  // makes the compiler ask for an entry when a status is added.
  const statusText: Record<DuelGame['status'], string | null> = {
    'my-turn': null,
    'their-turn': t('WAITING FOR OPPONENT'),
    won: `${t('Won against')} ${game.title}`,
    lost: `${t('Lost against')} ${game.title}`,
    draw: `${t('Draw against')} ${game.title}`,
  };

  return (
    <li className="duel-games-list__row">
      <button
        type="button"
        className={`duel-games-list__game duel-games-list__game--${game.status}`}
        disabled={disabled}
        data-test-id="duel-game"
        onClick={() => void navigate(`/duel/play/${game.id}`)}
      >
        <Avatar src={game.right.avatar} size="small" />
        <span className="duel-games-list__text">
          <Typography variant="label-primary" component="span" plainText>
            {game.title}
          </Typography>
          {statusText[game.status] && (
            <Typography variant="label-secondary" component="span" plainText>
              {statusText[game.status]}
            </Typography>
          )}
        </span>
        <span
          className={
            game.highlightPoints
              ? 'duel-games-list__points duel-games-list__points--highlight'
              : 'duel-games-list__points'
          }
        >
          {game.left.points}:{game.right.points}
        </span>
      </button>
    </li>
  );
}

/** The learner's current duels, then the finished ones grouped won, draw, lost; a row opens its duel. */
export function DuelGamesList({ games, headlines = true }: DuelGamesListProps) {
  const { t } = useTranslation();
  // False for 3 (closed), for 0 while offline and for undefined before the first connection, so
  // rows become usable only once a socket is open.
  const enabled = useSocketReadyState() === SOCKET_OPEN;
  // Goes through the statuses in turn and keeps the given order within each one: lost A, won B,
  // won C becomes B, C, A.
  const finished = FINISHED_ORDER.flatMap((status) =>
    games.finished.filter((game) => game.status === status),
  );
  // Tests the filtered list rather than `games.finished`, so games dropped above cannot leave an
  // empty container behind.
  if (games.current.length === 0 && finished.length === 0) return null;
  return (
    <div className="duel-games-list" data-test-id="duel-games-list">
      {games.current.length > 0 && (
        <>
          {headlines && <SectionSubtitle>{t('my current games')}</SectionSubtitle>}
          <ul className="duel-games-list__group">
            {games.current.map((game) => (
              <GameRow key={game.id} game={game} enabled={enabled} />
            ))}
          </ul>
        </>
      )}
      {finished.length > 0 && (
        <>
          {headlines && <SectionSubtitle>{t('my finished games')}</SectionSubtitle>}
          <ul className="duel-games-list__group">
            {finished.map((game) => (
              <GameRow key={game.id} game={game} enabled={enabled} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/*
 * Draws duel games as a rounded list of buttons, each with the two players, their points, a status
 * icon and the title. A row can be opened only while its game is enabled and the socket is open,
 * so a lost connection greys out the whole list at once. Clicking an open row leads to that duel's
 * play page.
 */
import { memo } from 'react';
import { useNavigate } from 'react-router';
import { Typography } from '../../../quor-ui/src';
import { Avatar } from '../../accounts/avatar';
import { useTranslation } from '../../core/i18n';
import { useSocketReadyState } from '../../core/websocket';
import { DuelGameStatus } from './DuelGameStatus';
import { RoundedList } from './RoundedList';
import type { DuelGame } from './toDuelGame';
import './DuelGameRows.css';

export interface DuelGameRowsProps {
  games?: readonly DuelGame[];
  /**
   * Handed on to the surrounding list, not to the rows.
   */
  className?: string;
}

/**
 * The value of WebSocket.OPEN; any other ready state disables the rows.
 */
const SOCKET_OPEN = 1;
/**
 * One shared empty list, so a missing prop does not create a new array on each render.
 */
const noGames: readonly DuelGame[] = [];

/**
 * MY_TURN has no entry on purpose of the fallback: its lookup gives undefined and so ends at the
 * play circle. A status added to the enum later would also show that icon until it is listed here.
 */
const STATUS_ICONS: Partial<Record<DuelGameStatus, { icon: string; primary: boolean }>> = {
  [DuelGameStatus.WON]: { icon: 'fas fa-trophy-alt', primary: true },
  [DuelGameStatus.DRAW]: { icon: 'far fa-meh', primary: false },
  [DuelGameStatus.LOST]: { icon: 'far fa-frown', primary: false },
  [DuelGameStatus.OTHERS_TURN]: { icon: 'fas fa-hourglass-half', primary: false },
};
const PLAY_ICON = { icon: 'fas fa-play-circle', primary: true };

/** The status icon of a game row: trophy, meh, frown, hourglass, else the play circle. */
export const statusIconOf = (status: DuelGameStatus) => STATUS_ICONS[status] ?? PLAY_ICON;

/**
 * The exported component wraps this one in memo, which compares props shallowly. A parent that
 * builds a new games array redraws the rows, while one that changes the old array in place does
 * not. Socket changes still get through, because they arrive by a hook.
 */
function DuelGameRowsView({ games = noGames, className = '' }: DuelGameRowsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const socketOpen = useSocketReadyState() === SOCKET_OPEN;
  const items = games.map((game) => {
    const { playerLeft, playerRight } = game.players;
    // Either cause is enough: a playable game is disabled while the socket is down, and a disabled
    // game stays so when it is up.
    const disabled = game.disabled || !socketOpen;
    const { icon, primary } = statusIconOf(game.status);
    // The highlight applies to both players' points, whichever side is ahead.
    const points = game.highlightPoints
      ? 'duel-game-row__points duel-game-row__points--primary'
      : 'duel-game-row__points';
    return (
      <button
        key={game.id}
        type="button"
        className={disabled ? 'duel-game-row duel-game-row--disabled' : 'duel-game-row'}
        aria-disabled={disabled || undefined}
        aria-label={`${t('Open game against')} ${playerRight.username}`}
        data-test-id="game-list-item"
        onClick={() => {
          // The button carries aria-disabled rather than disabled, so it keeps its focus and still
          // receives clicks. This check is what stops the navigation.
          if (!disabled) void navigate(`/duel/play/${game.id}`);
        }}
      >
        <span className="duel-game-row__line">
          <span className="duel-game-row__player">
            <Avatar src={playerLeft.file_avatar_id} size="small" />
            <Typography variant="label-primary" component="span" plainText className="duel-game-row__name">
              {playerLeft.username}
            </Typography>
          </span>
          <span className={points}>{playerLeft.points}</span>
          <span className="duel-game-row__status">
            <i
              className={`${icon} duel-game-row__icon${primary ? ' duel-game-row__icon--primary' : ''}`}
              aria-hidden="true"
            />
            {game.expired && (
              <Typography
                variant="label-secondary"
                component="span"
                plainText
                className="duel-game-row__expiry"
              >
                {game.status === DuelGameStatus.WON ? t('Victory by expiry') : t('Loss by expiry')}
              </Typography>
            )}
          </span>
          <span className={points}>{playerRight.points}</span>
          <span className="duel-game-row__player duel-game-row__player--right">
            <Typography variant="label-primary" component="span" plainText className="duel-game-row__name">
              {playerRight.username}
            </Typography>
            <Avatar src={playerRight.file_avatar_id} size="small" />
          </span>
        </span>
        <Typography variant="label-secondary" component="span" plainText className="duel-game-row__title">
          {game.title}
        </Typography>
      </button>
    );
  });
  return <RoundedList className={className} items={items} />;
}

/** The rows of duel games; an enabled row opens its duel's play page. */
export const DuelGameRows = memo(DuelGameRowsView);

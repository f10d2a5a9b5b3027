/*
 * Draws the given users as a list of buttons and hands the pressed user back to the caller.
 * Whether a button can be pressed depends on the user's own disabled flag and on the shared socket
 * state, which is read once for the whole list.
 */
import { Avatar } from '../accounts';
import { Typography } from '../../quor-ui/src';
import { useSocketReadyState } from '../core/websocket';
import './UserList.css';

export interface UserListEntry {
  id: number;
  username: string;
  file_avatar_id: string | null;
  disabled?: boolean;
  score?: number;
}

/**
 * Generic so that onClickUser receives the caller's own entry type, with any extra fields intact.
 */
export interface UserListProps<T extends UserListEntry> {
  users: readonly T[];
  onClickUser?: (user: T) => void;
  className?: string;
  /** Drawn in place of the list when it is empty. */
  showOnEmpty?: React.ReactNode;
  dataTestId?: string;
  /** Each entry reads it followed by the user name. */
  ariaLabel?: string;
}

/**
 * The readyState value of an open WebSocket; connecting, closing and closed all count as not open.
 */
const SOCKET_OPEN = 1;

/** A rounded list of users to play against; an entry waits (hourglass) while its duel runs or the socket is closed. */
export function UserList<T extends UserListEntry>({
  users,
  onClickUser,
  className,
  showOnEmpty = null,
  dataTestId = 'user-list',
  ariaLabel = '',
}: UserListProps<T>) {
  const socketOpen = useSocketReadyState() === SOCKET_OPEN;
  // Must stay below the socket hook, since React needs the same hooks on every render, with or
  // without users.
  if (users.length === 0) return <>{showOnEmpty}</>;
  return (
    <ul
      className={['user-list animated fadeIn', className].filter(Boolean).join(' ')}
      data-test-id={dataTestId}
    >
      {users.map((user) => {
        // Decides both the button state and the icon. A score of 0 is still shown, as in "name
        // (0)", because only undefined hides it.
        const disabled = Boolean(user.disabled) || !socketOpen;
        return (
          <li key={user.id} className="user-list__row">
            <button
              type="button"
              className="user-list__entry"
              disabled={disabled}
              aria-label={`${ariaLabel} ${user.username}`.trim()}
              data-test-id="user-list-entry"
              onClick={() => onClickUser?.(user)}
            >
              <Avatar src={user.file_avatar_id || null} size="small" className="user-list__avatar" />
              <Typography variant="label-primary" component="span" plainText className="user-list__name">
                {user.score === undefined ? user.username : `${user.username} (${user.score})`}
              </Typography>
              <i
                className={disabled ? 'fas fa-hourglass-half user-list__icon' : 'fas fa-play user-list__icon'}
                aria-hidden="true"
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

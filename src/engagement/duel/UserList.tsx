import { memo, type ReactNode } from 'react';
import { LinkOrButtonRenderer, Loader, Typography } from '../../../quor-ui/src';
import { AvatarWithFriendSwitch } from '../../accounts/avatar';
import type { UserRecord } from '../../core/offlineActions';
import { useSocketReadyState } from '../../core/websocket';
import { RoundedList } from './RoundedList';
import './UserList.css';

export interface UserListEntry {
  id: number;
  username: string;
  file_avatar_id: string | null;
  /** This user cannot be challenged now. */
  disabled?: boolean;
  /** Shown after a star; callers pass it formatted. */
  score?: ReactNode;
  /** Shown beside the avatar. */
  extra?: ReactNode;
  /** The entry is a link to this route instead of a button. */
  path?: string;
}

export interface UserListProps<T extends UserListEntry> {
  /** Absent while loading. */
  users?: readonly T[] | null;
  onClickUser?: (user: T) => void;
  className?: string;
  /** Drawn as the one item when the list is empty. */
  showOnEmpty?: ReactNode;
  dataTestId?: string;
  /** Each entry reads it followed by the user name. */
  ariaLabel?: string;
}

const SOCKET_OPEN = 1;
const nothing = () => undefined;

function UserListView<T extends UserListEntry>({
  users,
  onClickUser = nothing,
  className = '',
  showOnEmpty,
  dataTestId = 'user-list',
  ariaLabel = '',
}: UserListProps<T>) {
  const socketOpen = useSocketReadyState() === SOCKET_OPEN;
  const classes = [className, 'user-list animated fadeIn'].filter(Boolean).join(' ');
  if (!users) {
    return (
      <RoundedList
        className={classes}
        dataTestId={dataTestId}
        itemClassName="user-list__loading"
        items={[<Loader key="loader" size="xs" overlay />]}
      />
    );
  }
  if (users.length === 0 && showOnEmpty !== undefined && showOnEmpty !== null) {
    return (
      <RoundedList
        className={classes}
        dataTestId={dataTestId}
        itemClassName="rounded-list__item--empty"
        items={[showOnEmpty]}
      />
    );
  }
  const items = users.map((user) => {
    const disabled = Boolean(user.disabled) || !socketOpen;
    return (
      // The follow star is a control of its own: it sits beside the entry's button, not inside it.
      <div key={user.id} className="user-list__row">
        <AvatarWithFriendSwitch
          user={user as unknown as UserRecord}
          className="user-list__avatar"
          avatarClassName="user-list__avatar-image"
        />
        <LinkOrButtonRenderer
          path={user.path}
          disabled={disabled}
          className="user-list__entry"
          ariaLabel={`${ariaLabel} ${user.username}`.trim()}
          dataTestId="user-list-entry"
          onClick={() => onClickUser(user)}
        >
          {user.extra}
          <span className="user-list__name">
            <Typography variant="label-primary" component="span" plainText>
              {user.username}
            </Typography>
            {user.score !== undefined && user.score !== null && (
              <span className="user-list__score">
                <i className="fas fa-star user-list__star" aria-hidden="true" />
                <Typography variant="label-secondary" component="span" plainText>
                  {user.score}
                </Typography>
              </span>
            )}
          </span>
          <i
            className={disabled ? 'fas fa-hourglass-half user-list__icon' : 'fas fa-play user-list__icon'}
            aria-hidden="true"
          />
        </LinkOrButtonRenderer>
      </div>
    );
  });
  return <RoundedList className={classes} dataTestId={dataTestId} items={items} />;
}

/** A rounded list of users to challenge; an entry waits (hourglass) while it is disabled or the socket is closed. */
export const UserList = memo(UserListView) as typeof UserListView;

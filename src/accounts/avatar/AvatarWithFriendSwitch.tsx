import { useState, type CSSProperties, type MouseEvent } from 'react';
import { IconButton } from '../../../quor-ui/src';
import { isModuleOn } from '../../core/config';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { followUser, unfollowUser, type UserRecord } from '../../core/offlineActions';
import { Avatar } from './Avatar';
import './AvatarWithFriendSwitch.css';

/** The delay between a press on the star and its follow or unfollow. */
export const FOLLOW_SWITCH_DELAY_MS = 100;

export interface AvatarWithFriendSwitchProps {
  user: UserRecord;
  /** The star shows the follow state, but presses do nothing. */
  followDisabled?: boolean;
  className?: string;
  avatarClassName?: string;
  heartClassName?: string;
  heartStyle?: CSSProperties;
}

interface FollowedEntry {
  id?: unknown;
  isFollowed?: boolean;
}

const isFollowing = (following: readonly FollowedEntry[] | undefined, id: number): boolean =>
  Boolean(following?.some((entry) => String(entry.id) === String(id) && entry.isFollowed === true));

/** Another user's avatar with a star that follows or unfollows them ("favorites"). */
export function AvatarWithFriendSwitch({
  user,
  followDisabled = false,
  className = '',
  avatarClassName = '',
  heartClassName = '',
  heartStyle,
}: AvatarWithFriendSwitchProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const ownId = useSelector((state) => state.user.settings.id);
  const following = useSelector((state) => state.user.settings.following);
  const friendsOn = useSelector((state) => isModuleOn(state.config.module_friends));

  // The star follows the stored list whenever it or the shown user changes, and flips at once on a press.
  const [followed, setFollowed] = useState(() => isFollowing(following, user.id));
  const [seen, setSeen] = useState({ following, id: user.id });
  if (seen.following !== following || seen.id !== user.id) {
    setSeen({ following, id: user.id });
    setFollowed(isFollowing(following, user.id));
  }

  const press = (event: MouseEvent<HTMLButtonElement>) => {
    // A row behind the avatar does not react to the star.
    event.stopPropagation();
    if (followDisabled) return;
    const wasFollowed = followed;
    setFollowed(!wasFollowed);
    // Not cancelled when the switch goes: a press just before leaving a screen still counts.
    setTimeout(() => {
      void dispatch(wasFollowed ? unfollowUser(user) : followUser(user));
    }, FOLLOW_SWITCH_DELAY_MS);
  };

  const showStar = friendsOn && String(ownId) !== String(user.id);
  const starClasses = [
    'avatar-friend-switch__star',
    followed && 'avatar-friend-switch__star--followed',
    heartClassName,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={['avatar-friend-switch', className].filter(Boolean).join(' ')}>
      {/* A user without a picture shows the default one, never the own. */}
      <Avatar src={user.file_avatar_id || null} className={avatarClassName} />
      {showStar && (
        <IconButton
          icon="fas fa-star"
          className={starClasses}
          style={heartStyle}
          ariaLabel={followed ? t('Remove from favorites') : t('Add to favorites')}
          onClick={press}
        />
      )}
    </div>
  );
}

export default AvatarWithFriendSwitch;

import { memo, type HTMLAttributes } from 'react';
import { generateAssetUrl } from '../../core/assets';
import { useSelector } from '../../core/hooks';
import './Avatar.css';

export type AvatarSize = 'small' | 'medium' | 'large';

export interface AvatarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** A file id, null for no avatar; empty or absent for the signed-in user's own avatar. */
  src?: string | null;
  size?: AvatarSize;
  className?: string;
  dataTestId?: string;
}

/**
 * The round picture of a person: the file of `src`, or the signed-in user's own avatar when `src` is
 * empty; a person without one shows the user icon. It is decoration beside the person's name.
 */
export const Avatar = memo(function Avatar({
  src = '',
  size,
  className = '',
  dataTestId,
  ...attributes
}: AvatarProps) {
  const ownAvatar = useSelector((state) => state.user.settings?.file_avatar_id);
  const fileId = src === null ? null : src || ownAvatar;
  const address = fileId ? generateAssetUrl(fileId) : '';
  const classes = ['avatar', size && `avatar--${size}`, className].filter(Boolean).join(' ');
  return (
    <div
      aria-hidden="true"
      {...attributes}
      className={classes}
      data-test-id={dataTestId}
      style={address ? { backgroundImage: `url("${encodeURI(address)}")` } : undefined}
    >
      {!address && <i className="fas fa-user-circle avatar__placeholder" />}
    </div>
  );
});

export default Avatar;

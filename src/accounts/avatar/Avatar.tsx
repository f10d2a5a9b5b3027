import { memo, type HTMLAttributes } from 'react';
import { generateAssetUrl } from '../../core/assets';
import { useSelector } from '../../core/hooks';
import './Avatar.css';

export type AvatarSize = 'small' | 'medium' | 'large';

export interface AvatarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** A file id or an address; empty or absent for the signed-in user's own avatar, null for none. */
  src?: string | null;
  /** Without a size the avatar fills its box. */
  size?: AvatarSize;
  className?: string;
  dataTestId?: string;
}

/**
 * The circular picture of a person. Given only a class name it shows the signed-in learner's own
 * avatar (the user settings' `file_avatar_id`); without a picture a neutral figure stands in its place.
 */
export const Avatar = memo(function Avatar({
  src = '',
  size,
  className = '',
  dataTestId,
  ...attributes
}: AvatarProps) {
  const ownAvatar = useSelector((state) => state.user.settings.file_avatar_id);
  const address = src === null ? '' : generateAssetUrl(src || ownAvatar);
  const classes = ['avatar', size && `avatar--${size}`, !address && 'avatar--empty', className]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      {...attributes}
      className={classes}
      style={address ? { backgroundImage: `url("${encodeURI(address)}")` } : undefined}
      data-test-id={dataTestId}
      aria-hidden={attributes['aria-label'] ? undefined : true}
    >
      {!address && <i className="fas fa-user" aria-hidden="true" />}
    </div>
  );
});

export default Avatar;

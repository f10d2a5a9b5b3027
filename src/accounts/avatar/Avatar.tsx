import { memo, useEffect, useMemo, useRef, type HTMLAttributes } from 'react';
import { useSelector } from '../../core/hooks';
import { avatarAddress } from './avatarAddress';
import { LAZY_CLASS, watchLazyBackground } from './lazyBackgrounds';
import './Avatar.css';

export type AvatarSize = 'small' | 'medium' | 'large';

export interface AvatarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** A file id, a path or address (with "/"), null for no avatar; empty or absent for the own user. */
  src?: string | null;
  /** Without a size the full 140 px. */
  size?: AvatarSize;
  /** The placeholder circle shows at once and the picture fills it (the default). */
  animate?: boolean;
  className?: string;
  dataTestId?: string;
  [attribute: `data-${string}`]: unknown;
}

function LazyAvatar({
  address,
  className,
  ...attributes
}: HTMLAttributes<HTMLDivElement> & { address: string; className: string }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => (element.current ? watchLazyBackground(element.current) : undefined), []);
  return <div {...attributes} ref={element} className={className} data-bg={address} />;
}

/** The circular picture of a person; its picture is set by the lazy background loader. */
export const Avatar = memo(function Avatar({
  src = '',
  size,
  animate = true,
  className = '',
  dataTestId,
  ...attributes
}: AvatarProps) {
  const ownAvatar = useSelector((state) => state.user.settings.file_avatar_id);
  const address = useMemo(() => avatarAddress(src, ownAvatar), [src, ownAvatar]);
  const classes = ['avatar', className, LAZY_CLASS, size && `avatar--${size}`, animate && 'avatar--animate']
    .filter(Boolean)
    .join(' ');
  // A new address is a new element, which the loader takes up afresh.
  return (
    <LazyAvatar
      key={address}
      {...attributes}
      address={address}
      className={classes}
      data-test-id={dataTestId}
    />
  );
});

export default Avatar;

import type { ImgHTMLAttributes, ReactNode } from 'react';

export interface SliceAvatarProps extends ImgHTMLAttributes<HTMLImageElement> {
  /** The curved edge: "right" (the default) or "left". */
  side?: 'left' | 'right';
  /** Laid over the picture at the start of the curved side. */
  startIcon?: ReactNode;
  /** Laid over the picture at the end of the curved side. */
  endIcon?: ReactNode;
}

/** A square picture cut by a large circle, so that one of its edges curves. */
export function SliceAvatar({ side = 'right', startIcon, endIcon, className, ...picture }: SliceAvatarProps) {
  return (
    <span className={['slice-avatar', `slice-avatar--${side}`, className].filter(Boolean).join(' ')}>
      <img className="slice-avatar__picture" {...picture} />
      {startIcon && <span className="slice-avatar__start">{startIcon}</span>}
      {endIcon && <span className="slice-avatar__end">{endIcon}</span>}
    </span>
  );
}

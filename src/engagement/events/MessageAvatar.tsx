/*
 * Draws a picture as the CSS background of a div whose size and shape come from class names. The
 * remaining div attributes are passed through, but the class list and the computed styles are
 * applied after them and win.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import { cssImageUrl } from './cssImageUrl';
import './MessageAvatar.css';

export type MessageAvatarSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

/**
 * A number in customSize means pixels, a string is used as CSS. customSize is spread last, so it
 * overrides a width or height given in style.
 */
export interface MessageAvatarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  src?: string;
  size?: MessageAvatarSize;
  type?: 'circle' | 'square';
  borderWidth?: number;
  borderColor?: string;
  customSize?: { width: number | string; height: number | string };
  style?: CSSProperties;
}

/** The author's picture as a box of a size and shape; without a picture the box keeps its place unseen. */
export function MessageAvatar({
  src,
  size = 'medium',
  type = 'circle',
  borderWidth = 1,
  borderColor = 'var(--color-separator)',
  customSize,
  className,
  style,
  ...rest
}: MessageAvatarProps) {
  // Decides visibility as well: without a usable value the box is hidden but still takes up its
  // space, so the text beside it does not shift.
  const image = cssImageUrl(src);
  return (
    <div
      {...rest}
      className={['message-avatar', `message-avatar--${size}`, `message-avatar--${type}`, className]
        .filter(Boolean)
        .join(' ')}
      style={{
        ...style,
        backgroundImage: image,
        border: `${borderWidth}px solid ${borderColor}`,
        visibility: image ? undefined : 'hidden',
        ...(customSize ? { width: customSize.width, height: customSize.height } : {}),
      }}
    />
  );
}

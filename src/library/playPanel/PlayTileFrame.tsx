import type { KeyboardEvent, ReactNode } from 'react';
import { readThemePalette, Typography } from '../../../quor-ui/src';
import { StatusIcon } from '../StatusIcon';
import './PlayTileFrame.css';

export interface PlayTileProps {
  onClick?: () => void;
  /** The tile colour; the page's primary colour otherwise. */
  color?: string;
}

/** The tile colour: the given one, or the primary colour of the page's palette. */
export const tileColor = (color?: string): string => color || readThemePalette().palette.primary || '#2d6cdf';

/** The frame of a play tile: a 152 px box with the illustration layers and a call to action at its foot. */
export function PlayTileFrame({
  label,
  dataTestId,
  onClick,
  children,
}: {
  label: string;
  dataTestId?: string;
  onClick?: () => void;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (onClick && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onClick();
    }
  };
  return (
    <div
      className={onClick ? 'play-tile play-tile--clickable' : 'play-tile'}
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      aria-label={label}
      data-test-id={dataTestId}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <div className="play-tile__layers">{children}</div>
      <span className="play-tile__cta">
        <Typography variant="label-h2" component="span" truncate plainText className="play-tile__label">
          {label}
        </Typography>
        <StatusIcon icon="fa-regular fa-chevron-right" className="play-tile__chevron" />
      </span>
    </div>
  );
}

/*
 * Maps a list of entries to small items, each with its optional label before the icon. It is
 * memoized on the identity of the list, so an array changed in place is not drawn again when the
 * parent renders; pass a new one.
 */
import { memo, type MouseEventHandler } from 'react';
import './IconBadge.css';

export interface BadgeIcon {
  /** Icon class. */
  icon: string;
  label?: string;
  className?: string;
  /**
   * Sits on the whole item, so clicks on the label and on the icon both count.
   */
  onClick?: MouseEventHandler<HTMLDivElement>;
}

export interface IconBadgeProps {
  icons: readonly BadgeIcon[];
}

/** A small status bar in the top left corner of its positioned parent. */
export const IconBadge = memo(function IconBadge({ icons }: IconBadgeProps) {
  if (icons.length === 0) return null;
  return (
    <div className="icon-badge animated fadeIn" data-test-id="icon-badge">
      {icons.map(({ icon, label = '', className = '', onClick }, index) => (
        <div key={index} className={`icon-badge__item ${className}`.trim()} onClick={onClick}>
          {label !== '' && <span className="icon-badge__label">{label}</span>}
          <i className={`icon-badge__icon ${icon}`} aria-hidden="true" />
        </div>
      ))}
    </div>
  );
});

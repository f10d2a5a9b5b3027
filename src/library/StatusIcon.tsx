import type { HTMLAttributes } from 'react';
import './StatusIcon.css';

export interface StatusIconProps extends Omit<HTMLAttributes<HTMLElement>, 'className'> {
  /** Icon class. */
  icon?: string;
  /** With a status (a `TileActionStatus`) a badge sits over the icon's corner: a lock, a check, or empty for any other. */
  status?: string;
  className?: string;
}

const BADGE_ICONS: Record<string, string> = { locked: 'fas fa-lock', finished: 'fas fa-check' };

/** An icon with a small state badge over its corner. */
export function StatusIcon({ icon = '', status, className, ...iconProps }: StatusIconProps) {
  const badge = status === undefined ? undefined : (BADGE_ICONS[status] ?? '');
  return (
    <span className={['status-icon', className].filter(Boolean).join(' ')} data-test-id="status-icon">
      <i aria-hidden="true" {...iconProps} className={`status-icon__icon ${icon}`.trim()} />
      {badge !== undefined && (
        <span
          className={`status-icon__badge status-icon__badge--${status || 'none'}`}
          data-test-id="status-badge"
          data-status={status}
          aria-hidden="true"
        >
          {badge && <i className={badge} />}
        </span>
      )}
    </span>
  );
}

import { Fragment, type MouseEventHandler } from 'react';
import { IconButton } from '../../quor-ui/src';
import './IconList.css';

export interface IconListItem {
  icon?: string;
  className?: string;
  dataTestId?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** The accessible name of the icon-only button. */
  ariaLabel?: string;
}

/** A row of icon buttons that share the width, with thin lines between them; nothing without items. */
export function IconList({ items, className = '' }: { items: readonly IconListItem[]; className?: string }) {
  if (items.length === 0) return null;
  return (
    <div className={['icon-list', className].filter(Boolean).join(' ')} data-test-id="icon-list">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="icon-list__divider" aria-hidden="true" />}
          <IconButton
            icon={item.icon}
            className={['icon-list__button', item.className].filter(Boolean).join(' ')}
            dataTestId={item.dataTestId}
            disabled={item.disabled}
            onClick={item.onClick}
            ariaLabel={item.ariaLabel}
          />
        </Fragment>
      ))}
    </div>
  );
}

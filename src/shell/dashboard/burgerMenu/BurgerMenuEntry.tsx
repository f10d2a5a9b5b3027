import type { MouseEvent } from 'react';
import { FieldFormat, hyphenateField, LinkOrButtonRenderer } from '../../../../quor-ui/src';
import { useTranslation } from '../../../core/i18n';
import {
  DEPRECATED_ICON_CLASS,
  FALLBACK_ICON_CLASS,
  getMenuItemAriaDescription,
  getMenuItemLabel,
  getStaticPageAriaDescription,
  type NavigationItem,
} from '../../navigation';

export interface BurgerMenuEntryProps {
  entry: NavigationItem;
  /** Replaces the entry's icon (the turning spinner of a running synchronisation). */
  icon?: string;
  disabled?: boolean;
  onClick: (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
}

/**
 * One entry of the burger menu: a link when it has a route, else a button. Entries of the main list
 * show their icon before the label; those of the small list show the label alone.
 */
export function BurgerMenuEntry({ entry, icon, disabled, onClick }: BurgerMenuEntryProps) {
  const { t } = useTranslation();
  const label = getMenuItemLabel(t, entry.page_reference_id) || entry.label || '';
  const description =
    (entry.type ? getStaticPageAriaDescription(t, entry.type, label) : '') ||
    getMenuItemAriaDescription(t, entry.page_reference_id) ||
    label;
  const iconClass =
    icon ??
    (typeof entry.icon === 'string' && entry.icon && !entry.icon.includes(DEPRECATED_ICON_CLASS)
      ? entry.icon
      : FALLBACK_ICON_CLASS);
  const large = entry.large === true;
  return (
    <li className={large ? 'burger-menu-entry' : 'burger-menu-entry burger-menu-entry--small'}>
      <LinkOrButtonRenderer
        className="burger-menu-entry__control"
        path={entry.link || undefined}
        ariaLabel={label}
        ariaDescription={description}
        dataTestId={entry.dataTestId}
        disabled={disabled || entry.disabled}
        onClick={onClick}
      >
        {large && (typeof entry.icon === 'string' || !entry.icon || icon) && (
          <>
            <i className={`burger-menu-entry__icon ${iconClass}`} aria-hidden="true" />{' '}
          </>
        )}
        <span className="burger-menu-entry__label">{hyphenateField(label, FieldFormat.STRING)}</span>
      </LinkOrButtonRenderer>
    </li>
  );
}

/*
 * Renders a bar entry as a router link, a plain anchor or a button, depending on its link. The
 * three share one set of attributes, and the index written to data-index is how MainMenu learns
 * which entry was clicked. MainMenu's handler prevents the default action, so neither kind of link
 * navigates by itself and the frame can fade the page first.
 */
import { isValidElement, type MouseEvent } from 'react';
import { Link } from 'react-router';
import {
  DEPRECATED_ICON_CLASS,
  FALLBACK_ICON_CLASS,
  isExternalLink,
  type NavigationItem,
} from '../navigation';

export interface NavBarItemProps {
  index: number;
  item: NavigationItem;
  /**
   * MainMenu passes -1 while a drawer is open, which matches no index, so no entry is active.
   */
  currentIndex: number;
  showLabel?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
  theme?: 'color' | 'transparent';
}

/** The icon of an entry: its element as it is, its class, or the link icon for a missing or retired class. */
function EntryIcon({ icon }: { icon: NavigationItem['icon'] }) {
  // Comes first because an element cannot be used as a class name.
  if (isValidElement(icon)) {
    return (
      <span className="nav-bar-item__icon nav-bar-item__icon--element" data-test-id="icon">
        {icon}
      </span>
    );
  }
  const className =
    typeof icon === 'string' && icon && !icon.includes(DEPRECATED_ICON_CLASS) ? icon : FALLBACK_ICON_CLASS;
  return <i className={`nav-bar-item__icon ${className}`} data-test-id="icon" aria-hidden="true" />;
}

/** One entry of the navigation bar: a link to its route (a button for an entry that only acts). */
export function NavBarItem({
  index,
  item,
  currentIndex,
  showLabel = true,
  onClick,
  theme = 'color',
}: NavBarItemProps) {
  const descriptionId = `navigation-bar-item-description-${index}`;
  const active = index === currentIndex;
  const classes = [
    'nav-bar-item',
    `nav-bar-item--${theme}`,
    active && 'nav-bar-item--active',
    item.disabled && 'nav-bar-item--disabled',
  ];
  // An undefined value makes React leave the attribute out, so an inactive entry has no
  // aria-current at all.
  const common = {
    className: classes.filter(Boolean).join(' '),
    'data-test-id': 'navigation-bar-item',
    'data-index': index,
    'aria-label': item.ariaLabel || item.label || undefined,
    'aria-describedby': item.ariaDescription ? descriptionId : undefined,
    'aria-current': active ? ('page' as const) : undefined,
    'aria-disabled': item.disabled || undefined,
    onClick,
  };
  const content = (
    <>
      <EntryIcon icon={item.icon} />
      {showLabel && <span className="nav-bar-item__label">{item.label}</span>}
      {item.ariaDescription && (
        <span id={descriptionId} className="visually-hidden">
          {item.ariaDescription}
        </span>
      )}
    </>
  );
  // Compares with undefined exactly: an empty string still counts as a link.
  if (item.link === undefined) {
    return (
      <button type="button" {...common}>
        {content}
      </button>
    );
  }
  return isExternalLink(item.link) ? (
    <a href={item.link} {...common}>
      {content}
    </a>
  ) : (
    <Link to={item.link} {...common}>
      {content}
    </Link>
  );
}

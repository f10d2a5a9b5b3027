import type { MouseEvent, ReactNode } from 'react';
import type { NavigationItem } from '../navigation';
import { NavBarItem } from './NavBarItem';

export interface NavBarProps {
  items?: readonly NavigationItem[];
  currentPageIndex?: number;
  showLabel?: boolean;
  children?: ReactNode;
  /** "color": the white bar at the bottom; "transparent": the bar inside the coloured header. */
  theme?: 'color' | 'transparent';
  /** The click handler of every entry. */
  onChange?: (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
}

/** The navigation bar: one entry per item, then its children. */
export function NavBar({
  items = [],
  currentPageIndex = 0,
  showLabel = false,
  children,
  theme = 'color',
  onChange,
}: NavBarProps) {
  return (
    <nav className={`nav-bar nav-bar--${theme}`} data-test-id="navigation-bar">
      {items.map((item, index) => (
        <NavBarItem
          key={`${item.page_reference_id}-${index}`}
          index={index}
          item={item}
          currentIndex={currentPageIndex}
          showLabel={showLabel}
          theme={theme}
          onClick={onChange}
        />
      ))}
      {children}
    </nav>
  );
}

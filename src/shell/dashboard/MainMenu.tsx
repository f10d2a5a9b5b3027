import { useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useTranslation } from '../../core/i18n';
import {
  getCurrentPageIndex,
  getMenuItemAriaDescription,
  getMenuItemLabel,
  type NavigationItem,
} from '../navigation';
import { NavBar } from './NavBar';

export interface MainMenuProps {
  items: readonly NavigationItem[];
  theme?: 'color' | 'transparent';
  children?: ReactNode;
  showLabel?: boolean;
  className?: string;
  /** A drawer is open: no entry is marked as the current one. */
  isMenuOpen?: boolean;
  /** Called with the chosen entry's index and the index that was current before. */
  onChange?: (newIndex: number, previousIndex: number) => void;
  closeMenu?: () => void;
}

/**
 * The dashboard's navigation: the bar entries with their labels and descriptions, the entry of the
 * current route marked. A chosen entry is reported and marked (an outside link too, until the route
 * or the entries change); the frame decides where it leads.
 */
export function MainMenu({
  items,
  theme = 'color',
  children,
  showLabel = false,
  className = '',
  isMenuOpen = false,
  onChange,
  closeMenu,
}: MainMenuProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const [chosen, setChosen] = useState<{
    index: number;
    pathname: string;
    items: readonly NavigationItem[];
  }>();
  const current =
    chosen && chosen.pathname === pathname && chosen.items === items
      ? chosen.index
      : getCurrentPageIndex(items, pathname);

  const labelled = useMemo(
    () =>
      items.map((item) => {
        const label = getMenuItemLabel(t, item.page_reference_id) || item.label || '';
        return {
          ...item,
          label,
          ariaDescription: getMenuItemAriaDescription(t, item.page_reference_id) || label,
        };
      }),
    [items, t],
  );

  const choose = (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => {
    event.preventDefault();
    const index = Number(event.currentTarget.dataset.index);
    if (!Number.isInteger(index)) return;
    onChange?.(index, current);
    setChosen({ index, pathname, items });
    closeMenu?.();
  };

  const classes = ['main-menu', `main-menu--${theme}`, isMenuOpen && 'main-menu--opened', className];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-test-id="main-menu">
      <div className="main-menu__background" />
      <NavBar
        items={labelled}
        currentPageIndex={isMenuOpen ? -1 : current}
        showLabel={showLabel}
        theme={theme}
        onChange={choose}
      >
        {children}
      </NavBar>
    </div>
  );
}

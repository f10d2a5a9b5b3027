/*
 * Renders the drawer's content and decides what pressing each entry does. The navigation items are
 * filtered and ordered on each render and turned into entries by `entryOf`, which handles two
 * client-side actions itself and passes the others to `follow`. Closing goes through the parent's
 * `onClose`: a followed entry, a search hit and Escape also announce it, while a swipe calls it
 * directly. One local flag folds the list while the search has results, another shows the report
 * dialog, which Escape closes before the menu.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate } from 'react-router';
import { FadeIn, useA11y, useSwipe } from '../../../../quor-ui/src';
import { StaticPageType } from '../../../core/enums';
import { useSelector } from '../../../core/hooks';
import { useTranslation } from '../../../core/i18n';
import { parseUrl } from '../../../core/rest';
import { GlobalSearch, useHasSearch } from '../../../library/search';
import { openParsedExternalLink } from '../../../live';
import { ClientMenuItemID, isExternalLink, type NavigationItem } from '../../navigation';
import { useMagicLinkOpener } from '../useMagicLinkOpener';
import { useNavigation } from '../useNavigation';
import { BurgerMenuEntry } from './BurgerMenuEntry';
import { BurgerMenuHeader } from './BurgerMenuHeader';
import { FeedbackScreen } from './FeedbackScreen';
import { generateFeedbackInputs } from './generateFeedbackInputs';
import './BurgerMenu.css';

export interface BurgerMenuProps {
  /** Closes the drawer. */
  onClose: () => void;
  isOpen: boolean;
  /** The drawer panel, which a swipe to the right closes. */
  menuRef: RefObject<HTMLElement | null>;
}

/** A swipe to the right of at least this many pixels within 300 ms closes the menu. */
const CLOSING_SWIPE = { threshold: 100, allowedTime: 300 };

/**
 * The burger menu: the global search, the signed-in user with logout and the weekly goal, and every
 * entry that the navigation bar does not show, the main list first. An entry opens its page (in the
 * app, outside it for a link with a scheme or "www.", or through a magic link) and closes the menu;
 * "Synchronize content" refreshes every cached query and "Error report" opens the report form.
 */
export function BurgerMenu({ onClose, isOpen, menuRef }: BurgerMenuProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { setA11yMessage } = useA11y();
  const queryClient = useQueryClient();
  // Counts every running query of the client, so the synchronize entry also spins and locks during
  // fetches it did not start.
  const fetching = useIsFetching() > 0;
  const online = useSelector((state) => state.offline.online);
  const hasSearch = useHasSearch();
  const { items, barItems } = useNavigation(t);
  const openMagicLink = useMagicLinkOpener();
  const [searching, setSearching] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Setting the flag again on mount matters under React's StrictMode, which runs the cleanup once
  // and then the effect again; otherwise it would stay false and `closeFromInside` would do
  // nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const barIds = new Set(barItems.map(({ page_reference_id }) => page_reference_id));
  const shown = items.filter((entry) => !barIds.has(entry.page_reference_id) && !entry.isReversed);
  // `filter` keeps the order within each group: small A, large B, small C, large D become B, D, A,
  // C. An entry without `large` counts as small.
  const entries = [
    ...shown.filter((entry) => entry.large === true),
    ...shown.filter((entry) => entry.large !== true),
  ];

  const closeFromInside = useCallback(() => {
    if (!mounted.current) return;
    onClose();
    setA11yMessage(t('Menu closed'));
  }, [onClose, setA11yMessage, t]);

  const swipe = useSwipe({ config: CLOSING_SWIPE, onSwipedRight: onClose });
  // The panel element comes from the parent, so it is read in an effect, after React has filled
  // the ref.
  useEffect(() => {
    swipe.ref(menuRef.current);
  }, [menuRef, swipe]);

  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // One Escape closes one layer: with the form open, the first press closes the form and the
      // second the menu.
      if (feedbackOpen) setFeedbackOpen(false);
      else if (isOpen) closeFromInside();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [closeFromInside, feedbackOpen, isOpen]);

  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [pathname, search]);

  // The default is prevented first because an entry with a link may render as an anchor, which
  // would otherwise navigate as well. An entry without a usable link goes nowhere but still closes
  // the menu.
  const follow = (event: MouseEvent, entry: NavigationItem) => {
    event.preventDefault();
    const link = parseUrl(entry.link ?? '');
    // Checked before the general external case, so that a magic link is not opened as a plain one.
    // When the opener returns a falsy value, the menu stays open.
    if (entry.type === StaticPageType.LINK_EXTERNAL && entry.isMagicLink) {
      if (!openMagicLink(link)) return;
    } else if (isExternalLink(link)) {
      openParsedExternalLink(entry.link ?? '');
    } else if (link) {
      void navigate(link);
    }
    closeFromInside();
  };

  const entryOf = (entry: NavigationItem, index: number) => {
    // The index keeps keys unique when two entries share a reference id.
    const key = `${entry.page_reference_id}-${index}`;
    // The two special cases never reach `follow`, so they leave the menu open.
    switch (entry.page_reference_id) {
      case ClientMenuItemID.FEEDBACK:
        return <BurgerMenuEntry key={key} entry={entry} onClick={() => setFeedbackOpen((open) => !open)} />;
      case ClientMenuItemID.SYNCHRONIZE_CONTENT:
        return (
          <BurgerMenuEntry
            key={key}
            entry={entry}
            icon={fetching ? 'fas fa-spinner-third burger-menu__spinner' : undefined}
            disabled={fetching || !online}
            onClick={() => void queryClient.resetQueries()}
          />
        );
      default:
        return <BurgerMenuEntry key={key} entry={entry} onClick={(event) => follow(event, entry)} />;
    }
  };

  // False conditions leave `false` in the array, which `filter(Boolean)` drops before the join.
  const bodyClasses = [
    'burger-menu__body',
    hasSearch && 'burger-menu__body--below-search',
    searching && 'burger-menu__body--folded',
  ];
  return (
    <div className="burger-menu" data-test-id="burger-menu">
      {hasSearch && (
        <GlobalSearch
          className="burger-menu__search"
          query={new URLSearchParams(search).get('q') ?? undefined}
          onChange={(results) => setSearching(Boolean(results))}
          onItemClick={closeFromInside}
        />
      )}
      <div ref={list} className={bodyClasses.filter(Boolean).join(' ')} aria-hidden={searching || undefined}>
        <BurgerMenuHeader />
        <ul className="burger-menu__entries" data-test-id="burger-menu-entries">
          {entries.map(entryOf)}
        </ul>
      </div>
      {/* Over the whole page, the bar included, as every dialog. */}
      {createPortal(
        <div className="burger-menu__dialog-layer">
          <FadeIn show={feedbackOpen}>
            <FeedbackScreen inputs={generateFeedbackInputs(t)} onClose={() => setFeedbackOpen(false)} />
          </FadeIn>
        </div>,
        document.body,
      )}
    </div>
  );
}

export default BurgerMenu;

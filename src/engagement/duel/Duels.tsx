/*
 * Builds the tabs of the duel overview and connects them to the store, the socket state and the
 * hooks that suggest an opponent and start a duel. Picking a user in the favorites or last
 * opponents tab goes through one shared start function, whose progress covers the tabs with a
 * loader. The games are read again on each redraw, which a change in the duel slice triggers.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { Button, Loader, SectionSubtitle, Tabs, useA11y, type Tab } from '../../../quor-ui/src';
import { isModuleOn } from '../../core/config';
import { useScrollTo, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { useSocketReadyState } from '../../core/websocket';
import { DuelConnectionStatus } from './DuelConnectionStatus';
import { DuelGamesList } from './DuelGamesList';
import { FavoriteOpponentsList } from './FavoriteOpponentsList';
import { getGames } from './getGames';
import { LastOpponentsList } from './LastOpponentsList';
import { RandomOpponentButton } from './RandomOpponentButton';
import { useRandomOpponent } from './useRandomOpponent';
import { useStartDuel } from './useStartDuel';
import type { UserListEntry } from './UserList';
import './Duels.css';

export interface DuelsProps {
  /** Inside the dashboard: a transparent background. */
  isDashboard?: boolean;
  /** Applied to the outer element (the dashboard's page fade). */
  style?: CSSProperties;
  /** The tab content scrolls to its top when this changes. */
  triggerScrollToTop?: number;
}

/**
 * Equals the browser's WebSocket.OPEN. Connecting, closing and closed sockets all count as not
 * open and disable the search button.
 */
const SOCKET_OPEN = 1;

/** The duel overview: a random opponent, the games, the followed users and the last opponents. */
export default function Duels({ isDashboard = false, style, triggerScrollToTop }: DuelsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { setA11yTitleMessage } = useA11y();
  const friendsOn = useSelector((state) => isModuleOn(state.config.module_friends));
  const userId = Number(useSelector((state) => state.user.settings.id));
  // getGames reads the store at call time: the duel slice is watched so the lists redraw.
  useSelector((state) => state.duel);
  const socketOpen = useSocketReadyState() === SOCKET_OPEN;
  // Called here and not in the tab content, so the suggestion belongs to the whole overview and
  // not to one tab.
  const suggestion = useRandomOpponent();
  const [isStarting, startDuel] = useStartDuel();
  // The scroll hook gives two halves: one registers the scrollable tab area, the other scrolls it.
  // Both are handed to Tabs below.
  const [registerScroll, scrollNow] = useScrollTo({}, [triggerScrollToTop]);
  const firstTab = useRef<HTMLButtonElement>(null);

  // The empty dependency list matters: running this again on a later redraw would pull the focus
  // back to the tab while the user is elsewhere on the page.
  useEffect(() => {
    setA11yTitleMessage(t('Play'));
    firstTab.current?.focus();
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = (user: UserListEntry) => startDuel(user);
  // Both lists come from one call, so they show the same moment of the store. The tab shows all
  // current games but only the first three finished ones.
  const games = getGames({ userId });
  const myGames: Tab = {
    title: t('MY GAMES'),
    // The content is a function over this render's values, so a redraw has to pass new tabs to
    // show new games or a changed socket state.
    content: () => (
      <div className="duels__tab">
        <SectionSubtitle dataTestId="play-random-game">{t('Start a new duel')}</SectionSubtitle>
        <div className="duels__random" data-test-id="duel-random-game-container">
          <RandomOpponentButton opponents={suggestion} />
        </div>
        <DuelGamesList games={{ current: games.current, finished: games.finished.slice(0, 3) }} />
        <Button
          label={t('find new player')}
          icon="fas fa-search"
          disabled={!socketOpen}
          dataTestId="duel-opponent-search-button"
          onClick={() => void navigate('/duel/opponents/search')}
        />
      </div>
    ),
  };
  const favorites: Tab = {
    title: t('FAVORITES'),
    content: () => (
      <div className="duels__tab">
        <SectionSubtitle>{t('favorites')}</SectionSubtitle>
        <FavoriteOpponentsList onClickUser={start} />
      </div>
    ),
  };
  const last: Tab = {
    title: t('LAST'),
    content: () => (
      <div className="duels__tab">
        <SectionSubtitle>{t('start new games')}</SectionSubtitle>
        <LastOpponentsList onClickUser={start} />
      </div>
    ),
  };
  // The order and the initial index below belong together: my games is at index 1 with favorites
  // in front and at index 0 without, so the overview opens on it either way. Adding a tab in front
  // means changing both.
  const tabs = friendsOn ? [favorites, myGames, last] : [myGames, last];
  return (
    <div className={isDashboard ? 'duels duels--dashboard' : 'duels'} style={style} data-test-id="duels">
      <DuelConnectionStatus />
      <div className="duels__tabs">
        <Tabs
          ref={firstTab}
          tabs={tabs}
          initialActiveTabIndex={friendsOn ? 1 : 0}
          setScrollableAreaRef={registerScroll}
          scrollTop={scrollNow}
          classNameTab="duels__content"
        />
        {isStarting && <Loader overlay />}
      </div>
    </div>
  );
}

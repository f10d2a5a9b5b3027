/*
 * Renders a row of equally wide tab buttons, a sliding indicator and one content area. A single
 * index, held by the caller or by the control, decides which button is active, where the indicator
 * stands and whose `content` function is called. A click first runs `scrollTop` and then sets the
 * index, which also reports the choice to `onIndexChange`.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { useControlledState } from '../hooks';
import './Tabs.css';

export interface Tab {
  title: string;
  /** Icon class. */
  icon?: string;
  /**
   * A number is shown even when it is 0, which gets a class of its own; an empty text shows no
   * badge.
   */
  badge?: number | string;
  ariaLabel?: string;
  ariaDescription?: string;
  /** Called only while the tab is the current one. */
  content?: () => ReactNode;
}

export interface TabsProps {
  tabs?: readonly Tab[];
  /** The current tab while the caller passes one; the control's own otherwise. */
  selectedIndex?: number;
  onIndexChange?: (index: number, tab: Tab) => void;
  initialActiveTabIndex?: number;
  /** Called before a tab is chosen. */
  scrollTop?: () => void;
  /**
   * Serves as the callback ref of the scroller, so React calls it with the element on mounting and
   * with null on removal. A function created anew on each render is called again each time.
   */
  setScrollableAreaRef?: (element: HTMLDivElement | null) => void;
  className?: string;
  classNameTabMenu?: string;
  classNameScroller?: string;
  classNameTab?: string;
  /** Goes to the button of the initially active tab. */
  ref?: Ref<HTMLButtonElement>;
}

const NO_TABS: readonly Tab[] = [];

/**
 * A plain truthiness test would drop the badge 0 along with the empty text.
 */
const hasBadge = (badge: Tab['badge']): badge is number | string =>
  typeof badge === 'number' || (badge !== undefined && badge !== '');

/** A tab menu over a scrolling content area that shows the current tab's content. */
export function Tabs({
  tabs = NO_TABS,
  selectedIndex,
  onIndexChange,
  initialActiveTabIndex = 0,
  scrollTop,
  setScrollableAreaRef,
  className,
  classNameTabMenu,
  classNameScroller,
  classNameTab,
  ref,
}: TabsProps) {
  // The extra type argument lets `setIndex` take the tab along with the position, so that
  // `onIndexChange` receives both.
  const [index, setIndex] = useControlledState<number, [Tab]>(
    selectedIndex,
    onIndexChange,
    initialActiveTabIndex,
  );
  // Each menu's own prefix keeps the description ids apart when several menus share a page.
  const idPrefix = useId();
  // Built from the position, not the title, so equal titles in one menu still get different ids.
  const descriptionId = (position: number) => `${idPrefix}desc-${position}`;
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // the list becomes empty or fills later. It also keeps the division below away from zero.
  if (tabs.length === 0) return null;

  const choose = (position: number, tab: Tab) => {
    scrollTop?.();
    setIndex(position, tab);
  };
  // Four tabs give 25% each. The indicator has the same width, and a percentage in `translateX`
  // refers to the element's own width, so index 2 moves it by 200%, exactly two tabs.
  const share = 100 / tabs.length;
  return (
    <div className={['tabs', className].filter(Boolean).join(' ')} data-test-id="tabs-container">
      <div className={['tabs__menu', classNameTabMenu].filter(Boolean).join(' ')}>
        <div className="tabs__buttons">
          {tabs.map((tab, position) => {
            // An index outside the list matches no button, and the content area then stays empty.
            const active = position === index;
            return (
              <button
                key={position}
                ref={position === initialActiveTabIndex ? ref : undefined}
                type="button"
                className={active ? 'tabs__button tabs__button--active' : 'tabs__button'}
                style={{ width: `${share}%` }}
                aria-label={tab.ariaLabel}
                aria-describedby={descriptionId(position)}
                data-test-id={`tab-${tab.title}`}
                data-active={active}
                onClick={() => choose(position, tab)}
              >
                {tab.icon && <i className={`tabs__icon ${tab.icon}`} aria-hidden="true" />}
                <span className="tabs__title">{tab.title}</span>
                {hasBadge(tab.badge) && (
                  <span className={tab.badge === 0 ? 'tabs__badge tabs__badge--zero' : 'tabs__badge'}>
                    {tab.badge}
                  </span>
                )}
              </button>
            );
          })}
        </div>
        {tabs.map((tab, position) => (
          <p key={position} id={descriptionId(position)} hidden>
            {tab.ariaDescription}
          </p>
        ))}
        <div
          className="tabs__indicator"
          style={{ width: `${share}%`, transform: `translateX(${index * 100}%)` }}
        />
      </div>
      <div
        ref={setScrollableAreaRef}
        className={['tabs__scroller', classNameScroller].filter(Boolean).join(' ')}
        data-scrollable-tab-menu-area=""
      >
        <div className={classNameTab} data-test-id="tabs-content">
          {tabs[index]?.content?.()}
        </div>
      </div>
    </div>
  );
}

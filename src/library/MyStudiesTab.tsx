/*
 * Splits the pinned items into journeys and other topics and lays them out as one virtual grid,
 * each group under its heading. A map from topic id to grid position is filled along with the
 * entries, and the scroll effect depends on it. Given a target, the effect has the grid bring that
 * position into range, waits until the tile is in the page, centres and focuses it, and then
 * clears the target.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, HtmlContent, Loader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { getEmbedMode } from '../shell';
import { exploreStyles } from './exploreStyles';
import { LibraryGridCell } from './LibraryGridCell';
import { LibrarySeparatorLabel } from './LibrarySeparatorLabel';
import { LOADING_TIMEOUT_MS } from './LibraryOverviewTab';
import { pinnedItemsQuery } from './PinnedItems';
import type { TopicItemFields } from './topicItemFields';
import { TopicTile } from './TopicTile';
import { useScrollToItem } from './useScrollToItem';
import { findScrollParent } from './findScrollParent';
import {
  VirtualLibraryGrid,
  type LibraryGridEntry,
  type VirtualLibraryGridHandle,
} from './VirtualLibraryGrid';
import './MyStudiesTab.css';

/** How long the tab waits before it scrolls to the item a link asks for. */
export const SCROLL_DELAY_MS = 250;
/** How long it waits at most for that item to be drawn once its rows are in range. */
const MOUNT_WAIT_MS = 1500;
const MOUNT_POLL_MS = 50;

type PinnedTopic = TopicItemFields & { __typename: 'LibraryTopic' };

/**
 * A type guard, so that `filter` returns a list the compiler knows as topics; items of other types
 * are left out.
 */
const isTopic = (item: { __typename: string }): item is PinnedTopic => item.__typename === 'LibraryTopic';

/**
 * The My Studies tab: the journeys and topics pinned by the learner or the authors, under "Journeys" and
 * "Topics", then the way to the Library tab. A `scrollToItem` link scrolls to its tile and focuses it.
 */
export default function MyStudiesTab() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [target, setTarget] = useScrollToItem();
  const { data, isFetching } = useQuery(pinnedItemsQuery());
  const [troubles, setTroubles] = useState(false);
  const grid = useRef<VirtualLibraryGridHandle>(null);
  const root = useRef<HTMLDivElement>(null);
  const items = data?.pinnedLibraryItems;

  // Entries and positions are built together because a position is right only for the very list it
  // was counted in.
  const { entries, positions } = useMemo(() => {
    const topics = (Array.isArray(items) ? items : []).filter(isTopic);
    const journeys = topics.filter((item) => item.isJourney);
    const plain = topics.filter((item) => !item.isJourney);
    const list: LibraryGridEntry[] = [];
    const at = new Map<string, number>();
    const group = (heading: string, members: PinnedTopic[]) => {
      // An empty group adds nothing, so no heading stands without tiles.
      if (members.length === 0) return;
      list.push({
        key: `heading-${heading}`,
        heading: true,
        columnSpan: 'all',
        rowSpan: 1,
        render: (placement) => (
          <LibraryGridCell key={`heading-${heading}`} separator style={placement}>
            <LibrarySeparatorLabel text={heading} className={exploreStyles.separator} tabIndex={-1} />
          </LibraryGridCell>
        ),
      });
      // `index` starts again at 0 in each group, unlike the position in the grid.
      members.forEach((topic, index) => {
        // Read before the push, so the length is the index this topic is about to get. With two
        // journeys and one topic, the headings take 0 and 3, the journeys 1 and 2 and the topic 4.
        // The keys are strings because the target is looked up as one.
        at.set(String(topic.id), list.length);
        list.push({
          key: topic.id,
          columnSpan: 1,
          rowSpan: 1,
          render: (placement) => (
            <LibraryGridCell key={topic.id} style={placement}>
              <TopicTile topic={topic} index={index} />
            </LibraryGridCell>
          ),
        });
      });
    };
    group(t('Journeys'), journeys);
    group(t('Topics'), plain);
    return { entries: list, positions: at };
  }, [items, t]);

  // A change of `positions` restarts the whole wait, delay included. The cleanup stops the earlier
  // run first, so two runs do not scroll against each other.
  useEffect(() => {
    if (target === null) return;
    const wanted = String(target);
    let poll: ReturnType<typeof setTimeout> | undefined;
    // Taken before the 250 ms delay, so about 1250 ms of the limit are left for polling, some 25
    // looks at 50 ms each.
    const startedAt = Date.now();
    const area = () => findScrollParent(root.current);
    const finish = () => {
      // `CSS.escape` lets an id with quotes or brackets stand inside the selector.
      const element = document.querySelector<HTMLElement>(`[data-id="${CSS.escape(wanted)}"]`);
      const scrollArea = area();
      if (scrollArea) {
        // The tile's place within the scrolled content: its distance from the area's top edge plus
        // what is already scrolled away. With a tile at 700, an area at 100 and 200 scrolled, that
        // is 800; in an area 600 high, `scrollTop` becomes 500 and the tile's top edge lies in the
        // middle. Without a tile the area goes to its top.
        const top = element
          ? element.getBoundingClientRect().top -
            scrollArea.getBoundingClientRect().top +
            scrollArea.scrollTop
          : 0;
        scrollArea.scrollTop = element ? top - scrollArea.clientHeight / 2 : 0;
      }
      document
        .querySelector<HTMLElement>(`[data-test-id="library-item"][data-id="${CSS.escape(wanted)}"] a`)
        ?.focus();
      // Clearing the target keeps a later change of the list from scrolling again. The effect then
      // runs once more and returns at its first line.
      setTarget(null);
    };
    // Looks at once and then at intervals. When the time is up it finishes anyway, so an id that
    // is not among the pinned items does not keep the polling alive.
    const waitForTile = () => {
      const drawn = document.querySelector(`[data-test-id="library-item"][data-id="${CSS.escape(wanted)}"]`);
      if (drawn || Date.now() - startedAt > MOUNT_WAIT_MS) finish();
      else poll = setTimeout(waitForTile, MOUNT_POLL_MS);
    };
    const timer = setTimeout(() => {
      // A tile of the virtual grid that lies outside the drawn rows is brought into range first.
      const position = positions.get(wanted);
      // A target outside the list has no position, and the ref is null while no grid is drawn; in
      // both cases only the wait follows.
      if (position !== undefined) grid.current?.scrollToItem(position);
      waitForTile();
    }, SCROLL_DELAY_MS);
    // `poll` is still undefined if no look has failed yet, which `clearTimeout` accepts.
    return () => {
      clearTimeout(timer);
      clearTimeout(poll);
    };
    // The list's first answer may arrive after the target was read.
  }, [target, setTarget, positions]);

  if (!data && isFetching)
    return (
      <Loader
        className="my-studies-tab__loader"
        timeout={LOADING_TIMEOUT_MS}
        onTimeout={() => setTroubles(true)}
        dataTestId="my-studies-loader"
      >
        <Typography plainText align="center">
          {troubles
            ? t(
                'We are having troubles communicating with our servers. Please check your internet connection and try again.',
              )
            : t('Loading your pinned content...')}
        </Typography>
      </Loader>
    );
  // Past this point `items` is known to be an array, which the length check for the text below
  // needs.
  if (!Array.isArray(items))
    return (
      <Typography plainText align="center" className="my-studies-tab__error" dataTestId="my-studies-error">
        {t('An error occurred while trying to load your pinned content.')}
      </Typography>
    );

  // Stays within the embedded or the normal routes, as the mode at the time of the click says.
  // `replace` swaps the history entry, so going back does not lead to this tab again.
  const goToLibrary = () => {
    const embed = getEmbedMode();
    void navigate(embed.enabled ? '/embed/library/content' : '/dashboard/library/content', { replace: true });
  };
  // The sentence about an empty tab is put in front only when nothing is pinned; the hint to pin
  // topics stands below the tiles as well. Both texts carry markup, so they are drawn through
  // `HtmlContent`.
  const emptyText =
    (items.length === 0 ? t('This tab is empty! <br />') : '') +
    t('Go to library tab to <i class="fas fa-thumbtack"></i> pin some topics!');

  return (
    <div ref={root} className="my-studies-tab">
      {entries.length > 0 && <VirtualLibraryGrid ref={grid} entries={entries} />}
      <div
        className={
          entries.length > 0 ? 'my-studies-tab__empty my-studies-tab__empty--after' : 'my-studies-tab__empty'
        }
        data-test-id="my-studies-empty"
      >
        <i className="fal fa-book-open my-studies-tab__icon" aria-hidden="true" />
        <HtmlContent className="my-studies-tab__text" content={emptyText} />
        <Button label={t('Go to library')} dataTestId="go-to-library" onClick={goToLibrary} />
      </div>
    </div>
  );
}

/*
 * Shows one topic and switches between its items and the play panel. The topic comes in as a prop,
 * while its items are queried here: a loader covers the first load, and a failed or empty result
 * leads to a toast and back out of the view. The mode is local state that an effect copies into
 * the path. Scrolling the body shrinks parts of the compact header, whose measured height reaches
 * the body as a CSS variable. Pinning writes straight into the cached topic.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Button, Loader, useA11y, useIsLandscape, useToast } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { ModuleMode } from '../core/config';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { IconList, type IconListItem } from './IconList';
import { LibraryHeaderCard } from './LibraryHeaderCard';
import { LibraryItemList } from './LibraryItemList';
import { LibraryItemsContext } from './LibraryItemsContext';
import { LibraryItemTile } from './LibraryItemTile';
import { TopicPlayPanel } from './playPanel/TopicPlayPanel';
import { ProgressWithHint } from './ProgressWithHint';
import { ShrinkableContainer } from './ShrinkableContainer';
import type { TopicData, TopicRecord } from './Topic';
import { topicItemsQuery } from './TopicItems';
import { TOPIC_LOADING_TIMEOUT_MS } from './TopicLoader';
import { topicQueryKey } from './topicQuery';
import { usePinOption } from './usePinOption';
import { useStartItemPractice } from './useStartItemPractice';
import './TopicView.css';

export interface TopicViewProps {
  topic: TopicRecord;
  style?: CSSProperties;
  /** Registers the view's scrollable area. */
  setScrollableAreaRef?: (element: HTMLElement | null) => void;
  /** "practice" for the play panel; anything else is the item list. */
  tab?: string;
  isPublic?: boolean;
}

type Mode = 'explore' | 'practice';

const MEASURE_AGAIN_MS = 500;
/**
 * Up to and including 10 px of scroll still counts as the top, so the header does not shrink at
 * the slightest movement; 11 px shrinks it.
 */
const TOP_TOLERANCE_PX = 10;

/** The path with a trailing "/practice" removed, then added again in practice mode. */
export const topicModePath = (pathname: string, mode: Mode): string => {
  // Removing the suffix first keeps it from doubling: "/library/topic/101/practice" stays as it is
  // in practice mode and becomes "/library/topic/101" in explore mode. A slash after "/practice"
  // goes too.
  const base = pathname.replace(/\/practice\/?$/, '');
  return mode === 'practice' ? `${base}/practice` : base;
};

/**
 * A topic with its header (picture, name, description, progress, practice button, pin) and either its
 * items or the play panel; the mode lives in the path (a trailing "/practice").
 */
export function TopicView({ topic, style, setScrollableAreaRef, tab, isPublic = false }: TopicViewProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const location = useLocation();
  const queryClient = useQueryClient();
  const { setA11yTitleMessage } = useA11y();
  const [goBack] = useGoBack('/dashboard/library');
  const duelOn = useSelector((state) => state.config.module_duel === ModuleMode.ON);
  const myStudies = useSelector((state) => state.config.enable_my_studies === true);
  const landscape = useIsLandscape();
  // `tab` decides only the initial mode, since `useState` ignores later values; from then on the
  // practice button changes it.
  const [mode, setMode] = useState<Mode>(tab === 'practice' ? 'practice' : 'explore');
  const [atTop, setAtTop] = useState(true);
  const [headerHeight, setHeaderHeight] = useState(0);
  const header = useRef<HTMLDivElement>(null);
  const { startPractice } = useStartItemPractice();
  // Set once the view has decided to leave. The effect below can run again when one of its
  // dependencies changes, and without this flag it would show the toast and go back a second time.
  const left = useRef(false);
  const items = useQuery(topicItemsQuery(topic.id));
  const name = topic.name || t('Topic');

  useEffect(() => {
    setA11yTitleMessage(name);
  }, [name, setA11yTitleMessage]);

  // The mode goes into the path (not on public pages).
  useEffect(() => {
    if (isPublic) return;
    const path = topicModePath(location.pathname, mode);
    // Replacing the entry keeps mode switches out of the history, so the browser's back button
    // does not step through them. The query string is carried over, and nothing happens when the
    // path already fits.
    if (path !== location.pathname) void navigate(`${path}${location.search}`, { replace: true });
    // Only when the mode changes (and first): the path follows the mode, not the other way round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, isPublic]);

  const library = items.data?.library;
  // Judged only when no fetch is running, so a retry or refetch in progress does not count as a
  // failure. A refetch that ends in an error does count, even if earlier items are still cached.
  const itemsFailed = !items.isFetching && (items.isError || !items.data);
  // An undefined `library` is not empty, it is just not there yet; only a real array of length 0
  // means that the topic was not found.
  const itemsEmpty = Array.isArray(library) && library.length === 0;
  useEffect(() => {
    if (left.current || (!itemsFailed && !itemsEmpty)) return;
    left.current = true;
    addToast({
      type: ToastTypes.ERROR,
      content: itemsFailed
        ? t('Could not load topic data, please try again.')
        : t('Could not find topic with ID {{id}}.', { id: String(topic.id) }),
    });
    goBack();
  }, [itemsFailed, itemsEmpty, addToast, goBack, t, topic.id]);

  // The compact header's height, measured again every 500 ms while it is still 0.
  useLayoutEffect(() => {
    // While the loader is shown the header is not mounted, so the height reads 0 and the timer
    // keeps trying. That is how the height is found once the items arrive, as they are not among
    // the dependencies. The cleanup stops the timer, which would otherwise go on after unmounting.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      const height = header.current?.offsetHeight ?? 0;
      setHeaderHeight(height);
      if (height === 0) timer = setTimeout(measure, MEASURE_AGAIN_MS);
    };
    measure();
    return () => clearTimeout(timer);
  }, [landscape, myStudies, topic]);

  const pinOption = usePinOption(
    { id: topic.id, name: topic.name ?? '', pinned: topic.pinned, userLibraryItem: topic.userLibraryItem },
    (pinned) =>
      queryClient.setQueryData<TopicData>(topicQueryKey(topic.id), (cached) => {
        // Returning undefined leaves the cache untouched when the topic is not in it. Otherwise
        // the first entry is cloned before the change, because cached data must not be mutated:
        // the query's readers notice a change by its new reference.
        const [first, ...rest] = cached?.library ?? [];
        if (!cached || !first) return undefined;
        const copy = structuredClone(first);
        copy.userLibraryItem = { ...copy.userLibraryItem!, pinned };
        return { ...cached, library: [copy, ...rest] };
      }),
  );
  const iconItems: IconListItem[] =
    pinOption && !isPublic
      ? [
          {
            icon: pinOption.icon,
            className: pinOption.className,
            dataTestId: pinOption.dataTestId,
            disabled: pinOption.disabled,
            onClick: pinOption.onClick,
            ariaLabel: pinOption.label,
          },
        ]
      : [];

  const learner = topic.userLibraryItem;
  // Missing card counts are taken as 0, which hides the progress and the button altogether.
  const practiceCards = topic.cardCounts?.practice ?? 0;
  const showPractice = !isPublic && practiceCards > 0;
  // Either permission enables the button: a learner with `can_practice` false but `can_start_duel`
  // true can still press it.
  const canPractice =
    (learner?.can_practice === true && practiceCards > 0) || learner?.can_start_duel === true;
  const progress = (learner?.progress ?? 0) * 100;
  // The stored values are fractions and the bar takes percentages. A progress of 0.5 with a
  // potential of 0.25 gives a value of 50 and a buffer of 75; missing values count as 0.
  const buffer = ((learner?.progress ?? 0) + (learner?.potential?.now ?? 0)) * 100;
  const practiceControls = showPractice ? (
    <div className="topic-view__practice">
      <ProgressWithHint
        value={progress}
        valueBuffer={buffer}
        aria-label={t('Progress of {{name}}', { name })}
      />
      <Button
        label={mode === 'practice' ? t('Explore') : t('Practice now')}
        icon={mode === 'practice' ? 'fas fa-compass' : 'fas fa-brain'}
        disabled={!canPractice}
        dataTestId="practice-button"
        onClick={() => {
          // With duels on, the button only toggles the mode, and the effect above then rewrites
          // the path. With duels off the mode stays as it is and a practice of this topic is
          // started instead.
          if (duelOn) setMode((current) => (current === 'practice' ? 'explore' : 'practice'));
          else startPractice(topic.id);
        }}
      />
    </div>
  ) : null;
  const image = topic.file_id ? generateAssetUrl(topic.file_id) : undefined;

  const onScroll = (event: UIEvent<HTMLElement>) =>
    setAtTop(event.currentTarget.scrollTop <= TOP_TOLERANCE_PX);

  // Only a load without any items shows the loader; a refetch in the background keeps the current
  // view. This return and the next must stay below all the hooks, which have to run in the same
  // order on every render.
  if (!library && items.isFetching)
    return (
      <Loader
        overlay
        timeout={TOPIC_LOADING_TIMEOUT_MS}
        onTimeout={() => {
          addToast({
            type: ToastTypes.OFFLINE,
            content: t(
              'We are having troubles communicating with our servers. Please check your internet connection and try again.',
            ),
          });
          // After the timeout the loading entry is replaced, so that going back does not return to
          // it.
          void navigate('/dashboard/library', { replace: true });
        }}
        dataTestId="topic-items-loader"
      >
        {t('Loading topic...')}
      </Loader>
    );
  // Nothing is drawn here while the effect above shows its toast and leaves.
  if (!library || itemsFailed || itemsEmpty) return null;

  return (
    <main className="topic-view" style={style} data-test-id="topic-container">
      <div ref={header} className="topic-view__compact" data-test-id="topic-header">
        <LibraryItemTile
          id={topic.id}
          mode="vertical"
          imageType="rounded"
          image={image}
          label={name}
          description={topic.content ?? undefined}
          descRenderer={(description) => (
            <ShrinkableContainer shrinked={!atTop}>{description}</ShrinkableContainer>
          )}
          className="topic-view__tile"
        >
          {practiceControls}
          <ShrinkableContainer shrinked={!atTop}>
            <IconList items={iconItems} />
          </ShrinkableContainer>
        </LibraryItemTile>
      </div>
      <div className="topic-view__wide">
        <LibraryHeaderCard title="" label={name} description={topic.content} image={image}>
          {practiceControls}
          <IconList items={iconItems} />
        </LibraryHeaderCard>
        <div
          ref={setScrollableAreaRef}
          className="topic-view__body"
          style={{ '--topic-header-height': `${headerHeight}px` } as CSSProperties}
          onScroll={onScroll}
          data-scrollable-tab-menu-area=""
        >
          {mode === 'practice' ? (
            <TopicPlayPanel
              id={topic.id}
              canPractice={learner?.can_practice === true}
              canStartDuel={learner?.can_start_duel === true}
            />
          ) : (
            <LibraryItemsContext.Provider value={{ items: library }}>
              <LibraryItemList />
            </LibraryItemsContext.Provider>
          )}
        </div>
      </div>
    </main>
  );
}

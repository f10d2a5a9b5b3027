/*
 * Draws the news screen from two sources: the paged list and a separate query for the article
 * whose id stands in the address. That address is the source of truth for what is open: choosing
 * an entry navigates, and the new id then drives the query, the scroll position and the announced
 * title. Once list, article and notification feed have answered, an unread article is reported as
 * read and its feed entries are used up. A second piece of state, the chosen entry, outlives the
 * address so that a narrow screen can return to the same place in its list.
 */
import { useQuery as useGraphqlQuery } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { DefaultHeader, isLandscape, useA11y, type PaginatedListHandle } from '../../quor-ui/src';
import { useAppState, useDispatch, useScrollTo } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { FeedNotificationType, useNotificationActions } from '../core/notifications';
import { addToastNotification, ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { NOTIFICATIONS_KEY, useNotifications } from '../engagement';
import { ArticleList } from './ArticleList';
import { ArticlePane } from './ArticlePane';
import { articleByIdFilters, getArticles, type Article, type GetArticlesData } from './getArticles';
import { useArticleInteraction } from './useArticleInteraction';
import { useArticleLikePushes } from './useArticleLikePushes';
import { useArticles } from './useArticles';
import './Articles.css';

export interface ArticlesProps {
  /** Inside the dashboard: the frame's header stands above it. */
  isDashboard?: boolean;
  style?: CSSProperties;
  /** A timestamp; the list scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** The news list shows this many articles per page. */
export const ARTICLES_PAGE_SIZE = 30;
const WIDE_MIN_WIDTH = 768;
const RESIZE_SETTLE_MS = 200;

/**
 * Accepts digits only, so "42" gives 42 while "42a", "-1" and an empty text give undefined. Number
 * alone would turn the empty text into 0.
 */
const parseId = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
};

/**
 * Titles may hold markup and entities, which a screen reader message must not: "<b>A</b> &amp; B"
 * becomes "A & B". Parsing happens in a separate document, so nothing is added to the page.
 */
const plainTitle = (html: string) =>
  new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

/** Whether the window is wide enough for list and article side by side, following resizes. */
const useWideLayout = (fullScreen: boolean) => {
  const [wide, setWide] = useState(() => isLandscape(WIDE_MIN_WIDTH, false));
  // The resize listener is registered once and would otherwise keep the first render's value;
  // through the ref it reads the current one.
  const paused = useRef(fullScreen);
  useEffect(() => {
    paused.current = fullScreen;
  }, [fullScreen]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // The pane sits at a different place in the tree in each layout, so a switch mounts it anew
      // and drops its state. Resizes that come with a full-screen video must therefore not change
      // the layout.
      if (paused.current) return;
      clearTimeout(timer);
      // Each resize restarts the wait, so a drag of the window causes one measurement 200 ms after
      // its last event instead of one per event.
      timer = setTimeout(() => setWide(isLandscape(WIDE_MIN_WIDTH, false)), RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return wide;
};

/** The news screen: the list grouped by date and the open article, side by side when wide. */
export default function Articles({ isDashboard = false, style, triggerScrollToTop }: ArticlesProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const [goBack] = useGoBack();
  const queryClient = useQueryClient();
  const { setA11yTitleMessage } = useA11y();
  const { isActive } = useAppState();
  const params = useParams();
  const articleId = parseId(params.articleId);
  // Differs from articleId for an address such as /articles/abc: the parameter is there, so the
  // narrow screen shows the pane, but no id exists and nothing is queried.
  const hasArticleParam = params.articleId !== undefined;

  const [fullScreen, setFullScreen] = useState(false);
  const wide = useWideLayout(fullScreen);
  const list = useArticles({ pageSize: ARTICLES_PAGE_SIZE });
  const { articleInteractionMutation, updateArticleInteractions } = useArticleInteraction();
  const listRef = useRef<PaginatedListHandle>(null);
  const paneRef = useRef<HTMLDivElement>(null);

  // The 0 only fills the variables while there is no id; skip keeps that query from being sent.
  const single = useGraphqlQuery<GetArticlesData>(getArticles, {
    variables: { filters: articleByIdFilters(articleId ?? 0) },
    skip: articleId === undefined,
  });
  const fromServer = articleId === undefined ? undefined : single.data?.articles.results[0];
  // The result counts only when its id matches the address, so another article's data can't be
  // shown, liked or marked read under the new id.
  const article: Article | undefined = fromServer?.id === articleId ? fromServer : undefined;
  const { refetch } = single;

  useArticleLikePushes({
    openArticleId: articleId,
    write: updateArticleInteractions,
    refetchOpenArticle: useCallback(() => refetch().catch(() => undefined), [refetch]),
  });

  // Reading: reported once per article, and the feed entries that pointed to it are used.
  const notifications = useNotifications();
  const [, used] = useNotificationActions();
  // Ids are added before the request goes out. The effect can run again before read_at arrives in
  // the data, and the set then stops a second report; being a ref, it changes without a render.
  const reported = useRef(new Set<number>());
  const listLoaded = list.isFetched;
  // The feed entries that pointed to the article are known once the feed has answered (or failed).
  const feedSettled = !notifications.isPending;
  const unread = article !== undefined && !article.interaction?.read_at;
  useEffect(() => {
    // Waiting for the feed matters because the entries are looked up just once per article.
    // Reporting earlier would add the id to the set while the entries are still unknown, and they
    // would stay unused.
    if (!listLoaded || !feedSettled || !article || !unread || reported.current.has(article.id)) return;
    reported.current.add(article.id);
    const id = article.id;
    const read = articleInteractionMutation
      .mutate({ variables: { interaction: { article_id: id, read_at: new Date().toISOString() } } })
      .catch((error: unknown) => console.warn('The article could not be marked read', error));
    const entries = (notifications.data ?? []).filter(
      (entry) => entry.type === FeedNotificationType.ARTICLE && entry.article?.id === id,
    );
    // allSettled waits for failures too, so the feed is fetched again even when one entry could
    // not be used. The refetch comes last, so that it sees the results of the requests.
    void Promise.allSettled([read, ...entries.map((entry) => used.mutateAsync(entry))]).then(() =>
      queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_KEY }),
    );
  }, [
    article,
    articleInteractionMutation,
    feedSettled,
    listLoaded,
    notifications.data,
    queryClient,
    unread,
    used,
  ]);

  const onLike = (liked: Article) => {
    // Works as a toggle: an article with a liked_at gets null, one without gets the current time.
    const likedAt = liked.interaction?.liked_at ? null : new Date().toISOString();
    articleInteractionMutation
      .mutate({ variables: { interaction: { article_id: liked.id, liked_at: likedAt } } })
      .catch(() =>
        dispatch(
          addToastNotification({
            type: ToastTypes.ERROR,
            content: t('An error occurred. Please try again!'),
          }),
        ),
      );
  };

  const { pathname, search } = location;
  const openArticle = useCallback(
    (id: number) => {
      // Stays in the part of the app the user is in and keeps the query string. Replacing the
      // history entry means that browsing through ten articles doesn't need ten steps back.
      const base = pathname.includes('dashboard/') ? '/dashboard/articles/' : '/articles/';
      void navigate(`${base}${id}${search}`, { replace: true });
    },
    [navigate, pathname, search],
  );

  // The chosen article follows the address while the app is in the foreground, and stays chosen when
  // the narrow screen goes back to its list (the way back carries it along).
  const cameBackFrom = (location.state as { articleId?: unknown } | null)?.articleId;
  const [chosen, setChosen] = useState(() => ({
    id: articleId ?? (typeof cameBackFrom === 'number' ? cameBackFrom : undefined),
    from: articleId,
    active: isActive,
  }));
  // State is adjusted during render, so no frame shows the old choice. The new state stores the
  // current id and activity, which makes this condition false on the next pass and ends the loop.
  if (chosen.from !== articleId || chosen.active !== isActive) {
    const returned = isActive && !chosen.active;
    // While active, going from article 7 to no article keeps 7 chosen. Moving to the background
    // clears the choice, and coming back takes the article in the address or none.
    setChosen({
      id: isActive ? (articleId ?? (returned ? undefined : chosen.id)) : undefined,
      from: articleId,
      active: isActive,
    });
  }
  const chosenId = chosen.id;
  // Gives -1 when nothing is chosen or the entry is not among the loaded pages. A later page that
  // contains it changes the index and so runs the scroll effect again.
  const chosenIndex = chosenId === undefined ? -1 : list.data.findIndex((entry) => entry.id === chosenId);
  const openedWithArticle = useRef(hasArticleParam);
  const scrolledOnce = useRef(false);
  const listShown = wide || !hasArticleParam;
  useEffect(() => {
    if (chosenIndex < 0 || !listShown) return;
    // The wide list stays visible beside the article, so it is moved once at most, and only if the
    // screen was opened with an article; otherwise a click on an entry would make the list jump.
    // The narrow list scrolls each time it appears.
    if (wide && (scrolledOnce.current || !openedWithArticle.current)) return;
    let frame = 0;
    const attempt = () => {
      const handle = listRef.current;
      if (!handle) {
        // The list may not have set its handle yet, so the attempt repeats on each frame until it
        // has; the cleanup cancels a waiting attempt.
        frame = requestAnimationFrame(attempt);
        return;
      }
      handle.scrollToIndex({ index: chosenIndex, align: 'center', behavior: 'auto' });
      if (wide) scrolledOnce.current = true;
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [chosenIndex, listShown, wide]);
  useEffect(() => {
    // Without an article to go to, the wide list never scrolls by itself.
    if (wide && chosenIndex < 0 && list.isFetched && !openedWithArticle.current) scrolledOnce.current = true;
  }, [chosenIndex, list.isFetched, wide]);

  useScrollTo({ refs: [listRef] }, [triggerScrollToTop]);

  useEffect(() => {
    // The pane element is kept between articles in the wide layout, and with it the scroll
    // position, so a new article would otherwise open halfway down.
    paneRef.current?.scrollTo?.({ top: 0 });
  }, [articleId]);
  const articleTitle = article?.title;
  useEffect(() => {
    setA11yTitleMessage(articleTitle ? plainTitle(articleTitle) : t('News'));
  }, [articleTitle, setA11yTitleMessage, t]);

  const narrowWithArticle = !wide && hasArticleParam;
  // On the dashboard the frame's header is enough for the list, but an open article on a narrow
  // screen needs this one for its back button.
  const showHeader = !isDashboard || narrowWithArticle;
  const onBack = () => {
    if (narrowWithArticle) {
      // The id travels in the history state because the list's address no longer holds it;
      // cameBackFrom reads it if the screen mounts anew, and the list then scrolls to that entry.
      void navigate(`/dashboard/articles${location.search}`, { replace: true, state: { articleId } });
    } else goBack();
  };

  const listView = (
    <div className="articles__list-container" data-test-id="articles-list-container">
      <ArticleList
        listRef={listRef}
        articles={list.data}
        loading={list.isLoading}
        loadMore={list.loadMore}
        selectedId={articleId}
        onOpen={openArticle}
      />
    </div>
  );
  const pane = (
    <div className="articles__pane" data-test-id="article-container" ref={paneRef}>
      <ArticlePane
        article={article}
        loading={articleId !== undefined && (list.isLoading || single.loading)}
        wide={wide}
        onLike={onLike}
        onVideoFullscreen={setFullScreen}
      />
    </div>
  );

  return (
    <main
      className={[
        'articles',
        wide ? 'articles--wide' : 'articles--narrow',
        isDashboard && 'articles--dashboard',
      ]
        .filter(Boolean)
        .join(' ')}
      data-test-id="articles-page"
      style={style}
    >
      {!showHeader && <h1 className="visually-hidden">{t('News')}</h1>}
      {showHeader && (
        <DefaultHeader
          title={t('News')}
          backgroundColor={narrowWithArticle ? 'var(--color-primary)' : 'transparent'}
          fontColor={narrowWithArticle ? 'var(--color-white)' : 'var(--color-primary)'}
          onBackClick={onBack}
        />
      )}
      {wide ? (
        <div className="articles__row" data-test-id="articles-landscape-container">
          {listView}
          {pane}
        </div>
      ) : hasArticleParam ? (
        pane
      ) : (
        listView
      )}
    </main>
  );
}

import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import {
  Button,
  IconButton,
  Loader,
  Typography,
  useA11y,
  useIsLandscape,
  useSwipe,
} from '../../../quor-ui/src';
import { useQueryClient } from '@tanstack/react-query';
import { useFirstScreenHold } from '../../core/firstScreen';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { moveScorePage, pageScoreLists } from './moveScorePage';
import { PageIndicator } from './PageIndicator';
import { ScoreListPanel } from './ScoreListPanel';
import { scoreSnippetQuery } from './scoreSnippetQuery';
import { useScoreLists } from './useScoreLists';
import './HighScores.css';

export interface HighScoresProps {
  /** Applied to the content column (the dashboard's page fade). */
  style?: CSSProperties;
  /** A timestamp from the dashboard; the view has nothing to scroll. */
  triggerScrollToTop?: number;
}

const SWIPE = { threshold: 50, allowedTime: 300 };
const KEY_STEPS: Partial<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Every score list of the learner in a carousel: two side by side on wide screens, one otherwise. */
function HighScores({ style }: HighScoresProps) {
  const { t } = useTranslation();
  const { setA11yMessage } = useA11y();
  const online = useSelector((state) => state.offline.online);
  const wide = useIsLandscape();
  const { data: lists, isFetching, isError, refetch } = useScoreLists();
  // A start at this page shows the lists before the work kept for after the first screen.
  useFirstScreenHold(isFetching);
  const [page, setShownPage] = useState(0);
  // A new page mounts its panels without holding the frame: React renders them between frames.
  const setPage = useCallback((next: number) => startTransition(() => setShownPage(next)), []);

  useEffect(() => {
    const title = t('Highscore');
    document.title = title;
    setA11yMessage(title);
  }, [setA11yMessage, t]);

  const perPage = wide ? 2 : 1;
  const pages = pageScoreLists(lists, perPage);
  // When the pages shrink (the layout widens), the last one that exists is shown.
  const current = Math.min(page, Math.max(pages.length - 1, 0));
  const showing = useRef({ perPage, current });
  useEffect(() => {
    showing.current = { perPage, current };
  });

  // Fresh lists: the snippets of the page on show are asked for as the lists arrive, not once their
  // panels have been drawn (the panels then take the fetch under way).
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!online) return;
    void refetch().then(({ data, isSuccess }) => {
      if (!isSuccess) return;
      const freshPages = pageScoreLists(data ?? [], showing.current.perPage);
      const shown = freshPages[Math.min(showing.current.current, Math.max(freshPages.length - 1, 0))];
      for (const list of shown ?? []) void queryClient.prefetchQuery(scoreSnippetQuery(list));
    });
  }, [online, refetch, queryClient]);
  const move = (step: number) => setPage(moveScorePage(current, step, pages.length));
  // The keyboard's way through the pages: the arrow keys move as swipes do, and the new lists are announced.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step || pages.length < 2) return;
    event.preventDefault();
    const next = moveScorePage(current, step, pages.length);
    setPage(next);
    setA11yMessage((pages[next] ?? []).map(({ name }) => name).join(', '));
  };
  const { ref: swipeRef } = useSwipe({
    config: SWIPE,
    onSwipedLeft: () => move(1),
    onSwipedRight: () => move(-1),
  });

  if (isFetching) return <Loader overlay backgroundColor="transparent" dataTestId="highscores-loader" />;
  if (isError) {
    return (
      <div className="high-scores high-scores--error" style={style}>
        <Typography plainText align="center">
          {t(
            'An error occurred while trying to fetch highscores. Please check your network connection and try again!',
          )}
        </Typography>
        <Button label={t('Retry!')} onClick={() => void refetch()} dataTestId="highscores-retry" />
      </div>
    );
  }

  const several = pages.length > 1;
  const arrows = wide && several;
  return (
    <div
      className={wide ? 'high-scores high-scores--wide' : 'high-scores'}
      style={style}
      data-test-id="high-scores"
    >
      <h1 className="visually-hidden">{t('Highscores')}</h1>
      {several && <PageIndicator value={current} onChange={setPage} items={pages} />}
      <div className="high-scores__stage">
        {arrows && (
          <IconButton
            className="high-scores__arrow"
            icon="fas fa-chevron-left"
            hasBorder
            ariaHidden
            tabIndex={-1}
            dataTestId="highscores-previous"
            onClick={() => move(-1)}
          />
        )}
        <div
          className="high-scores__lists"
          ref={swipeRef}
          role="group"
          aria-label={t('Highscores')}
          tabIndex={several ? 0 : undefined}
          onKeyDown={onKeyDown}
        >
          {pages[current]?.map((list) => (
            <ScoreListPanel key={`${list.id}-${list.userGroupId}`} scores={list} />
          ))}
        </div>
        {arrows && (
          <IconButton
            className="high-scores__arrow"
            icon="fas fa-chevron-right"
            hasBorder
            ariaHidden
            tabIndex={-1}
            dataTestId="highscores-next"
            onClick={() => move(1)}
          />
        )}
      </div>
    </div>
  );
}

export default memo(HighScores);

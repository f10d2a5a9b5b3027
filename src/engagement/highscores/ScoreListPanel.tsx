import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { SectionSubtitle, Typography } from '../../../quor-ui/src';
import { isModuleOn } from '../../core/config';
import { useFirstScreenHold } from '../../core/firstScreen';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { followUser, unfollowUser } from '../../core/offlineActions';
import type { ScoreListEntry } from './GetScoreList';
import type { ScoreList } from './GetScoreLists';
import { ScoreListView, type ScoreListViewHandle } from './ScoreListView';
import { ScorePodium } from './ScorePodium';
import { buildPodium, buildRows } from './scorePlaces';
import { useScoreSnippet } from './useScoreSnippet';

export interface ScoreListPanelProps {
  scores: ScoreList;
}

const WEEK = /^Week (.*)$/s;

/** One list: its title, its podium and the window of rows around the learner's own place. */
export function ScoreListPanel({ scores }: ScoreListPanelProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const ownId = useSelector((state) => state.user.settings.id);
  const following = useSelector((state) => state.user.settings.following);
  const friendsOn = useSelector((state) => isModuleOn(state.config.module_friends));
  const { data: answered, dataUpdatedAt, fetchStatus } = useScoreSnippet(scores);
  // The query hands its answer over in a task React cannot split: the podium and the rows window
  // take it in a render of their own between frames.
  const snippet = useDeferredValue(answered);
  // The first screen is this list once its first answer is drawn.
  useFirstScreenHold((dataUpdatedAt === 0 && fetchStatus === 'fetching') || snippet !== answered);
  const view = useRef<ScoreListViewHandle>(null);

  const podiumId = `${scores.id}${scores.name.replace(/\s/g, '')}`.trim();
  const week = WEEK.exec(scores.name);
  const title = week ? t('Week {{week}}', { week: week[1] }) : scores.name;

  const star = useCallback(
    ({ user }: ScoreListEntry, stared: boolean) => {
      const record = { id: user.id, username: user.username, file_avatar_id: user.file_avatar_id };
      // A refused write takes the change back in the store; the star follows it.
      Promise.resolve(dispatch(stared ? unfollowUser(record) : followUser(record))).catch(() => undefined);
    },
    [dispatch],
  );
  const podium = useMemo(() => buildPodium(snippet.podium, ownId), [snippet.podium, ownId]);
  const rows = useMemo(
    () => buildRows(snippet.list, ownId, following, friendsOn ? star : undefined),
    [snippet.list, ownId, following, friendsOn, star],
  );

  useEffect(() => {
    if (!snippet.list.length) return;
    const frame = requestAnimationFrame(() => view.current?.scrollToIndex(snippet.index));
    return () => cancelAnimationFrame(frame);
  }, [snippet.list, snippet.index]);

  const heading = (
    <SectionSubtitle className="score-list-panel__title" dataTestId="score-list-name">
      {title}
    </SectionSubtitle>
  );
  if (!snippet.list.length) {
    return (
      <section className="score-list-panel" data-test-id="no-scores-available">
        {heading}
        <ScorePodium ranking={{}} id={podiumId} />
        <Typography className="score-list-panel__empty" plainText>
          {t('No scores available for this highscore list yet.')}
        </Typography>
      </section>
    );
  }
  return (
    <section className="score-list-panel">
      {heading}
      <ScorePodium ranking={podium} id={podiumId} data-test-id="highscore-podium" />
      <ScoreListView ref={view} list={rows} data-test-id="user-score-container" />
    </section>
  );
}

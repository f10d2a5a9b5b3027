/*
 * Decides what a loaded topic record leads to: a journey, a redirect to the library, or the topic
 * view with a banner that offers pinning. The same two flags, `isJourney` and `isTopic`, steer
 * both the effect that navigates and the early returns that draw nothing meanwhile, so the two
 * have to stay in step. The banner's answers go through one mutation, and whether it shows is
 * worked out afresh from the record on each render.
 */
import { lazy, Suspense, useCallback, useEffect, type CSSProperties } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { Button, LoadingFallback } from '../../quor-ui/src';
import { useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { getEmbedMode } from '../shell';
import { Banner } from './Banner';
import { decksPageStyles } from './decksPageStyles';
import { scrollableArea } from './scrollableArea';
import type { TopicRecord } from './Topic';
import { TopicView } from './TopicView';
import { usePinLibraryItem } from './usePinLibraryItem';

/**
 * Loaded on demand, since only a public journey is drawn here; the Suspense boundary below covers
 * the wait.
 */
const Journey = lazy(() => import('./Journey'));

export interface TopicPageProps {
  isPublic?: boolean;
  style?: CSSProperties;
  topic: TopicRecord;
  triggerScrollToTop?: unknown;
  setTitle?: (title: string) => void;
}

/** The pin banner shows while exactly one deck of the topic is learned and the learner never decided. */
export const showsPinBanner = (topic: TopicRecord, myStudies: boolean, isPublic: boolean): boolean => {
  if (isPublic || !myStudies) return false;
  // Both true and false count as a decision; only null or undefined leaves the question open.
  if (topic.userLibraryItem?.pinned !== null && topic.userLibraryItem?.pinned !== undefined) return false;
  if (!topic.userLibraryItem) return false;
  // Children of other types are not counted. With two learned decks the count is 2 and the banner
  // stays away, just as with none.
  const learned = topic.children.filter(
    (child) => child.__typename === 'LibraryDeck' && child.userDeck?.learned === true,
  ).length;
  if (learned !== 1) return false;
  const embed = getEmbedMode('/embed/library/content');
  // Outside embed mode the first half is enough; inside it, the banner also needs `entered`.
  return !embed.enabled || embed.entered;
};

/** Sends journeys and other kinds away, and shows a topic with its pin banner. */
export function TopicPage({ isPublic = false, style, topic, triggerScrollToTop, setTitle }: TopicPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { tab } = useParams();
  const myStudies = useSelector((state) => state.config.enable_my_studies === true);
  const { mutate } = usePinLibraryItem();
  const [registerScrollable] = useScrollTo({ positionY: 0, scrollBehavior: 'smooth' }, [triggerScrollToTop]);
  // Passes on the element that `scrollableArea` picks for the one received. The callback keeps its
  // identity while `registerScrollable` does, so a plain re-render does not hand the view a new
  // function.
  const registerScroll = useCallback(
    (element: HTMLElement | null) => registerScrollable(scrollableArea(element)),
    [registerScrollable],
  );
  const isJourney = topic.isJourney === true;
  // A record without `__typename` is treated as a topic, so only an explicitly different type is
  // sent away.
  const isTopic = topic.__typename === undefined || topic.__typename === 'LibraryTopic';

  useEffect(() => {
    // Journeys are tested first, so they never reach the redirect for other types. The query
    // string is kept: topic 7 with "?a=1" goes to "/dashboard/library/journey/7?a=1". A public
    // journey only sets the title, as it is drawn in place.
    if (isJourney) {
      setTitle?.(t('Journey'));
      if (!isPublic) void navigate(`/dashboard/library/journey/${topic.id}${search}`, { replace: true });
    } else if (!isTopic) void navigate(`/dashboard/library${search}`, { replace: true });
  }, [isJourney, isTopic, isPublic, navigate, search, setTitle, t, topic.id]);

  if (isJourney)
    return isPublic ? (
      <Suspense fallback={<LoadingFallback />}>
        <Journey style={style} forceTopicId={topic.id} isPublic />
      </Suspense>
    ) : null;
  if (!isTopic) return null;

  // Clicking the overlay sends false just like the "No" button, so dismissing the banner is
  // submitted as an answer too.
  const pin = (value: boolean) => mutate({ id: topic.id, pin: value });
  return (
    <>
      <TopicView
        topic={topic}
        style={style}
        setScrollableAreaRef={registerScroll}
        tab={tab ?? 'explore'}
        isPublic={isPublic}
      />
      <Banner
        show={showsPinBanner(topic, myStudies, isPublic)}
        dataTestId="my-studies-banner"
        onOverlayClick={() => pin(false)}
      >
        <div className={decksPageStyles.text}>
          <i className="fas fa-lightbulb" aria-hidden="true" />
          <p>{t('Would you like to pin this topic to your "My studies" section?')}</p>
        </div>
        <div className={decksPageStyles.bannerButtons}>
          <Button
            label={t('Add to my studies')}
            kind="default"
            icon="fas fa-thumbtack"
            dataTestId="add-to-my-studies"
            onClick={() => pin(true)}
          />
          <Button
            label={t('No')}
            kind="secondary"
            className={decksPageStyles.bannerNoButton}
            onClick={() => pin(false)}
          />
        </div>
      </Banner>
    </>
  );
}

/*
 * Turns a journey id from the props or the route into one of four results: a loader, a redirect,
 * the overview or the phase page. The choice between the last two lives in the store under the id
 * as a string, and both views change it by dispatching, not through local state. The loaded record
 * is also provided through JourneyContext, since the phase resolver is not handed it as a prop.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Loader, useToast } from '../../quor-ui/src';
import { useDispatch, useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setCurrentTopicSection, setShowOverview } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { getEmbedMode } from '../shell';
import { journeyOverviewQuery, journeyPhases, type JourneyRecord } from './journeyOverviewQuery';
import { JourneyContext } from './JourneyContext';
import { JourneyOverviewScreen } from './JourneyOverviewScreen';
import { JourneyPhaseResolver } from './JourneyPhaseResolver';
import { JourneyPinBanner } from './JourneyPinBanner';
import { usePinLibraryItem } from './usePinLibraryItem';

export interface JourneyLoaderProps {
  /** The journey to show instead of the route's. */
  forceTopicId?: number;
  /**
   * Keeps the pin banner away when true.
   */
  isPublic?: boolean;
  style?: CSSProperties;
  triggerScrollToTop?: unknown;
}

const EMBEDDED_LIBRARY = '/embed/library/content';

/** Decks the learner has explored, over the children of every phase. */
const learnedDecks = (journey: JourneyRecord): number =>
  journeyPhases(journey)
    .flatMap((phase) => phase.children ?? [])
    .filter((child) => child.__typename === 'LibraryDeck' && child.userDeck?.learned === true).length;

/**
 * Loads a journey and shows its overview or its phase page, as stored for the journey, with the banner
 * that offers to pin it once its first deck is explored. A plain topic is shown by the topic page.
 */
export function JourneyLoader({ forceTopicId, isPublic, style, triggerScrollToTop }: JourneyLoaderProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { topic, tab } = useParams();
  // A route without a topic, or with one like "12a", gives NaN, which the next check rejects along
  // with zero, negatives and fractions.
  const journeyId = forceTopicId ?? Number(topic);
  const valid = Number.isInteger(journeyId) && journeyId > 0;
  const myStudies = useSelector((state) => state.config.enable_my_studies === true);
  const stored = useSelector((state) => (valid ? state.status.topics[String(journeyId)] : undefined));
  // Has three states: undefined for a journey not started, true for one started with its overview
  // open, and false for the phase page.
  const showOverview = stored?.showOverview;
  const { mutate: pin } = usePinLibraryItem();
  const [register] = useScrollTo({ positionY: 0, scrollBehavior: 'smooth' }, [triggerScrollToTop]);

  const { data, isFetching } = useQuery({ ...journeyOverviewQuery(journeyId), enabled: valid });
  const journey = data?.journeys[0];
  const embed = getEmbedMode(EMBEDDED_LIBRARY);

  // An invalid id is missing at once because its query never runs; a valid one only when fetching
  // has stopped without a journey. A record already in the cache stays on screen during a refetch.
  const missing = !journey && !(valid && isFetching);
  const plainTopic = !!journey && journey.isJourney !== true;
  // Set on the first redirect. The effect can run again before the route changes, for example when
  // `t` changes, and would otherwise show a second toast and navigate twice.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    if (missing) {
      left.current = true;
      addToast({ type: ToastTypes.ERROR, content: t('An error occurred when trying to open this journey.') });
      // Replacing the entry keeps the back button from returning to an id that would only redirect
      // again.
      void navigate(embed.enabled ? '/embed/not-available' : '/dashboard/library', { replace: true });
    } else if (plainTopic) {
      left.current = true;
      void navigate(`/dashboard/library/topic/${journeyId}`, { replace: true });
    }
  }, [addToast, embed.enabled, journeyId, missing, navigate, plainTopic, t]);

  // Hooks must stay above these early returns, so that each render calls the same ones in the same
  // order.
  if (!journey) return valid && isFetching ? <Loader overlay>{t('Loading journey...')}</Loader> : null;
  if (plainTopic) return null;

  const phases = journeyPhases(journey);
  // Exactly one explored deck is required: with 0 the offer has not started, with 2 it is over. A
  // stored pin choice, true or false, also ends it; only null or undefined leaves it open.
  const bannerShown =
    isPublic !== true &&
    myStudies &&
    journey.userLibraryItem?.pinned == null &&
    learnedDecks(journey) === 1 &&
    (!embed.enabled || embed.entered);

  const onNameClick = (name: string) => {
    const phase = phases.find((candidate) => candidate.name === name);
    // Covers both a name that matches no phase and a phase without an id.
    if (phase?.id == null) {
      console.log('Section does not have an ID:', phase);
      addToast({
        type: ToastTypes.ERROR,
        content: t('The selected phase is invalid. Please try again or choose a different phase.'),
      });
      return;
    }
    // The phase is stored before the overview closes, so the store never asks for the phase page
    // while still pointing at the earlier phase.
    dispatch(setCurrentTopicSection(journey.id, phase.id));
    dispatch(setShowOverview(journey.id, false));
  };

  return (
    <JourneyContext.Provider value={{ journey }}>
      {showOverview === undefined || showOverview ? (
        <JourneyOverviewScreen
          topic={journey}
          tableOfContent={(journey.children ?? []).map((child) =>
            child.__typename === 'LibrarySection' ? (child.name ?? '') : '',
          )}
          started={showOverview !== undefined}
          onStart={() => dispatch(setShowOverview(journey.id, false))}
          onNameClick={onNameClick}
        />
      ) : (
        <JourneyPhaseResolver
          key={journey.id}
          style={style}
          handleShowOverview={(show) => dispatch(setShowOverview(journey.id, show))}
          setScrollableAreaRef={register}
          tab={tab ?? 'explore'}
        />
      )}
      <JourneyPinBanner show={bannerShown} onChoice={(choice) => pin({ id: journey.id, pin: choice })} />
    </JourneyContext.Provider>
  );
}

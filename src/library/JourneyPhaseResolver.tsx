/*
 * Turns the journey from `JourneyContext` and the phase id stored for it into the index that
 * `JourneyPhasePage` draws. The index is computed anew on each render, while two effects handle
 * what rendering cannot: one writes the first phase's id to the store when the stored id matches
 * no phase, the other reports a journey without phases and goes back. Nothing is drawn until a
 * journey and a matching phase are there.
 */
import { useContext, useEffect, useRef, type CSSProperties } from 'react';
import { useToast } from '../../quor-ui/src';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setCurrentTopicSection } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { journeyPhases } from './journeyOverviewQuery';
import { JourneyContext } from './JourneyContext';
import { JourneyPhasePage } from './JourneyPhasePage';

/**
 * Handed on to `JourneyPhasePage` unchanged; the resolver reads none of these itself.
 */
export interface JourneyPhaseResolverProps {
  style?: CSSProperties;
  handleShowOverview?: (show: boolean) => void;
  setScrollableAreaRef?: (element: HTMLElement | null) => void;
  tab?: string;
}

/**
 * Picks the journey's current phase: the stored one, else the first. A stored phase that is gone gives
 * way to the first; a journey without phases says so and steps back.
 */
export function JourneyPhaseResolver({
  style,
  handleShowOverview,
  setScrollableAreaRef,
  tab,
}: JourneyPhaseResolverProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const [goBack] = useGoBack();
  const { journey } = useContext(JourneyContext);
  // Undefined without a journey or without an entry for it, so the fallback below applies.
  const storedId = useSelector((state) =>
    journey ? state.status.topics[String(journey.id)]?.currentSectionId : undefined,
  );
  const phases = journeyPhases(journey);
  const wantedId = storedId ?? phases[0]?.id;
  // Both ids are compared as strings, so a stored "9" finds the phase with id 9. With phases 7 and
  // 9 that gives index 1; a stored 5 gives -1.
  const index = phases.findIndex(({ id }) => String(id) === String(wantedId));
  const empty = !!journey && phases.length === 0;
  const stale = !!journey && phases.length > 0 && index < 0;
  const firstId = phases[0]?.id;

  // With phases 7 and 9 and a stored 5, this stores 7; the changed selector value then renders the
  // page at index 0. An empty journey is excluded by `stale`, as it has no first id to store.
  useEffect(() => {
    if (stale && journey && firstId !== undefined) dispatch(setCurrentTopicSection(journey.id, firstId));
  }, [dispatch, firstId, journey, stale]);

  // Outlives renders without causing one. Should `t`, `addToast` or `goBack` change identity, the
  // effect runs again, and without this mark it would show a second toast and step back twice.
  const reported = useRef(false);
  useEffect(() => {
    if (!empty || reported.current) return;
    reported.current = true;
    addToast({ type: ToastTypes.ERROR, content: t('The selected journey does not contain any content.') });
    goBack();
  }, [addToast, empty, goBack, t]);

  // Covers the render before a stale id is replaced as well as the empty journey, so the page
  // never receives index -1.
  if (!journey || index < 0) return null;
  return (
    <JourneyPhasePage
      journey={journey}
      sections={phases}
      currentSectionIndex={index}
      style={style}
      handleShowOverview={handleShowOverview}
      setScrollableAreaRef={setScrollableAreaRef}
      tab={tab}
    />
  );
}

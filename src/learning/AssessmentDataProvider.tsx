/*
 * Turns the deck id of the route into two queries and reduces them to three outcomes: nothing on
 * failure, the loading screen while either query fetches, or the child cloned with the results.
 * Failure is tested before loading, so an error is not hidden behind the loading screen. The error
 * effect and the loading timeout both end in `leave`, which acts once per mount.
 */
import { useQuery } from '@tanstack/react-query';
import { cloneElement, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useParams } from 'react-router';
import { useToast } from '../../quor-ui/src';
import { gqlRequest } from '../core/graphql';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { LoadingScreen } from '../shell';
import type { AssessmentPageProps } from './AssessmentPage';
import type { CardRecord } from './CardRecord';
import {
  GET_ASSESSMENT_PREVIEW,
  GET_USERS_ASSESSMENT_SESSIONS,
  assessmentQueryKey,
  assessmentSessionsQueryKey,
  type AssessmentPreviewData,
  type AssessmentSession,
  type AssessmentSessionsData,
} from './assessmentQueries';

/** The loading screen gives up after this long. */
export const ASSESSMENT_LOAD_TIMEOUT_MS = 5000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Loads an assessment deck of the route and the learner's latest session of it, and hands both to its
 * child with a way to reload the session. Nothing of the child is mounted while either loads, so every
 * reload mounts it afresh; a failure toasts and goes back.
 */
export default function AssessmentDataProvider({
  children,
}: {
  children: ReactElement<AssessmentPageProps>;
}) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const [goBack] = useGoBack('/dashboard/library');
  const { deckId: routeId } = useParams();
  const deckId = Number(routeId);
  // A disabled query never fetches, so an unusable id ends up as `failed` below: "abc" becomes
  // NaN, both queries stay idle and there is no record. An id of 0 takes the same way but gets the
  // general message.
  const enabled = Number.isFinite(deckId) && deckId !== 0;

  const preview = useQuery({
    queryKey: assessmentQueryKey(deckId),
    queryFn: ({ signal }) =>
      gqlRequest<AssessmentPreviewData>({
        document: GET_ASSESSMENT_PREVIEW,
        variables: { id: deckId },
        signal,
      }),
    enabled,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
  const sessions = useQuery({
    queryKey: assessmentSessionsQueryKey(deckId),
    queryFn: ({ signal }) =>
      gqlRequest<AssessmentSessionsData>({
        document: GET_USERS_ASSESSMENT_SESSIONS,
        variables: { deck_id: deckId },
        signal,
      }),
    enabled,
    refetchOnWindowFocus: false,
    gcTime: HOUR_MS,
  });

  const record = preview.data?.myDeck ?? null;
  // The last clause catches a preview that has settled without a deck, which is no query error.
  const failed = sessions.isError || preview.isError || (!preview.isFetching && !record);
  // `isFetching` is also true during a reload with data present, and that is what unmounts the
  // child then. A sessions answer without a results array counts as loading until the timeout.
  const loading =
    preview.isFetching ||
    sessions.isFetching ||
    !record ||
    !Array.isArray(sessions.data?.mySessions?.results);

  // A ref, because it must change at once without a render: a timeout and a failure may both call
  // `leave`, and a second call would toast and navigate again.
  const left = useRef(false);
  const leave = (message: string) => {
    if (left.current) return;
    left.current = true;
    addToast({ type: ToastTypes.ERROR, content: message });
    goBack();
  };

  useEffect(() => {
    if (!failed) return;
    leave(
      Number.isNaN(deckId)
        ? t('Invalid assessment ID. Please try again.')
        : t('An error occurred while trying to open the assessment. Please try again.'),
    );
    // Runs when the failure shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  // Takes the first result as the latest session and drops empty cards, so the child can rely on
  // each card being there. Undefined means no attempt yet.
  const session = useMemo<AssessmentSession | undefined>(() => {
    const first = sessions.data?.mySessions?.results?.[0];
    if (!first) return undefined;
    return {
      ...first,
      practiceCards: (first.practiceCards ?? []).filter((card): card is CardRecord => !!card),
    };
  }, [sessions.data]);

  if (failed) return null;
  if (loading) {
    return (
      <LoadingScreen
        timeout={ASSESSMENT_LOAD_TIMEOUT_MS}
        onTimeout={() => leave(t('Could not load assessment. Please try again.'))}
      />
    );
  }
  // The child is written without props in the route; these three are filled in here and override
  // its own of the same name.
  return cloneElement(children, {
    assessment: record,
    session,
    // Reloads the sessions only; the deck record stays as loaded.
    refetchSessions: () => void sessions.refetch(),
  });
}

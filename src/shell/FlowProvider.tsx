import { useQuery } from '@tanstack/react-query';
import { memo, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useStore } from 'react-redux';
import { isModuleOn } from '../core/config';
import { SessionState } from '../core/enums';
import { gqlRequest } from '../core/graphql';
import { useDebouncedSelector, useDispatch, useSelector } from '../core/hooks';
import { setCurrentAssessment } from '../core/offlineActions';
import type { AppState } from '../core/store';
import { appHistory } from '../core/url';
import { getForcedRedirect, isPasswordChangeEnabledBy } from './getForcedRedirect';
import {
  getSessions,
  UNFINISHED_ASSESSMENT_KEY,
  UNFINISHED_ASSESSMENT_VARIABLES,
  type GetSessionsResult,
} from './getSessions';

/** Navigates after every render it is part of, so that each render in which a redirect is due issues it. */
function RedirectNow({ to, replace }: { to: string; replace: boolean }) {
  const navigate = useNavigate();
  useEffect(() => {
    // A render before the router has shown the redirect's target would push it a second time.
    if (appHistory.location.pathname === to.split('?')[0]) return;
    void navigate(to, { replace });
  });
  return null;
}

/**
 * Sends the learner to the next step that must be settled before the client may be used freely (see
 * `getForcedRedirect`), and keeps the store's assessment in progress in step with the server's.
 * It renders nothing, or the redirect; it renders again only when its own inputs change.
 */
function FlowProviderView() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { pathname } = useLocation();
  const enableWebClient = useSelector((state) => state.config.web_enable_client === true);
  const pages = useSelector((state) => state.config._pages);
  const userSettings = useSelector((state) => state.user.settings);
  const online = useSelector((state) => state.offline.online);
  const busy = useDebouncedSelector((state) => state.offline.busy) ?? false;
  const isPasswordChangeEnabled = useSelector((state) =>
    isPasswordChangeEnabledBy(state.config.auth_services),
  );
  const learningEnabled = useSelector((state) => isModuleOn(state.config.module_learning));
  const userId = userSettings?.id;
  const currentAssessment = useSelector((state) =>
    userId === undefined ? undefined : state.assessment.currentAssessmentPerUser[String(userId)],
  );

  const { data, isFetching } = useQuery({
    queryKey: [UNFINISHED_ASSESSMENT_KEY],
    queryFn: ({ signal }) =>
      gqlRequest<GetSessionsResult>({
        document: getSessions,
        variables: UNFINISHED_ASSESSMENT_VARIABLES,
        signal,
      }),
    gcTime: 0,
  });
  const deckId = data?.mySessions?.results?.[0]?.deck_id;

  useEffect(() => {
    if (deckId !== undefined && deckId !== null) {
      dispatch(setCurrentAssessment(deckId, SessionState.IN_PROGRESS));
      return;
    }
    const { auth, assessment } = store.getState();
    const entry = assessment.currentAssessmentPerUser[String(auth.userId)];
    if (entry && (entry.id !== undefined || entry.status !== undefined)) dispatch(setCurrentAssessment());
  }, [deckId, dispatch, store]);

  if (isFetching) return null;
  const target = getForcedRedirect({
    offline: { online, busy },
    pages,
    enableWebClient,
    isPasswordChangeEnabled,
    currentAssessment,
    userSettings,
    learningEnabled,
  });
  // The redirect is issued anew at each render: redirecting to the path that shows, or away from an
  // agreement page, would go on for ever.
  if (!target || target === pathname || pathname.startsWith('/agreement/')) return null;
  if (import.meta.env.DEV) console.info(`FlowProvider tries to redirect to: ${target}`);
  return <RedirectNow to={target} replace={target.includes('/assessment')} />;
}

export const FlowProvider = memo(FlowProviderView);

export default FlowProvider;

import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Loader, useToast } from '../../quor-ui/src';
import { gqlRequest } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { NETWORK_CHECK_TIMEOUT } from '../core/network';
import { ToastTypes } from '../core/toast';
import {
  getPracticeSession,
  practiceSessionQueryKey,
  type GetPracticeSessionData,
} from './getPracticeSession';
import { PracticeSessionController } from './PracticeSessionController';
import './PracticeSessionPage.css';

const idOf = (value: unknown): number | undefined => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * The practice and recap screen ("/practice", "/practice/recap"): the session the session manager
 * started, loaded with its cards. The loader shows only while that session has no data; background
 * fetches keep the running screen. A session that does not load in 10 s leads back home.
 */
export function PracticeSessionPage() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const { recapMode } = useParams();
  const currentId = useSelector((state) => idOf(state.sessions.currentSession?.id));

  const { data } = useQuery({
    queryKey: practiceSessionQueryKey(currentId ?? 0),
    queryFn: ({ signal }) =>
      gqlRequest<GetPracticeSessionData>({
        document: getPracticeSession,
        variables: { id: currentId },
        signal,
      }).then((result) => result.mySession),
    enabled: currentId !== undefined,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    // A refetch on reconnect would replace the running session while its answers are still on their way.
    refetchOnReconnect: false,
  });

  const onTimeout = useCallback(() => {
    void navigate('/');
    addToast({
      type: ToastTypes.ERROR,
      content: t('The practice session could not be loaded. Please try it again.'),
      dataTestId: 'practice-session-not-loaded',
    });
  }, [addToast, navigate, t]);

  const session = currentId !== undefined && data && data.id === currentId ? data : undefined;
  return (
    <main className="practice-session-page" data-test-id="practice-session-page">
      {session ? (
        <PracticeSessionController key={session.id} session={session} recapMode={recapMode !== undefined} />
      ) : (
        <Loader
          overlay
          timeout={NETWORK_CHECK_TIMEOUT}
          onTimeout={onTimeout}
          dataTestId="practice-session-loader"
        />
      )}
    </main>
  );
}

export default PracticeSessionPage;

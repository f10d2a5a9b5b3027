import { useEffect, useState } from 'react';
import { getQueryParams, appHistory, clearQueryParams } from '../url';
import { createLogger } from '../createLogger';
import type { AuthStore } from './AuthStore';
import { applyToken } from './applyToken';
import { decodeJwt } from './decodeJwt';
import { getToken } from './getToken';
import { impersonationQuestion } from './impersonationQuestion';
import { needsImpersonationConfirmation } from './needsImpersonationConfirmation';
import { redirectLoginMark } from './redirectLoginMark';
import { setPostLoginRedirect } from './setPostLoginRedirect';

const log = createLogger('teskquor:auth');

const readImpersonation = (): string | undefined => getQueryParams().impersonate || undefined;

/**
 * The pending impersonation token of the page URL; it is used for a login, then dropped with the URL's
 * query. While someone is signed in (and no redirect login that the app opened is waiting) the learner
 * confirms first; a cancel drops the token unused and leaves the signed-in user as it is.
 */
export const useImpersonation = (store: AuthStore): string | undefined => {
  const [pending, setPending] = useState(readImpersonation);

  useEffect(() => {
    const update = () => setPending(readImpersonation());
    const unlisten = appHistory.listen(update);
    window.addEventListener('popstate', update);
    return () => {
      unlisten();
      window.removeEventListener('popstate', update);
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    const abort = new AbortController();
    const gone = () => abort.signal.aborted;
    const drop = () => {
      setPending(undefined);
      clearQueryParams();
    };
    void (async () => {
      if (needsImpersonationConfirmation(store) && !(await impersonationQuestion.ask(abort.signal))) {
        if (gone()) return;
        log('impersonation link cancelled');
        drop();
        return;
      }
      redirectLoginMark.clear();
      setPostLoginRedirect();
      try {
        const token = await getToken({ type: 'refreshToken', token: pending });
        if (token && !gone()) await applyToken(store, decodeJwt(token));
        else log('impersonation token refused');
      } catch (error) {
        console.error('Invalid impersonation token used.', error);
      }
      if (!gone()) drop();
    })();
    return () => abort.abort();
  }, [pending, store]);

  return pending;
};

import { useEffect, useState } from 'react';
import { getQueryParams, appHistory, clearQueryParams } from '../url';
import { createLogger } from '../createLogger';
import type { AuthStore } from './AuthStore';
import { applyToken } from './applyToken';
import { decodeJwt } from './decodeJwt';
import { getToken } from './getToken';
import { setPostLoginRedirect } from './setPostLoginRedirect';

const log = createLogger('teskquor:auth');

const readImpersonation = (): string | undefined => getQueryParams().impersonate || undefined;

/** The pending impersonation token of the page URL; it is used for a login, then dropped with the URL's query. */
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
    let gone = false;
    setPostLoginRedirect();
    void (async () => {
      try {
        const token = await getToken({ type: 'refreshToken', token: pending });
        if (token && !gone) await applyToken(store, decodeJwt(token));
        else log('impersonation token refused');
      } catch (error) {
        console.error('Invalid impersonation token used.', error);
      }
      if (gone) return;
      setPending(undefined);
      clearQueryParams();
    })();
    return () => {
      gone = true;
    };
  }, [pending, store]);

  return pending;
};

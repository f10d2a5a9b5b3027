import { createLogger } from '../createLogger';
import { impersonationQuestion } from './impersonationQuestion';
import { login } from './login';
import { needsImpersonationConfirmation } from './needsImpersonationConfirmation';
import { redirectLoginMark } from './redirectLoginMark';
import { restoredStore } from './restoredStore';

const log = createLogger('teskquor:auth');

/**
 * Signs in with the one-time token of an impersonation deep link. While someone is signed in (and no
 * redirect login that the app opened is waiting) the learner confirms first; on cancel the token is
 * dropped unused and nothing of the signed-in user changes. Who is signed in is read from the store
 * once it has restored the device's saved state; `waitForStore` awaits a store that the mounted root
 * is still creating. Resolves true when the token signed in.
 */
export const impersonate = async (token: string, waitForStore = false): Promise<boolean> => {
  if (needsImpersonationConfirmation(await restoredStore(waitForStore))) {
    if (!(await impersonationQuestion.ask())) {
      log('impersonation link cancelled');
      return false;
    }
  }
  redirectLoginMark.clear();
  return login({ type: 'refreshToken', token, noRedirect: true });
};

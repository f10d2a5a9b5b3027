/*
 * Shows who is signed in, mounts the push listener groups and starts the redirect due after login.
 * The user name comes from the loaded settings; until there is one, the user id stands in for it.
 */
import { Suspense, useEffect } from 'react';
import { pushListenerGroups } from '../core/push/pushListenerGroups';
import { performPostLoginRedirect } from '../core/auth';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';

/** Stand-in for the logged-in shell: who is signed in. */
export function LoggedInShell() {
  const { t } = useTranslation();
  const userId = useSelector((state) => state.auth.userId);
  const username = useSelector((state) => state.user.settings?.username);

  useEffect(() => {
    // Deferred to a timer so that it runs after the mount effects, and cancelled if the shell goes
    // first.
    const timer = setTimeout(performPostLoginRedirect, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <main data-test-id="logged-in-shell">
      <Suspense fallback={null}>
        {pushListenerGroups.map((Group, index) => (
          <Group key={index} />
        ))}
      </Suspense>
      <p>
        {t('Logged in as')} <span data-test-id="logged-in-user">{username || String(userId ?? '')}</span>
      </p>
      <a href="#/logout">{t('Logout')}</a>
    </main>
  );
}

/*
 * Keeps the typed credentials in local state and passes them to login, whose boolean answer
 * decides whether the alert shows. Nothing here navigates after a success.
 */
import { useState, type FormEvent } from 'react';
import { login } from '../core/auth';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';

/** Stand-in for the logged-out shell: a plain login form. */
export function LoggedOutShell() {
  const { t } = useTranslation();
  const name = useSelector((state) => state.config.name);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    setBusy(true);
    const ok = await login({ username, password });
    setBusy(false);
    // An alert from an earlier attempt stays until the next answer arrives, and a successful one
    // removes it.
    setFailed(!ok);
  };

  // The configured name is used as the heading only if it is a string with some text; otherwise
  // the fixed title shows.
  return (
    <main data-test-id="logged-out-shell">
      <h1>{typeof name === 'string' && name ? name : 'Tesk Quor'}</h1>
      <form onSubmit={(event) => void submit(event)}>
        <label>
          {t('Username')}
          <input name="username" value={username} onChange={(event) => setUsername(event.target.value)} />
        </label>
        <label>
          {t('Password')}
          <input
            name="password"
            type="password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </label>
        <button type="submit" disabled={busy}>
          {t('Login')}
        </button>
        {failed && <p role="alert">{t('Login failed. Check your username and password.')}</p>}
      </form>
    </main>
  );
}

import { useEffect, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isInAppPath, login, RESET_PASSWORD_REDIRECT_KEY } from '../core/auth';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';

function LoginForm() {
  const { t } = useTranslation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    const ok = await login({ username, password });
    setBusy(false);
    setFailed(!ok);
  };

  return (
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
  );
}

/** Stand-in for a form that is not built yet. */
function FormPlaceholder({ title, testId }: { title: string; testId: string }) {
  const { t } = useTranslation();
  return <h2 data-test-id={testId}>{t(title)}</h2>;
}

function FormOfPath({ pathname }: { pathname: string }) {
  if (pathname.startsWith('/register')) return <FormPlaceholder title="Register" testId="register-form" />;
  if (pathname.startsWith('/forgot-password')) {
    return <FormPlaceholder title="Forgot password" testId="forgot-password-form" />;
  }
  if (pathname.startsWith('/reset-password/')) {
    return <FormPlaceholder title="Reset password" testId="reset-password-form" />;
  }
  return <LoginForm />;
}

/** The frame of the logged-out forms; the path picks the form. */
export default function AuthHome() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const name = useSelector((state) => state.config.name);

  useEffect(() => {
    // A reset link opened before a logout finished is taken up once the logged-out frame shows.
    const resetPath = localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY);
    if (resetPath === null) return;
    localStorage.removeItem(RESET_PASSWORD_REDIRECT_KEY);
    if (isInAppPath(resetPath)) void navigate(resetPath);
  }, [navigate]);

  return (
    <main data-test-id="logged-out-shell">
      <h1>{typeof name === 'string' && name ? name : 'Tesk Quor'}</h1>
      <FormOfPath pathname={pathname} />
    </main>
  );
}

import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Button, FadeIn, Input } from '../../../quor-ui/src';
import { login, setRequireCaptcha } from '../../core/auth';
import { AuthServiceType } from '../../core/enums';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { apiFetch } from '../../core/rest';
import { authPageStyles } from '../authPageStyles';
import { validateLoginName, validateLoginPassword } from '../validation';
import type { InternalProps } from './AuthServiceWidgetProps';
import { apiAddress } from './apiAddress';
import { CaptchaBlock } from './CaptchaBlock';
import { FieldIcon } from './FieldIcon';
import { useFieldCheck } from './useFieldCheck';

/** `enable_captcha` of the first internal service, whichever password service the form belongs to. */
const captchaEnabledOf = (services: unknown): boolean => {
  if (!Array.isArray(services)) return false;
  const internal = services.find(
    (service: unknown) => (service as { type?: unknown } | null)?.type === AuthServiceType.INTERNAL,
  ) as { enable_captcha?: unknown } | undefined;
  return internal?.enable_captcha === true;
};

/** The password login of the tenant's first password-type service, with a captcha when the server asks for one. */
export default function Internal({
  id,
  login_label: loginLabel,
  username_placeholder: usernamePlaceholder,
  allowPasswordReset,
  setError,
}: InternalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const online = useSelector((state) => state.offline.online);
  const captchaRequired = useSelector((state) => state.auth.requireCaptcha);
  const captchaEnabled = useSelector((state) => captchaEnabledOf(state.config.auth_services));
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [captchaStamp, setCaptchaStamp] = useState<number | null>(null);
  const usernameValid = useFieldCheck(username, validateLoginName);
  const passwordValid = useFieldCheck(password, validateLoginPassword);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The probe: 200 asks for a captcha now, 204 for none; anything else changes nothing.
  useEffect(() => {
    if (!captchaEnabled) return;
    const abort = new AbortController();
    apiFetch(apiAddress('/auth/captcha'), { method: 'HEAD', signal: abort.signal }).then(
      (response) => {
        if (abort.signal.aborted) return;
        if (response.status === 200) {
          dispatch(setRequireCaptcha(true));
          setCaptchaStamp(Date.now());
        } else if (response.status === 204) dispatch(setRequireCaptcha(false));
      },
      () => undefined,
    );
    return () => abort.abort();
  }, [captchaEnabled, dispatch]);

  const changeCredentials = (nextUsername: string, nextPassword: string) => {
    setUsername(nextUsername);
    setPassword(nextPassword);
    if (nextUsername !== '' || nextPassword !== '') setError(false);
  };

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    setBusy(true);
    setCaptchaStamp(null);
    const ok = await login({
      username,
      password,
      // While a captcha is required its text goes along, also when empty; otherwise it is left out.
      captcha: captchaRequired ? captcha : undefined,
      authServiceId: id,
    });
    if (ok || !mounted.current) return;
    setCaptchaStamp(Date.now());
    setCaptcha('');
    setBusy(false);
    setError(true);
  };

  const canSubmit = username !== '' && password !== '' && usernameValid && passwordValid;
  const buttonIcon = !online ? 'fas fa-wifi-slash' : busy ? 'fas fa-sync-alt fa-spin' : 'fas fa-sign-in-alt';
  const placeholder = usernamePlaceholder || t('Username or E-Mail');

  return (
    <form className={authPageStyles.form} onSubmit={(event) => void submit(event)} noValidate>
      <div className={authPageStyles.row}>
        <Input
          className={authPageStyles.field}
          hasBackground
          name="username"
          value={username}
          placeholder={placeholder}
          aria-label={placeholder}
          disabled={busy}
          data-test-id="login-username"
          onChange={(event) => changeCredentials(event.target.value, password)}
          onEnter={() => void submit()}
          icon={<FieldIcon icon="fas fa-at" valid={usernameValid} />}
        />
      </div>
      <div className={authPageStyles.row}>
        <Input
          className={authPageStyles.field}
          hasBackground
          type="password"
          name="password"
          value={password}
          placeholder={t('Password')}
          aria-label={t('Password')}
          disabled={busy}
          data-test-id="login-password"
          onChange={(event) => changeCredentials(username, event.target.value)}
          onEnter={() => {
            if (online) void submit();
          }}
          icon={<FieldIcon icon="fas fa-key" valid={passwordValid} />}
        />
      </div>
      {captchaRequired && captchaStamp !== null && (
        <CaptchaBlock
          stamp={captchaStamp}
          value={captcha}
          disabled={busy}
          onChange={setCaptcha}
          onReload={() => setCaptchaStamp(Date.now())}
          onEnter={() => void submit()}
        />
      )}
      {allowPasswordReset && (
        <Link className={authPageStyles.link} to="/forgot-password" data-test-id="link-forgot-password">
          {t('Forgot password?')}
        </Link>
      )}
      <FadeIn show={canSubmit}>
        <Button
          className={authPageStyles.button}
          type="submit"
          label={busy ? t('Loading') : loginLabel || t('Login')}
          icon={buttonIcon}
          disabled={!online || busy}
          dataTestId="login-button"
        />
      </FadeIn>
    </form>
  );
}

export { Internal };

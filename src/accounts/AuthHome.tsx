import { Suspense, useContext, useEffect, useState, type CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { ThemeContext } from '../../quor-ui/src';
import { isInAppPath, RESET_PASSWORD_REDIRECT_KEY } from '../core/auth';
import { lazyUnit } from '../core/codeUnits';
import { withQueryCache } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { CURRENT_TENANT_KEY } from '../shell/CURRENT_TENANT_KEY';
import { LoadingScreen } from '../shell/LoadingScreen';
import { authPageStyles } from './authPageStyles';
import { FooterLink } from './FooterLink';
import { isPasswordResetAllowed } from './isPasswordResetAllowed';
import { RegistrationLink } from './RegistrationLink';
import { TenantSwitch } from './TenantSwitch';

const LoginForm = lazyUnit(() => import('./LoginForm'));
// The login form is the frame's usual first form: its code loads with the frame, not once a render asks.
LoginForm.load().catch(() => undefined);
// The forms that query or send through the query cache load it with their code.
const RegisterForm = lazyUnit(withQueryCache(() => import('./RegisterForm')));
const ForgotPasswordForm = lazyUnit(withQueryCache(() => import('./ForgotPasswordForm')));
const ResetPasswordForm = lazyUnit(() => import('./ResetPasswordForm'));

export interface AuthHomeProps {
  /** Added to the classes of the frame's two outer boxes. */
  className?: string;
}

type Route = 'login' | 'register' | 'forgot-password' | 'reset-password';

const routeOf = (pathname: string): Route => {
  if (pathname.startsWith('/register')) return 'register';
  if (pathname.startsWith('/forgot-password')) return 'forgot-password';
  if (pathname.startsWith('/reset-password/')) return 'reset-password';
  return 'login';
};

const readStorage = (key: string): string | null => {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
};

const withClass = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

function FormOf({ route, resetAllowed }: { route: Route; resetAllowed: boolean }) {
  switch (route) {
    case 'register':
      return <RegisterForm />;
    case 'forgot-password':
      return resetAllowed ? <ForgotPasswordForm /> : null;
    case 'reset-password':
      return resetAllowed ? <ResetPasswordForm /> : null;
    default:
      return <LoginForm />;
  }
}

function FooterOf({ route }: { route: Route }) {
  const { t } = useTranslation();
  switch (route) {
    case 'register':
      return <FooterLink to="/login" label={t('Back to login')} dataTestId="link-login" />;
    case 'forgot-password':
      return (
        <>
          <FooterLink to="/login" label={t('Back to login')} dataTestId="link-login" />
          <RegistrationLink />
        </>
      );
    case 'reset-password':
      return (
        <>
          <FooterLink to="/login" label={t('Already a user?')} dataTestId="link-login" />
          <RegistrationLink />
        </>
      );
    default:
      return <RegistrationLink />;
  }
}

/**
 * The frame of a user who is not signed in: the tenant's background and logo, the form of the route
 * (loaded on demand) and the footer with the links between the forms; in a multi-client build a way
 * back to the tenant choice. It resumes a password reset that a logout interrupted.
 */
export default function AuthHome({ className }: AuthHomeProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { theme } = useContext(ThemeContext);
  const name = useSelector((state) => state.config.name);
  const logoHeight = useSelector((state) => state.config.authentication_logo_height);
  const authServices = useSelector((state) => state.config.auth_services);
  const [hasTenantChoice] = useState(() => Boolean(readStorage(CURRENT_TENANT_KEY)));
  const route = routeOf(pathname);

  useEffect(() => {
    // A reset link opened before a logout finished is taken up once the logged-out frame shows.
    const resetPath = readStorage(RESET_PASSWORD_REDIRECT_KEY);
    if (resetPath === null) return;
    localStorage.removeItem(RESET_PASSWORD_REDIRECT_KEY);
    if (isInAppPath(resetPath)) void navigate(resetPath);
  }, [navigate]);

  const logoBoxStyle: CSSProperties =
    typeof logoHeight === 'number' && logoHeight > 0 ? { height: logoHeight } : { height: 80 };
  const logo = theme.logo ?? { className: 'theme-logo' };
  const tenantName = typeof name === 'string' && name ? name : 'Tesk Quor';

  return (
    <div
      className={withClass(authPageStyles.home, className)}
      style={theme.authLayout?.style}
      data-test-id="logged-out-shell"
    >
      <main className={withClass(authPageStyles.frame, className)}>
        {hasTenantChoice && <TenantSwitch />}
        <header className={authPageStyles.header}>
          <div className={authPageStyles.logo} style={logoBoxStyle} data-test-id="auth-logo">
            <div className={logo.className} style={logo.style} />
          </div>
          <h1 className="visually-hidden">{tenantName}</h1>
        </header>
        <Suspense fallback={<LoadingScreen />}>
          <FormOf route={route} resetAllowed={isPasswordResetAllowed(authServices)} />
        </Suspense>
        <footer className={authPageStyles.footer}>
          <FooterOf route={route} />
        </footer>
      </main>
    </div>
  );
}

export { AuthHome };

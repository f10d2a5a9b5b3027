/*
 * Mounts the logged-out frame at a path with a tenant config and checks what it shows for each
 * route: form, footer links, classes and logo height. The other groups cover the registration
 * link, the tenant switch with its 3 s wait, and the resumption of a stored password reset. Config
 * goes in through renderLoggedOut, while the tenant and the reset path go in through localStorage,
 * which the frame reads as it mounts. Storage, bridge and clock must therefore be prepared before
 * the render, and a shared cleanup resets them after each test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { RESET_PASSWORD_REDIRECT_KEY } from '../core/auth';
import { appHistory } from '../core/url';
import { setNativeBridge, createRecordingNativeBridge } from '../core/native';
import { renderLoggedOut } from './renderLoggedOut';

// The components mark their elements with data-test-id, whereas Testing Library looks for
// data-testid by default, so without this no ByTestId query would find anything.
configure({ testIdAttribute: 'data-test-id' });

const INTERNAL = { id: '1', type: 'internal' };
/**
 * The reset flag sits on a single service, so a test can put an unflagged one beside it.
 */
const RESET_OFF = { id: '1', type: 'internal', disable_password_reset: true };
const WEB_REGISTRATION = { web_enable_registration: true };

/** The server's answer to every reset token: one that can be used. */
const answerResetTokens = () =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(
        new Response(
          JSON.stringify({
            data: { resetPasswordInfo: { __typename: 'ResetPasswordInfo', id: 4711, success: true } },
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
      ),
    ),
  );

/**
 * Returns the link texts in page order. Comparing the whole array with toEqual therefore also
 * fails on a link too many or on swapped links.
 */
const footerTexts = () => Array.from(document.querySelectorAll('footer a')).map((link) => link.textContent);

// The frame reads the tenant and the reset path from localStorage on mount, so a leftover value
// would show the tenant switch or navigate away in the next test. Real timers return here because
// the tenant test fakes them and its own finally block restores only the globals.
afterEach(() => {
  localStorage.clear();
  setNativeBridge(undefined);
  vi.useRealTimers();
});

describe('AuthHome', () => {
  it.each([
    ['/register', 'register-form', ['Back to login']],
    ['/forgot-password', 'forgot-password-form', ['Back to login', 'Register']],
    ['/reset-password/abc', 'reset-password-form', ['Already a user?', 'Register']],
  ])('shows on %s its form and footer', async (path, form, footer) => {
    answerResetTokens();
    await renderLoggedOut(path, { auth_services: [INTERNAL], ...WEB_REGISTRATION });
    expect(await screen.findByTestId(form)).toBeInTheDocument();
    expect(footerTexts()).toEqual(footer);
    expect(screen.getByTestId('logged-out-shell')).toBeInTheDocument();
  });

  // No case of routeOf matches /login, so it falls to the default: the login form, with the
  // registration link alone in the footer.
  it('shows the login screen with the registration link on /login', async () => {
    await renderLoggedOut('/login', { auth_services: [INTERNAL], ...WEB_REGISTRATION });
    expect(await screen.findByTestId('login-username')).toBeInTheDocument();
    expect(screen.getByTestId('link-register')).toHaveAttribute('href', '#/register');
  });

  // The second internal service carries no flag. The cases thus also fix that one service with the
  // reset disabled is enough to withhold both reset forms, even if another service does not
  // disable it.
  it.each([
    ['/forgot-password', 'forgot-password-form', ['Back to login', 'Register']],
    ['/reset-password/abc', 'reset-password-form', ['Already a user?', 'Register']],
  ])('leaves %s with the footer only when password reset is disabled', async (path, form, footer) => {
    await renderLoggedOut(path, {
      auth_services: [RESET_OFF, { id: '2', type: 'internal' }],
      ...WEB_REGISTRATION,
    });
    // The forms load on demand, so a check for absence right after the render could pass merely
    // because nothing had loaded yet. One timer turn inside act lets pending promises and React
    // updates run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId(form)).toBeNull();
    expect(footerTexts()).toEqual(footer);
  });

  it('adds its class to both outer boxes and sizes the logo box', async () => {
    // AuthHome is rendered directly here because the test has to pass it a className.
    const { default: AuthHome } = await import('./AuthHome');
    const { renderAt } = await import('../shell/renderAt');
    await renderAt('/login', <AuthHome className="extra" />);
    const shell = screen.getByTestId('logged-out-shell');
    expect(shell).toHaveClass('auth-home', 'extra');
    expect(shell.querySelector('main')).toHaveClass('auth-home__frame', 'extra');
    // 80 is the height the frame uses when the config holds no positive number for the logo; React
    // writes the bare number as pixels.
    expect(screen.getByTestId('auth-logo')).toHaveStyle({ height: '80px' });
  });

  describe('the registration link', () => {
    const FALLBACK = {
      auth_registration_fallback_link: 'https://northwind.test/join',
      auth_registration_fallback_link_label: 'Join R&D',
    };

    // Each row holds a case name, the tenant config and the expected link text, with null for no
    // link. The fallback needs both its link and its label, and the link must be a web address.
    // The last row shows that the text "true" does not count as the boolean true.
    it.each([
      ['registration closed', { auth_services: [INTERNAL] }, null],
      ['an internal service', { auth_services: [INTERNAL], ...WEB_REGISTRATION }, 'Register'],
      ['a fallback link', { auth_services: [], ...WEB_REGISTRATION, ...FALLBACK }, 'Join R&D'],
      [
        'a fallback link without its label',
        { ...WEB_REGISTRATION, auth_registration_fallback_link: FALLBACK.auth_registration_fallback_link },
        null,
      ],
      [
        'a fallback label without its link',
        { ...WEB_REGISTRATION, auth_registration_fallback_link_label: 'Join' },
        null,
      ],
      [
        'a fallback link that is no web address',
        { ...WEB_REGISTRATION, ...FALLBACK, auth_registration_fallback_link: 'javascript:alert(1)' },
        null,
      ],
      ['the value "true" as text', { auth_services: [INTERNAL], web_enable_registration: 'true' }, null],
    ])('with %s: %j', async (_case, config, text) => {
      await renderLoggedOut('/login', config);
      // The footer stands outside the Suspense boundary, so once the picker of the lazily loaded
      // form is there, a missing link is really missing and not just late.
      await screen.findByTestId('language-picker');
      const link = screen.queryByTestId('link-register');
      expect(link?.textContent ?? null).toBe(text);
    });

    it('opens the fallback page in a new tab without a referrer', async () => {
      await renderLoggedOut('/login', { ...WEB_REGISTRATION, ...FALLBACK });
      const link = await screen.findByTestId('link-register');
      expect(link).toHaveAttribute('href', FALLBACK.auth_registration_fallback_link);
      expect(link).toHaveAttribute('target', '_blank');
      // rel is a list of tokens, so the check looks for the one that matters and leaves room for
      // others.
      expect(link.getAttribute('rel')).toContain('noreferrer');
    });

    it('opens the fallback page in the in-app browser of the phone app', async () => {
      // The recording bridge reports itself as android, which goes with the android registration
      // setting below; the web setting is left out. Its calls are kept as strings of method and
      // argument, such as "browser.open:" followed by the address.
      const bridge = createRecordingNativeBridge('android');
      setNativeBridge(bridge);
      await renderLoggedOut('/login', { mobile_app_android_enable_registration: true, ...FALLBACK });
      fireEvent.click(await screen.findByTestId('link-register'));
      expect(bridge.calls).toContain(`browser.open:${FALLBACK.auth_registration_fallback_link}`);
    });
  });

  describe('the tenant switch', () => {
    it('is absent without a chosen tenant', async () => {
      await renderLoggedOut('/register');
      expect(screen.queryByTestId('tenant-switch')).toBeNull();
    });

    it('turns for 3 s, in which a press does nothing, then leads to the multi-client page', async () => {
      // The frame looks for a chosen tenant only once, in the initial value of a state, so the key
      // must be stored before the render.
      localStorage.setItem('current_tenant', 'northwind');
      const assign = vi.fn();
      // The path has to be set before the stub, because the spread below copies the location as it
      // is at that moment.
      window.history.replaceState(null, '', '/#/register');
      vi.stubGlobal('location', { ...window.location, assign, origin: 'http://localhost:3000' });
      // Faking starts before the render so that the switch's timeout is created on the fake clock.
      // Other time functions stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await renderLoggedOut('/register');
        const button = screen.getByTestId('tenant-switch');
        expect(button.querySelector('i')).toHaveClass('fas', 'fa-sync-alt');
        expect(button).toHaveClass(
          'auth-home__switch--waiting',
          'icon-button--animate',
          'icon-button--bordered',
        );
        // 2999 ms is the last moment of the wait: the press below must have no effect. One more
        // millisecond completes the 3000 ms and the same button becomes usable.
        act(() => {
          vi.advanceTimersByTime(2999);
        });
        fireEvent.click(button);
        expect(assign).not.toHaveBeenCalled();
        act(() => {
          vi.advanceTimersByTime(1);
        });
        expect(button.querySelector('i')).toHaveClass('fas', 'fa-chevron-left');
        expect(button).not.toHaveClass('auth-home__switch--waiting');
        fireEvent.click(button);
        expect(assign).toHaveBeenCalledWith('http://localhost:3000/multiClient.html');
      } finally {
        // A stubbed location left in place would reach the tests that follow, so it is removed
        // even when an expectation above fails.
        vi.unstubAllGlobals();
      }
    });
  });

  describe('resuming a password reset', () => {
    it('moves once to the stored path and forgets it', async () => {
      answerResetTokens();
      localStorage.setItem(RESET_PASSWORD_REDIRECT_KEY, '/reset-password/t0k');
      const first = await renderLoggedOut('/login', { auth_services: [INTERNAL] });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(appHistory.location.pathname).toBe('/reset-password/t0k');
      expect(await screen.findByTestId('reset-password-form')).toBeInTheDocument();
      expect(localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY)).toBeNull();
      // The first frame must go before the second render, or the queries would see two frames. The
      // second visit stays on /login because the stored path was removed when it was first used.
      first.unmount();
      await renderLoggedOut('/login', { auth_services: [INTERNAL] });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(appHistory.location.pathname).toBe('/login');
    });

    // The first value starts with a slash like a path in the app, but a browser reads a leading
    // double slash as another host. A mere check for a leading slash would let it pass.
    it.each(['//evil.test/x', 'https://evil.test/', 'javascript:alert(1)'])(
      'never leaves the app for %j',
      async (stored) => {
        localStorage.setItem(RESET_PASSWORD_REDIRECT_KEY, stored);
        await renderLoggedOut('/login');
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        expect(appHistory.location.pathname).toBe('/login');
        // The frame removes the key before it checks the path, so a refused value is forgotten too
        // and is not tried again on the next mount.
        expect(localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY)).toBeNull();
      },
    );
  });
});

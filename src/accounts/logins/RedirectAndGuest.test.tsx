/*
 * Presses the redirect and guest login buttons on the logged-out "/login" screen and checks what
 * leaves the page. Requests go to a mocked `fetch`, page changes to a mocked `location.assign`,
 * and phone behaviour to a recording native bridge. The redirect tests also follow the mark that
 * says a login is waiting for its token, which has to be set only once the flow is really opened.
 * `show` renders the given services and waits until the screen is ready.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { redirectLoginMark } from '../../core/auth';
import { jwtOf } from '../../core/auth/testTokens';
import { createRecordingNativeBridge, setNativeBridge } from '../../core/native';
import { setStore } from '../../core/store';
import { renderLoggedOut } from '../renderLoggedOut';

configure({ testIdAttribute: 'data-test-id' });

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Shared by all tests and reset before each one, since every stubbed `location` points to this
 * same mock.
 */
const assign = vi.fn();

beforeEach(() => {
  fetchMock = vi.fn(() => Promise.resolve(new Response('', { status: 200 })));
  vi.stubGlobal('fetch', fetchMock);
  assign.mockReset();
  // The router reads the stand-in's copy of the address: it starts on the route under test.
  window.history.replaceState(null, '', '/#/login');
  // The browser's own `location.assign` cannot be replaced in place, so the whole global is
  // swapped for a copy that carries the mock.
  vi.stubGlobal('location', { ...window.location, assign });
  (window as unknown as Record<string, unknown>).VITE_API_URL = 'http://api.test/api';
  // The phone flow sends this value as its `native` parameter.
  (window as unknown as Record<string, unknown>).MOBILE_APP_IOS_APPID = 'test.quor.ios';
});

afterEach(() => {
  // Puts the real `fetch` and `location` back, so the next setup copies the true address and not
  // an earlier copy.
  vi.unstubAllGlobals();
  setNativeBridge(undefined);
  setStore(undefined);
  delete (window as unknown as Record<string, unknown>).VITE_API_URL;
  delete (window as unknown as Record<string, unknown>).MOBILE_APP_IOS_APPID;
});

const show = async (services: Record<string, unknown>[], online = true) => {
  const view = await renderLoggedOut('/login', { auth_services: services }, { online });
  setStore(view.store);
  // Waits for the screen itself before a test looks for its button, with a limit well above
  // Testing Library's default of one second.
  await screen.findByTestId('language-picker', {}, { timeout: 10_000 });
  return view;
};

/**
 * The message text sits in the element right after the "login-failed" one; null means that no
 * error is shown.
 */
const message = () => screen.queryByTestId('login-failed')?.nextElementSibling?.textContent ?? null;

describe('OpenIdConnect', () => {
  it.each([
    [{ id: '7', type: 'apple' }, 'Login'],
    [{ id: '7', type: 'saml', login_label: 'R&D SSO' }, 'Login with R&D SSO'],
    [{ id: '7', type: 'kestrova_openid', login_label: 'Kestrova' }, 'Login with Kestrova'],
  ])('labels %j "%s"', async (service, label) => {
    await show([service]);
    expect(await screen.findByTestId('login-button')).toHaveTextContent(label);
  });

  // The space in the id "sso 1" has to arrive as "%20" in the flow's address. The single `fetch`
  // is the logout, because the flow itself is opened by leaving the page.
  it('on the web ends the server login first, then leaves for the flow', async () => {
    await show([{ id: 'sso 1', type: 'openid_connect' }]);
    fireEvent.click(await screen.findByTestId('login-button'));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('http://api.test/api/auth/urlFlow/sso%201'));
    // The flow that the app opened waits for its token across the page's return.
    expect(redirectLoginMark.isWaiting()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://api.test/api/auth/logout');
  });

  // If the logout fails, the page must not leave and no waiting mark may stay behind, or the app
  // would expect a token from a flow that was never opened.
  it('stays, with the login error and an enabled button, when the logout request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show([{ id: '7', type: 'openid_connect' }]);
    const button = await screen.findByTestId('login-button');
    fireEvent.click(button);
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
    expect(button).toBeEnabled();
    expect(assign).not.toHaveBeenCalled();
    expect(redirectLoginMark.isWaiting()).toBe(false);
    warn.mockRestore();
  });

  it('is disabled offline with the no-connection icon', async () => {
    await show([{ id: '7', type: 'openid_connect' }], false);
    const button = await screen.findByTestId('login-button');
    expect(button).toBeDisabled();
    expect(button.querySelector('i')).toHaveClass('fas', 'fa-wifi-slash');
  });

  it('on the phone opens the flow with the app id in the in-app browser and closes it on the deep link', async () => {
    // The bridge has to be set before rendering and pressing, so that the login takes the phone
    // path.
    const bridge = createRecordingNativeBridge('ios');
    setNativeBridge(bridge);
    const view = await show([{ id: '7', type: 'openid_connect' }]);
    fireEvent.click(await screen.findByTestId('login-button'));
    // Waits for the deep link listener first; an event emitted before it is registered would reach
    // nobody.
    await waitFor(() => expect(bridge.listenerCount('appUrlOpen')).toBe(1));
    expect(bridge.calls).toContain('browser.open:http://api.test/api/auth/urlFlow/7?native=test.quor.ios');
    expect(redirectLoginMark.isWaiting()).toBe(true);
    // Unlike on the web, no logout request goes out before the flow opens.
    expect(fetchMock).not.toHaveBeenCalled();
    bridge.emit('appUrlOpen', { url: 'quor://app#/?impersonate=x' });
    await waitFor(() => expect(bridge.calls).toContain('browser.close'));
    // Leaving the screen has to remove the listener, otherwise each visit would add another one.
    view.unmount();
    await waitFor(() => expect(bridge.listenerCount('appUrlOpen')).toBe(0));
  });
});

describe('Guest', () => {
  it('signs in with exactly the service id and the language', async () => {
    fetchMock.mockResolvedValue(new Response(jwtOf({ user_id: 9001 })));
    const { store } = await show([{ id: '2', type: 'guest' }]);
    fireEvent.click(await screen.findByTestId('guest-login-button'));
    await waitFor(() => expect(store.getState().auth.userId).toBe(9001));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://api.test/api/auth/login');
    expect(init.method).toBe('POST');
    // The exact comparison also proves that no further login data, such as a user name or
    // `qrData`, is sent.
    expect(JSON.parse(init.body as string)).toEqual({ authServiceId: '2', language: 'en' });
    const headers = new Headers(init.headers);
    expect(headers.get('content-type')).toBe('application/json');
    // Only its presence is checked, as the test does not fix a value for the device id.
    expect(headers.get('x-device-id')).toBeTruthy();
  });

  it('shows the login error after a refusal and can be pressed again', async () => {
    fetchMock.mockResolvedValue(new Response('no', { status: 401 }));
    await show([{ id: '2', type: 'guest' }]);
    const button = await screen.findByTestId('guest-login-button');
    expect(button).toHaveTextContent('Login as guest');
    fireEvent.click(button);
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
    // This is the element found before the click, so the same button has become usable again.
    expect(button).toBeEnabled();
  });
});

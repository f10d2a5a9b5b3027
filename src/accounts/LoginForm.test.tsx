/*
 * Drives the login screen through the whole logged-out frame and checks its messages and which
 * widgets the tenant's services bring up. A message can come from the callback error in the
 * address, from being offline or from a failed attempt, and the tests follow how one gives way to
 * another. By default fetch answers 401, so a submitted login fails. The store and the language
 * are shared beyond a single test and are put back afterwards.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { offlineStatusChanged } from '../core/offline/offlineStatusChanged';
import { instance } from '../core/i18n';
import { setStore } from '../core/store';
import { appHistory } from '../core/url';
import { renderLoggedOut } from './renderLoggedOut';

configure({ testIdAttribute: 'data-test-id' });

const INTERNAL = { id: '1', type: 'internal' };
const UPSTREAM =
  'An error occurred on the upstream authentication system. Please try again or contact the upstream authentication service provider.';

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The body is plain text and not JSON, so the reply carries no error details, and the tests
  // expect the general login message.
  fetchMock = vi.fn(() => Promise.resolve(new Response('no', { status: 401 })));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(async () => {
  vi.unstubAllGlobals();
  setStore(undefined);
  // The i18n instance is shared, and one test switches it to German; the others compare English
  // texts.
  await instance.changeLanguage('en');
});

const showLogin = async (path = '/login', config: Record<string, unknown> = {}, online = true) => {
  const view = await renderLoggedOut(path, { auth_services: [INTERNAL], ...config }, { online });
  // Code that reaches the store through the core module, and not through React, must see the same
  // store as the rendered view.
  setStore(view.store);
  // The form's code is loaded on demand, which can take longer than the default wait of one
  // second.
  await screen.findByTestId('language-picker', {}, { timeout: 10_000 });
  return view;
};

/**
 * The text sits in the element right after the marked title. The result is null when no message
 * shows, so one comparison covers both cases.
 */
const message = () => screen.queryByTestId('login-failed')?.nextElementSibling?.textContent ?? null;

/**
 * Returns only once the failure text is on the page, so callers can go straight on to what happens
 * after a failed login.
 */
const failLogin = async () => {
  fireEvent.change(await screen.findByTestId('login-username'), { target: { value: 'jane' } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: 'wrong' } });
  fireEvent.click(await screen.findByTestId('login-button'));
  await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
};

describe('LoginForm', () => {
  it('sets the page title "Login"', async () => {
    await showLogin();
    expect(document.title).toBe('Login');
  });

  it('shows the text of a callback error, also offline, until the user types', async () => {
    await showLogin('/login?auth_callback_error=AUTH_CALLBACK_UPSTREAM_ERROR', {}, false);
    expect(message()).toBe(UPSTREAM);
    fireEvent.change(await screen.findByTestId('login-username'), { target: { value: 'j' } });
    // Typing removes the error from the address but stays on /login; the message goes with the
    // query.
    await waitFor(() => expect(appHistory.location.search).toBe(''));
    expect(appHistory.location.pathname).toBe('/login');
    await waitFor(() => expect(screen.queryByTestId('login-failed')).toBeNull());
  });

  it.each([
    [
      'AUTH_CALLBACK_INTERNAL_ERROR',
      'An error occurred when trying to authenticate. Please check your details and try again.',
    ],
    ['SOMETHING_ELSE', 'An error occurred. Please try again!'],
  ])('names the callback error %s', async (value, text) => {
    await showLogin(`/login?auth_callback_error=${value}`);
    expect(message()).toBe(text);
  });

  it('keeps a callback error over a failed attempt only until the attempt clears the query', async () => {
    await showLogin('/login?auth_callback_error=AUTH_CALLBACK_UPSTREAM_ERROR');
    // This passes only if the callback error has given way, because failLogin waits for the
    // general text in the same place.
    await failLogin();
    expect(appHistory.location.search).toBe('');
  });

  it('says offline that a connection is needed and drops the message back online', async () => {
    const { store } = await showLogin('/login', {}, false);
    expect(message()).toBe('Internet connection required');
    // The connection returns through the store, as a dispatched status change, with no new render
    // of the page by the test.
    act(() => {
      store.dispatch(offlineStatusChanged(true));
    });
    await waitFor(() => expect(screen.queryByTestId('login-failed')).toBeNull());
  });

  it('puts a shown login error in the newly picked language', async () => {
    // The English sentence is itself the translation key. Adding the German texts here makes the
    // expected result independent of the language files.
    instance.addResource('de', 'app', 'An error occurred when trying to login', 'Fehler beim Anmelden');
    instance.addResource('de', 'app', 'Error', 'Fehler');
    await showLogin('/login', { client_languages: ['en', 'de'] });
    await failLogin();
    fireEvent.click(screen.getByTestId('language-picker'));
    fireEvent.click(screen.getByTestId('language-picker-de'));
    // The failure happened in English, so the German text shows that the message is translated
    // when displayed and not stored as finished text.
    await waitFor(() => expect(message()).toBe('Fehler beim Anmelden'));
    expect(screen.getByTestId('login-failed')).toHaveTextContent('Fehler');
  });

  // An ldap and an internal service share one password form, hence the length of 1 in each case.
  // The forgot link needs an internal service that does not disable the reset: ldap alone is not
  // enough.
  it.each([
    [[{ id: 'l', type: 'ldap' }, INTERNAL], true],
    [
      [
        { ...INTERNAL, disable_password_reset: true },
        { id: 'l', type: 'ldap' },
      ],
      false,
    ],
    [[{ id: 'l', type: 'ldap' }], false],
  ])('with %j shows one password form, the forgot link: %s', async (services, link) => {
    await renderLoggedOut('/login', { auth_services: services });
    expect(await screen.findAllByTestId('login-username')).toHaveLength(1);
    expect(screen.queryByTestId('link-forgot-password') !== null).toBe(link);
  });

  // Neither of these service types brings a login button, and a config without any services
  // behaves the same. The language picker still shows, so it serves as the sign that the form has
  // loaded before the absences are checked.
  it.each([
    [
      [
        { id: 'c', type: 'composite' },
        { id: 'l', type: '__lti' },
      ],
    ],
    [undefined],
  ])('with %j shows no widget but the language picker', async (services) => {
    await renderLoggedOut('/login', services ? { auth_services: services } : {});
    expect(await screen.findByTestId('language-picker')).toBeInTheDocument();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.queryByTestId('guest-login-button')).toBeNull();
  });
});

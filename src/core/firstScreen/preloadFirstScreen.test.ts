/*
 * Checks which files the page asks the browser to fetch for a first screen, and how that screen is
 * chosen. Page state is the input: a script block, the tenant configuration and the session
 * cookie. The output is read from the links appended to the head. Each test imports its own copy
 * of the module and the page is cleaned after it, so the tests do not depend on their order.
 */
import { pageGlobals } from '../pageGlobals';
import type { FirstScreens } from './preloadFirstScreen';

/** A fresh copy: the files a page requested are the page's own. */
const fresh = async () => {
  // The set of requested files lives in the module; without the reset, a file requested by an
  // earlier test would be skipped in a later one.
  vi.resetModules();
  return import('./preloadFirstScreen');
};

const SCREENS: FirstScreens = {
  shell: ['assets/App.js', 'assets/App.css'],
  loggedOut: ['assets/AuthHome.js'],
  signedIn: ['assets/AppLoggedIn.js', 'assets/App.js'],
  logins: { internal: ['assets/Internal.js'], guest: ['assets/Guest.js'], qr_scan: ['assets/QrScan.js'] },
};

/**
 * The address is read as an attribute because the property would give the absolute form. An absent
 * attribute shows as null, an empty one as ''.
 */
const requested = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    crossOrigin: link.getAttribute('crossorigin'),
    href: link.getAttribute('href'),
  }));

afterEach(() => {
  document.head.innerHTML = '';
  delete pageGlobals().TENANT_CONFIG;
  document.cookie = 'quor.sess.active=; max-age=0';
});

describe('readFirstScreens', () => {
  it.each([
    ['the page block', JSON.stringify(SCREENS), SCREENS],
    ['a block that is no record of screens', '{"shell":"assets/App.js"}', undefined],
    ['a block that is no JSON', '{', undefined],
  ])('reads %s', async (_name, text, screens) => {
    const { readFirstScreens } = await fresh();
    document.head.innerHTML = `<script type="application/json" data-first-screens>${text}</script>`;
    expect(readFirstScreens()).toEqual(screens);
  });

  it('finds nothing on a page without the block', async () => {
    const { readFirstScreens } = await fresh();
    expect(readFirstScreens()).toBeUndefined();
  });
});

describe('preloadFirstScreen', () => {
  it('requests the logged-out screen with the widgets of the configured services, without running anything', async () => {
    const { preloadFirstScreen } = await fresh();
    pageGlobals().TENANT_CONFIG = {
      auth_services: [
        { id: 1, type: 'internal' },
        { id: 2, type: 'guest' },
      ],
    };
    preloadFirstScreen('loggedOut', SCREENS);
    expect(requested()).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: null, href: '/assets/App.js' },
      // The style sheet is asked for like the loader asks for it later, so that the answer is reused.
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/App.css' },
      { rel: 'modulepreload', as: null, crossOrigin: null, href: '/assets/AuthHome.js' },
      { rel: 'modulepreload', as: null, crossOrigin: null, href: '/assets/Internal.js' },
      { rel: 'modulepreload', as: null, crossOrigin: null, href: '/assets/Guest.js' },
    ]);
  });

  it('requests a file once however often it is asked for, the signed-in screen after the logged-out one', async () => {
    const { preloadFirstScreen } = await fresh();
    // Here the services are JSON text instead of an array; both forms have to yield the login
    // types.
    pageGlobals().TENANT_CONFIG = { auth_services: JSON.stringify([{ type: 'qr_scan' }]) };
    preloadFirstScreen('loggedOut', SCREENS);
    // Of the signed-in list (App.js, App.css, AppLoggedIn.js and App.js again) only AppLoggedIn.js
    // is new, and the repeated call adds nothing.
    preloadFirstScreen('signedIn', SCREENS);
    preloadFirstScreen('signedIn', SCREENS);
    expect(requested().map(({ href }) => href)).toEqual([
      '/assets/App.js',
      '/assets/App.css',
      '/assets/AuthHome.js',
      '/assets/QrScan.js',
      '/assets/AppLoggedIn.js',
    ]);
  });

  it('requests nothing on a page without the build record', async () => {
    const { preloadFirstScreen } = await fresh();
    // An explicit undefined still triggers the parameter's default, so this reads the page, whose
    // head holds no block.
    preloadFirstScreen('signedIn', undefined);
    expect(requested()).toEqual([]);
  });
});

describe('likelyFirstScreen', () => {
  it('takes the signed-in screen while the server says it holds a session', async () => {
    const { likelyFirstScreen } = await fresh();
    expect(likelyFirstScreen()).toBe('loggedOut');
    // The cookie's presence is not enough: only the value 1 selects the signed-in screen.
    document.cookie = 'quor.sess.active=0';
    expect(likelyFirstScreen()).toBe('loggedOut');
    document.cookie = 'quor.sess.active=1';
    expect(likelyFirstScreen()).toBe('signedIn');
  });
});

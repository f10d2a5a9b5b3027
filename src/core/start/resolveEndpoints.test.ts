/*
 * Checks how endpoint globals are filled from local storage, the page's own values and the build
 * defaults. The two resolvers rank these differently: on the main page a stored value wins over
 * the page, on the projector and multi-client pages a global already set wins over storage. Only
 * the first one touches legacy keys. Results are read from the globals object, from what is left
 * in storage and from the logged lines.
 */
import type debug from 'debug';
import { MAIN_ENDPOINT_KEYS, PROJECTOR_ENDPOINT_KEYS } from '../env';
import type { PageGlobals } from '../pageGlobals';
import { resolveMainEndpoints, resolvePresetEndpoints } from './resolveEndpoints';

/**
 * Collects the arguments of each log call as a row: the format at index 0, then key, value and
 * origin at 1, 2 and 3, which is where the tests read them.
 */
const loggerSpy = () => {
  const lines: unknown[][] = [];
  const log = ((...args: unknown[]) => {
    lines.push(args);
  }) as unknown as debug.Debugger;
  return { log, lines };
};

describe('main page endpoint resolution', () => {
  it.each([
    {
      case: 'only the legacy key stored: moved, removed, used',
      stored: { REACT_APP_API_URL: 'https://old.test/api' },
      page: {},
      global: 'https://old.test/api',
      after: { VITE_API_URL: 'https://old.test/api', REACT_APP_API_URL: null },
      origin: 'localStorage',
    },
    {
      case: 'legacy and new key stored: the new one wins and stays, the legacy one goes',
      stored: { REACT_APP_API_URL: 'https://old.test/api', VITE_API_URL: 'https://new.test/api' },
      page: {},
      global: 'https://new.test/api',
      after: { VITE_API_URL: 'https://new.test/api', REACT_APP_API_URL: null },
      origin: 'localStorage',
    },
    {
      case: 'stored value beats the page value',
      stored: { VITE_API_URL: 'https://stored.test/api' },
      page: { VITE_API_URL: 'https://page.test/api' },
      global: 'https://stored.test/api',
      after: { VITE_API_URL: 'https://stored.test/api' },
      origin: 'localStorage',
    },
    {
      case: 'page value kept, nothing logged',
      stored: {},
      page: { VITE_API_URL: 'https://page.test/api' },
      global: 'https://page.test/api',
      after: { VITE_API_URL: null },
      origin: undefined,
    },
    {
      case: 'nothing stored, no page value: the build default',
      stored: {},
      page: {},
      global: '/api',
      after: { VITE_API_URL: null },
      origin: 'env',
    },
  ])('$case', ({ stored, page, global, after, origin }) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const globals: PageGlobals = { ...page };
    const { log, lines } = loggerSpy();

    resolveMainEndpoints(['VITE_API_URL'], globals, localStorage, log);

    expect(globals.VITE_API_URL).toBe(global);
    // A null in `after` means that the key must be absent, since `getItem` answers null for a
    // missing key.
    for (const [key, value] of Object.entries(after)) expect(localStorage.getItem(key)).toBe(value);
    // An endpoint is logged only when its global is written, so a kept page value (`origin`
    // undefined) must leave no line at all.
    expect(lines.map((line) => line[3])).toEqual(origin ? [origin] : []);
  });

  it('resolves the four endpoints in order', () => {
    const { log, lines } = loggerSpy();
    // Empty globals and no stored values make every key fall back to its build default, so each
    // one is written and logged, in the order of the list.
    resolveMainEndpoints(MAIN_ENDPOINT_KEYS, {}, localStorage, log);
    expect(lines.map((line) => line[1])).toEqual([
      'VITE_API_URL',
      'VITE_GRAPHQL_URL',
      'VITE_NETWORK_TEST_URL',
      'VITE_SERVICE_URL',
    ]);
  });
});

describe('projector and multi-client endpoint resolution', () => {
  it('fills unset globals from storage or defaults and never replaces a set one', () => {
    // Three outcomes in one run: the stored API address fills an unset global, the stored GraphQL
    // address loses to the page's value, and the service address stored under its legacy name is
    // not looked up, so the default `/services` is used.
    localStorage.setItem('VITE_API_URL', '/stored-api');
    localStorage.setItem('VITE_GRAPHQL_URL', '/stored-graphql');
    localStorage.setItem('REACT_APP_SERVICE_URL', '/legacy-services');
    const globals: PageGlobals = { VITE_GRAPHQL_URL: 'https://page.test/api/graphql' };
    const { log } = loggerSpy();

    resolvePresetEndpoints(PROJECTOR_ENDPOINT_KEYS, globals, localStorage, log);

    expect(globals).toEqual({
      VITE_API_URL: '/stored-api',
      VITE_GRAPHQL_URL: 'https://page.test/api/graphql',
      VITE_NETWORK_TEST_URL: '/api/checkConnection',
      VITE_SERVICE_URL: '/services',
      VITE_LIVE_SERVICE_URL: '/live',
    });
    // The legacy entry stays where it is: moving it is left to `resolveMainEndpoints`.
    expect(localStorage.getItem('REACT_APP_SERVICE_URL')).toBe('/legacy-services');
  });
});

/*
 * Follows a missing catalogue from the request to the text shown, and checks the request function
 * on its own. The mocked tables take effect before these imports run, so the shared translation
 * instance already loads from them. Each language has one catalogue per namespace, which lets a
 * test fail one and see that the other still arrives.
 */
import { instance } from './instance';
import { CATALOGUE_TIMEOUT_MS, requestCatalogue, type CatalogueResponse } from './requestCatalogue';

// "hu" cannot load, "ro" never arrives; the package's catalogues and "sk" are fine.
vi.mock('./catalogueTables', () => {
  const catalogue = (text: string) => () => Promise.resolve({ default: { Home: text } });
  return {
    appCatalogues: {
      '../translations/hu.po': () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      '../translations/ro.po': () => new Promise(() => undefined),
      '../translations/sk.po': catalogue('[sk] Home'),
    },
    quorUiCatalogues: {
      '../quor-ui/translations/hu.po': catalogue('[hu] quor-ui Home'),
      '../quor-ui/translations/ro.po': catalogue('[ro] quor-ui Home'),
      '../quor-ui/translations/sk.po': catalogue('[sk] quor-ui Home'),
    },
  };
});

/**
 * Resolves even when the request fails, so that a test can look at the error and the response side
 * by side.
 */
const request = (address: string) =>
  new Promise<{ error: Error | null; response?: CatalogueResponse }>((resolve) =>
    requestCatalogue(address, (error, response) => resolve({ error, response })),
  );

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('a catalogue that does not arrive', () => {
  it.each([
    ['fails to load', 'hu', false],
    ['never answers', 'ro', true],
  ])('%s: its texts fall back to English and the failure is logged', async (_case, language, hangs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fake clock must be in place before the language changes; otherwise the timeout would be
    // set on the real clock and advancing would not end the wait.
    if (hangs) vi.useFakeTimers();
    const changing = instance.changeLanguage(language);
    if (hangs) await vi.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS);
    await changing;
    vi.useRealTimers();

    expect(instance.t('Home')).toBe('Home');
    expect(instance.t('Home', { ns: 'quor-ui' })).toBe(`[${language}] quor-ui Home`);
    // One report per failed catalogue: the `quor-ui` one loads, so only the app's is logged.
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]![0]).toContain(`"app/${language}.po"`);
  });
});

it('writes a failure during start-up to the console as JSON text as well', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The stored language and the module reset both come before the import, because the new instance
  // picks its language while it starts.
  localStorage.setItem('i18nextLng', 'hu');
  vi.resetModules();
  const { instance: fresh } = await import('./instance');
  // Start-up may already be over when the import resolves, and the event would then not come
  // again, so the flag is checked first.
  await new Promise<void>((resolve) =>
    fresh.isInitialized ? resolve() : fresh.on('initialized', () => resolve()),
  );
  expect(error.mock.calls.map(([first]) => String(first))).toEqual([
    expect.stringContaining('"app/hu.po"'),
    JSON.stringify([{ name: 'TypeError', message: 'Failed to fetch dynamically imported module' }]),
  ]);
  expect(fresh.t('Home', { ns: 'quor-ui' })).toBe('[hu] quor-ui Home');
});

describe('requestCatalogue', () => {
  // `app-client` has no table of its own here and is answered from the app's catalogues.
  it.each([
    ['app/sk.po', { Home: '[sk] Home' }],
    ['app-client/sk.po', { Home: '[sk] Home' }],
    ['quor-ui/sk.po', { Home: '[sk] quor-ui Home' }],
  ])('answers %s with the JSON text of its catalogue', async (address, catalogue) => {
    const { error, response } = await request(address);
    expect(error).toBeNull();
    expect(response!.status).toBe(200);
    expect(JSON.parse(response!.data)).toEqual(catalogue);
  });

  it('answers a catalogue that is not in the table with an error', async () => {
    const { error, response } = await request('app/xx.po');
    expect(error?.message).toBe('There is no catalogue for app/xx.po');
    expect(response).toBeUndefined();
  });
});

/**
 * Follows the error-report client from its start, through the time when it only keeps reports, to
 * the handover to the loaded library. The library's factory is replaced by a mock that records
 * settings, reports and breadcrumbs in `created`; `vi.hoisted` is needed because `vi.mock` runs
 * before the module's other statements. Each test imports a new copy of the module, while
 * `created` and `window` are shared and reset by the hooks.
 */
const created = vi.hoisted(() => ({ notify: vi.fn(), leaveBreadcrumb: vi.fn(), settings: [] as unknown[] }));
vi.mock('./createErrorReportClient', () => ({
  createErrorReportClient: (settings: unknown) => {
    created.settings.push(settings);
    return { notify: created.notify, leaveBreadcrumb: created.leaveBreadcrumb };
  },
}));

/**
 * Only has to be non-empty here, as the factory that would use it is mocked.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/** A fresh copy of the module: its kept reports and started settings are per page. */
const fresh = async () => {
  vi.resetModules();
  return import('./errorReportClient');
};

beforeEach(() => {
  created.notify.mockReset();
  created.leaveBreadcrumb.mockReset();
  created.settings.length = 0;
});

afterEach(() => {
  // The client hangs on `window` and so outlives the module reset; left there, the next start
  // would simply return it.
  delete window.bugsnagClient;
});

describe('startErrorReportClient', () => {
  it('starts nothing without a key', async () => {
    const { errorReportClient, loadErrorReportClient, startErrorReportClient } = await fresh();
    expect(startErrorReportClient({ apiKey: '' })).toBeUndefined();
    expect(errorReportClient()).toBeUndefined();
    await expect(loadErrorReportClient()).resolves.toBeUndefined();
    expect(created.settings).toEqual([]);
  });

  it('reuses a client already on the page', async () => {
    const { startErrorReportClient } = await fresh();
    const present = { notify: vi.fn() } as never;
    window.bugsnagClient = present;
    expect(startErrorReportClient({ apiKey: KEY })).toBe(present);
  });

  it('keeps reports, uncaught errors and navigations until the library is there, then hands them on in order', async () => {
    const { errorReportClient, loadErrorReportClient, startErrorReportClient } = await fresh();
    const early = startErrorReportClient({ apiKey: KEY });
    const withMetadata = vi.fn();
    const thrown = new Error('thrown before the client');
    window.dispatchEvent(
      new HashChangeEvent('hashchange', {
        oldURL: 'http://quor.test/#/login',
        newURL: 'http://quor.test/#/register',
      }),
    );
    window.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    early?.notify(new Error('reported before the client'), withMetadata);
    expect(errorReportClient()).toBe(early);

    // Joins the load that the uncaught error began, which is why the factory has received settings
    // only once.
    const client = await loadErrorReportClient();
    expect(created.settings).toEqual([{ apiKey: KEY }]);
    // The navigation is noted as the library itself notes one.
    expect(created.leaveBreadcrumb).toHaveBeenCalledWith(
      'Hash changed',
      { from: '/#/login', to: '/#/register', state: null },
      'navigation',
    );
    expect(window.bugsnagClient).toBe(client);
    expect(errorReportClient()).toBe(client);
    expect(created.notify.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'thrown before the client',
      'reported before the client',
    ]);
    // The uncaught error is marked as such; the report keeps its own callback.
    const event = { unhandled: false };
    // The mocked client does not run report callbacks, so the test calls the one passed with the
    // uncaught error itself.
    (created.notify.mock.calls[0]![1] as (event: unknown) => void)(event);
    expect(event.unhandled).toBe(true);
    expect(created.notify.mock.calls[1]![1]).toBe(withMetadata);

    // Later uncaught errors are the library's own business.
    window.dispatchEvent(new ErrorEvent('error', { message: 'later' }));
    // Still two, because the handover removed the page listeners.
    expect(created.notify).toHaveBeenCalledTimes(2);
  });

  it('loads the library as soon as a report waits, without waiting to be asked', async () => {
    const { startErrorReportClient } = await fresh();
    startErrorReportClient({ apiKey: KEY })?.notify(new Error('early failure'));
    // Nothing here calls `loadErrorReportClient`; the check is repeated until the import started
    // by the report has finished.
    await vi.waitFor(() => expect(created.notify).toHaveBeenCalledTimes(1));
  });
});

// A module of its own, not a script sharing the names of the others.
export {};

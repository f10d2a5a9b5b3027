/*
 * Drives the team form as a user would, once as a web page and once as the phone app, with fetch,
 * the native bridge and the navigation replaced. serveGraphql supplies the replies by operation
 * name, and the tests check the requests sent, the message shown, the stored keys and the address
 * gone to. Replies and the phone bridge must be in place before rendering, because the phone's
 * configuration request leaves at mount.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../core/native';
import { goToAddress } from './goToAddress';
import TenantSelection from './TenantSelection';

vi.mock('../core/i18n', () => ({ useTranslation: () => ({ t: (text: string) => text }) }));
// Navigation is recorded instead of carried out, so the tests can check the target address.
vi.mock('./goToAddress', () => ({ goToAddress: vi.fn() }));

// The form marks its elements with data-test-id, while Testing Library looks for data-testid by
// default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * An Error stands for a request that fails on the network; anything else becomes the data of a 200
 * reply.
 */
type Reply = Record<string, unknown> | Error;

/** Answers the page's GraphQL POSTs by operation name and records their bodies. */
const serveGraphql = (replies: Record<string, Reply>) => {
  const bodies: { operationName: string; variables: unknown; query: string }[] = [];
  const requests: RequestInit[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      const body = JSON.parse(init.body as string) as (typeof bodies)[number];
      bodies.push(body);
      requests.push(init);
      // An operation without a reply is rejected as well, so an unexpected query ends in the
      // form's error path and does not hang.
      const reply = replies[body.operationName];
      if (!reply || reply instanceof Error) return Promise.reject(reply ?? new Error('no reply'));
      return Promise.resolve(new Response(JSON.stringify({ data: reply }), { status: 200 }));
    }),
  );
  return { bodies, requests };
};

/**
 * The flag defaults to true, so the status cases differ in nothing but the status.
 */
const infos = (tenantStatus: string, isMultiClientTenant = true) => ({
  tenantInfos: { tenantStatus, isMultiClientTenant },
});

/**
 * Sets the whole value at once; it replaces the earlier text and counts as one edit.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('multi-client-input'), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('multi-client-button'));
const errorText = () => screen.findByTestId('multi-client-error');

// Other modules keep their own entries (the language, say); these are the selection's.
const storedKeys = () =>
  Object.keys(localStorage).filter((key) => key === 'current_tenant' || key.startsWith('VITE_'));

let native: RecordingNativeBridge | undefined;

beforeEach(() => {
  const page = window as unknown as Record<string, unknown>;
  page.VITE_GRAPHQL_URL = 'https://www.quor.cloud/api/graphql';
  page.TENANT_CONFIG = { multiclient_host: 'quor.test' };
});

afterEach(() => {
  setNativeBridge(undefined);
  native = undefined;
  const page = window as unknown as Record<string, unknown>;
  delete page.VITE_GRAPHQL_URL;
  delete page.TENANT_CONFIG;
  vi.mocked(goToAddress).mockClear();
});

/** Poses as the phone app; the multi-client server answers its configuration request with `downloadConfig`. */
const onPhone = (downloadConfig: Reply): Record<string, Reply> => {
  // Used while the replies are being put together, so the bridge is set before the component
  // mounts and asks for its platform.
  native = createRecordingNativeBridge('android');
  setNativeBridge(native);
  return { downloadConfig };
};

describe('TenantSelection on the web', () => {
  it('checks the trimmed lower-case name and sends the browser to the live team, storing nothing', async () => {
    const { bodies, requests } = serveGraphql(infos('LIVE'));
    render(<TenantSelection />);
    // The spaces and the capital are typed on purpose: the request and the address below both
    // carry "demo".
    type(' Demo ');
    expect(screen.getByTestId('multi-client-input')).toHaveClass('lowercase');
    press();
    await waitFor(() => expect(goToAddress).toHaveBeenCalledWith('http://demo.quor.test'));
    // The full list is compared, so this also shows that the web sends no configuration request.
    expect(bodies).toEqual([
      expect.objectContaining({ operationName: 'tenantInfos', variables: { subdomain: 'demo' } }),
    ]);
    expect(bodies[0]?.query).toMatch(/tenantStatus\(subdomain: \$subdomain\)/);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'omit',
    });
    expect(storedKeys()).toEqual([]);
  });

  // The first case is LIVE with the flag off: the flag is judged before the status. In the last
  // one the status is a number and the flag is absent, which fails the type check and gives the
  // same message as a failed request.
  it.each([
    ['a name the server does not know', infos('LIVE', false), 'The team does not exist. Try again.'],
    ['UNKNOWN', infos('UNKNOWN'), 'The team does not exist. Try again.'],
    ['MAINTENANCE', infos('MAINTENANCE'), 'This team is currently under maintenance. Try again later.'],
    ['MIGRATING', infos('MIGRATING'), 'This team is currently under maintenance. Try again later.'],
    ['ERROR', infos('ERROR'), 'This team is currently under maintenance. Try again later.'],
    ['a failed request', { tenantInfos: new Error('offline') }, 'An error occurred. Please try again!'],
    ['an unreadable reply', { tenantInfos: { tenantStatus: 1 } }, 'An error occurred. Please try again!'],
  ])('%s shows its message in place of the button', async (_case, replies, message) => {
    serveGraphql(replies);
    render(<TenantSelection />);
    type('demo');
    press();
    expect(await errorText()).toHaveTextContent(message);
    expect(screen.queryByTestId('multi-client-button')).toBeNull();
    // Any edit clears the error, and with it the button returns.
    type('demo2');
    expect(screen.getByTestId('multi-client-button')).toHaveTextContent('Next');
  });

  // Dots and slashes are outside the allowed letters, digits and hyphens, so these names fail
  // before a request is made.
  it.each(['demo.quor.test', 'demo/x', 'evil.com/'])('refuses %s without asking the server', async (name) => {
    const { bodies } = serveGraphql(infos('LIVE'));
    render(<TenantSelection />);
    type(name);
    press();
    expect(await errorText()).toHaveTextContent('A team name may only contain letters, digits and hyphens.');
    expect(bodies).toEqual([]);
  });

  it('sends one check for two quick presses and none for an empty name', async () => {
    const { bodies } = serveGraphql(infos('MAINTENANCE'));
    render(<TenantSelection />);
    press();
    // Two blanks are trimmed to an empty name, so this press is ignored like the one before it.
    type('  ');
    press();
    expect(bodies).toEqual([]);
    type('harbour');
    // The second press comes while the first check is still running. The button is merely
    // aria-disabled and still takes the click, so it is the handler that must drop it.
    press();
    press();
    expect(screen.getByTestId('multi-client-button')).toHaveStyle({ opacity: '0.8' });
    await errorText();
    expect(bodies).toHaveLength(1);
  });

  it('starts with the stored name', () => {
    // Stored before rendering, since the name is read once at mount.
    localStorage.setItem('current_tenant', 'northwind');
    serveGraphql({});
    render(<TenantSelection />);
    expect(screen.getByTestId('multi-client-input')).toHaveValue('northwind');
  });
});

describe('TenantSelection on the phone', () => {
  // Turns pairs into the key and value rows that the configuration query returns.
  const config = (rows: [string, unknown][]) => ({
    getTenantConfig: rows.map(([key, value]) => ({ key, value })),
  });

  it('hides the splash screen, stores the team and its endpoints and loads "/" again', async () => {
    const { bodies } = serveGraphql({
      ...onPhone(config([['multiclient_host', 'multi.quor.cloud']])),
      ...infos('LIVE'),
    });
    render(<TenantSelection />);
    expect(native?.calls).toContain('splashScreen.hide');
    await waitFor(() => expect(bodies[0]?.operationName).toBe('downloadConfig'));
    expect(bodies[0]?.query).toBe('query downloadConfig { getTenantConfig { key value } }');
    // Lets the downloaded configuration reach the component's state; pressed earlier, the form
    // could still use the host it started with.
    await act(async () => {});
    type('demo');
    press();
    await waitFor(() => expect(goToAddress).toHaveBeenCalledWith('/'));
    expect(Object.fromEntries(storedKeys().map((key) => [key, localStorage.getItem(key)]))).toEqual({
      current_tenant: 'demo',
      VITE_API_URL: 'https://demo.multi.quor.cloud/api',
      VITE_GRAPHQL_URL: 'https://demo.multi.quor.cloud/api/graphql',
      VITE_NETWORK_TEST_URL: 'https://demo.multi.quor.cloud/api/checkConnection',
      VITE_SERVICE_URL: 'https://demo.multi.quor.cloud/services',
      VITE_LIVE_SERVICE_URL: 'https://demo.multi.quor.cloud/live',
    });
  });

  it('without multiclient_host and with a relative GraphQL address finds no host', async () => {
    // The downloaded rows replace the page's configuration, host included, and a relative address
    // offers no host to fall back on.
    (window as unknown as Record<string, unknown>).VITE_GRAPHQL_URL = '/api/graphql';
    serveGraphql({ ...onPhone(config([['name', 'Multi']])), ...infos('LIVE') });
    render(<TenantSelection />);
    await act(async () => {});
    type('demo');
    press();
    expect(await errorText()).toHaveTextContent('No valid host provided.');
    // The missing host is noticed before anything is written, so no half-stored team remains.
    expect(storedKeys()).toEqual([]);
    expect(goToAddress).not.toHaveBeenCalled();
  });

  it('reports a configuration that cannot be downloaded', async () => {
    serveGraphql({ ...onPhone(new Error('offline')) });
    render(<TenantSelection />);
    // Appears without a press: the download starts at mount and its failure is shown straight
    // away.
    expect(await errorText()).toHaveTextContent(
      'Could not download configuration. Make sure you are online.',
    );
  });
});

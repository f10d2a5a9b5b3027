/*
 * Drives the code screen against a demo server through a test store and the app's own history, so
 * that a typed code runs through the form, the request and the navigation before a test reads the
 * resulting path, toast or message. The screen, the store factory and the history are loaded only
 * once the server addresses are set, and `show` can be called only after that. The server and the
 * query cache outlive a single test, so faults, demo data and cached answers are reset around each
 * one.
 */
import { act, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { createDemoData, tenantConfigItems } from '../../dev-server/demoTenant';
import type * as TestStore from '../core/auth/createTestAppStore';
import type * as Config from '../core/config';
import { pageGlobals } from '../core/pageGlobals';
import type * as Url from '../core/url';
import type * as Screen from './ContentCodeScreen';
import { signedInDemoServerForSuite } from '../../dev-server/signedInDemoServerForSuite';

// The markup carries `data-test-id`, whereas Testing Library looks for `data-testid` unless told
// otherwise.
configure({ testIdAttribute: 'data-test-id' });

const demo = signedInDemoServerForSuite();
/**
 * The imports of these modules at the top are type-only and load nothing; a plain import would run
 * the modules before `beforeAll` has set the addresses.
 */
let ContentCodeScreen: typeof Screen.default;
let createTestAppStore: typeof TestStore.createTestAppStore;
let setTenantConfig: typeof Config.setTenantConfig;
let appHistory: typeof Url.appHistory;

beforeAll(async () => {
  // The request client takes the GraphQL address when it loads.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  pageGlobals().VITE_API_URL = `${demo.server.url}/api`;
  ({ default: ContentCodeScreen } = await import('./ContentCodeScreen'));
  ({ createTestAppStore } = await import('../core/auth/createTestAppStore'));
  ({ setTenantConfig } = await import('../core/config'));
  ({ appHistory } = await import('../core/url'));
});

beforeEach(() => {
  demo.server.clearFaults();
  demo.server.resetDemoData();
});

afterEach(async () => {
  // Code 42 is looked up in several tests; an answer left in the cache could hide the delay or the
  // failure that a later test sets.
  const { queryClient } = await import('../core/graphql');
  queryClient.clear();
});

const show = async ({ online = true } = {}) => {
  const { store } = await createTestAppStore({}, { online });
  store.dispatch({ ...setTenantConfig({ items: tenantConfigItems(createDemoData()) }) });
  // The history is shared by the suite and may still stand at `/deck/1` from an earlier test, so
  // it is put back before the screen is drawn.
  appHistory.replace('/contentCode');
  const view = render(
    <Provider store={store}>
      <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
        <Suspense fallback={null}>
          <ContentCodeScreen />
        </Suspense>
      </HistoryRouter>
    </Provider>,
  );
  return { ...view, store, user: userEvent.setup() };
};

const path = () => appHistory.location.pathname;

describe('ContentCodeScreen', () => {
  it('shows the header, the field and a submit button that waits for a code', async () => {
    await show();
    expect(screen.getByTestId('header')).toHaveTextContent('Code Scanning');
    expect(screen.getByRole('textbox', { name: 'Enter code' })).toHaveAttribute('placeholder', 'Enter code');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.queryByTestId('code-offline')).toBeNull();
  });

  it('opens the deck of a code typed without its leading zeros, on Enter', async () => {
    const { user } = await show();
    await user.type(screen.getByTestId('code-input'), '42{Enter}');
    await vi.waitFor(() => expect(path()).toBe('/deck/1'));
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  it('opens the topic of a topic code with the submit button', async () => {
    const { user } = await show();
    await user.type(screen.getByTestId('code-input'), '0101');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(path()).toBe('/dashboard/library/topic/101'));
  });

  it('leaves a locked deck closed with its info toast and no error under the field', async () => {
    const { user, store } = await show();
    await user.type(screen.getByTestId('code-input'), '55{Enter}');
    await vi.waitFor(() =>
      expect(store.getState().toast.toastQueue).toEqual([
        expect.objectContaining({
          type: 'info',
          content: 'This deck is not yet unlocked! Explore and practice previous decks.',
        }),
      ]),
    );
    // Waits until the lookup message has gone: checked any earlier, the missing error and the
    // unchanged path would prove nothing.
    await vi.waitFor(() => expect(screen.queryByTestId('code-message')).toBeNull());
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(path()).toBe('/contentCode');
  });

  it('says "Invalid code." for an unknown code, and typing clears it', async () => {
    const { user } = await show();
    const field = screen.getByTestId('code-input');
    await user.type(field, '9{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid code.');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // Typed without Enter, so the error goes through the edit alone and not through a new answer.
    await user.type(field, '9');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(path()).toBe('/contentCode');
  });

  it('shows "Processing scan..." while a lookup runs, with the form free for a newer code', async () => {
    // The delay holds the answer back for 300 ms, so the checks straight after Enter meet a
    // running lookup; `vi.waitFor` below polls for up to 1000 ms by default, which covers it.
    demo.server.setFault('/api/graphql', { delayMs: 300, times: 1 });
    const { user } = await show();
    await user.type(screen.getByTestId('code-input'), '42{Enter}');
    expect(screen.getByTestId('code-message')).toHaveTextContent('Processing scan...');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.getByTestId('code-input')).not.toHaveAttribute('readonly');
    await vi.waitFor(() => expect(path()).toBe('/deck/1'));
  });

  it('locks the form while a voucher is redeemed', async () => {
    demo.server.setFault('/api/graphql', { delayMs: 300, times: 1 });
    const { user } = await show();
    await user.type(screen.getByTestId('code-input'), 'NW2027{Enter}');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // An empty field disables the button too, so the `readonly` attribute is what shows the lock.
    expect(screen.getByTestId('code-input')).toHaveAttribute('readonly');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('says so while offline, and without a connection a code is "Invalid code."', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `online: false` only reaches the store; the demo server has to be made to fail separately.
    demo.server.setFault('/api/graphql', { status: 503 });
    const { user } = await show({ online: false });
    expect(screen.getByTestId('code-offline')).toHaveTextContent('No connection');
    await user.type(screen.getByTestId('code-input'), '42{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid code.');
  });

  it('opens nothing when it is left before the lookup ends', async () => {
    demo.server.setFault('/api/graphql', { delayMs: 200, times: 1 });
    const { user, unmount } = await show();
    await user.type(screen.getByTestId('code-input'), '42{Enter}');
    unmount();
    // Waits twice the 200 ms delay, so that the late answer has had time to arrive before the path
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(path()).toBe('/contentCode');
  });
});

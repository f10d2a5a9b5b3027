import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import type { DevServer } from '../../dev-server/createDevServer';
import { createDemoData, tenantConfigItems } from '../../dev-server/demoTenant';
import { sentOperations } from '../../dev-server/sentOperations';
import { signedInDemoServerForSuite } from '../../dev-server/signedInDemoServerForSuite';
import type * as TestStore from '../core/auth/createTestAppStore';
import type * as Config from '../core/config';
import type * as Graphql from '../core/graphql';
import { pageGlobals } from '../core/pageGlobals';
import type * as Url from '../core/url';

// The stand-in server answers in its own time on a busy machine.
configure({ testIdAttribute: 'data-test-id', asyncUtilTimeout: 5000 });

/** A stand-in of the browser's visibility observer; `reveal` reports every watched element in view. */
export class FakeIntersectionObserver {
  /**
   * Filled by the constructor, so `reveal` reaches observers that components created themselves.
   */
  static instances: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * Wrapped in `act` so that React applies the resulting updates before the test goes on.
   * Observers that watch nothing are not called.
   */
  static reveal() {
    for (const observer of FakeIntersectionObserver.instances) {
      // Copied into an array first, so a callback may stop watching an element while it handles
      // the report. Only these two entry fields are filled in.
      const entries = [...observer.watched].map((target) => ({ target, isIntersecting: true }));
      if (entries.length)
        act(() =>
          observer.report(
            entries as IntersectionObserverEntry[],
            observer as unknown as IntersectionObserver,
          ),
        );
    }
  }
}

export interface LibraryHarness {
  server: DevServer;
  /** GraphQL requests of one operation, by the operation's name in the sent document. */
  operations(name: string): { variables: Record<string, unknown> }[];
  /**
   * Resolves after the first render without waiting for replies, so a test still has to await the
   * content it expects.
   */
  show(
    ui: ReactNode,
    options?: {
      online?: boolean;
      path?: string;
      /**
       * Replaces only keys the demo tenant already has; other keys are ignored. A value such as
       * false arrives as the text "false".
       */
      config?: Record<string, string | number | boolean>;
      queryClient?: QueryClient;
    },
  ): Promise<{
    store: Awaited<ReturnType<typeof TestStore.createTestAppStore>>['store'];
    queryClient: QueryClient;
  }>;
  appHistory: typeof Url.appHistory;
  gqlRequest: typeof Graphql.gqlRequest;
}

/**
 * Library screens against the in-process stand-in server, signed in as Jane: the real action store,
 * the tenant's configuration, the hash history and a query cache without retries of its own.
 */
export const setUpLibraryHarness = (): LibraryHarness => {
  const harness = {} as LibraryHarness;
  const demo = signedInDemoServerForSuite();
  let createTestAppStore: typeof TestStore.createTestAppStore;
  let setTenantConfig: typeof Config.setTenantConfig;

  beforeAll(async () => {
    harness.server = demo.server;
    pageGlobals().VITE_GRAPHQL_URL = `${harness.server.url}/api/graphql`;
    pageGlobals().VITE_API_URL = `${harness.server.url}/api`;
    ({ createTestAppStore } = await import('../core/auth/createTestAppStore'));
    ({ setTenantConfig } = await import('../core/config'));
    ({ appHistory: harness.appHistory } = await import('../core/url'));
    ({ gqlRequest: harness.gqlRequest } = await import('../core/graphql'));
  });

  beforeEach(() => {
    harness.server.clearFaults();
    harness.server.resetDemoData();
    // Emptied in place, because the array belongs to the server; `operations` then reports only
    // the current test's requests.
    harness.server.requests.length = 0;
    // Otherwise `reveal` would also call observers left from earlier tests.
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // jsdom measures nothing: watched sizes never change.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });

  harness.operations = (name) =>
    sentOperations(harness.server, name).map(({ variables }) => ({ variables: variables ?? {} }));

  harness.show = async (
    ui,
    { online = true, path = '/dashboard/library', config = {}, queryClient } = {},
  ) => {
    // Each call builds a new store, so two renders in one test share only what is passed in or
    // kept by modules.
    const { store } = await createTestAppStore({}, { online });
    // Values of `config` replace the tenant's, as the server would send them (as text).
    const items = tenantConfigItems(createDemoData()).map((item) =>
      item.key in config ? { ...item, value: String(config[item.key]) } : item,
    );
    store.dispatch({ ...setTenantConfig({ items }) });
    // Without retries a failed request shows at once, and an infinite `gcTime` keeps unused
    // entries cached. Pass a client of your own to carry its cache from one `show` to the next.
    const client =
      queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // Set before rendering, so the router's first location is already the wanted path.
    harness.appHistory.replace(path);
    render(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <HistoryRouter history={harness.appHistory as unknown as HistoryRouterProps['history']}>
            <Suspense fallback={null}>{ui}</Suspense>
          </HistoryRouter>
        </QueryClientProvider>
      </Provider>,
    );
    return { store, queryClient: client };
  };

  return harness;
};

import type { BrowserConfig, Client } from '@bugsnag/js';

declare global {
  interface Window {
    /** The page's error-report client, shared by every bundle of the page. */
    bugsnagClient?: Client;
  }
}

/** The error-report settings; without an `apiKey` no client is started and nothing is sent. */
export type ErrorReportSettings = Partial<BrowserConfig>;

/** What the client's users ask of it. */
export type ErrorReportClient = Pick<Client, 'notify'>;

type Notification = Parameters<Client['notify']>;
type Breadcrumb = Parameters<Client['leaveBreadcrumb']>;

let settings: (ErrorReportSettings & { apiKey: string }) | undefined;
let standIn: ErrorReportClient | undefined;
let loading: Promise<Client | undefined> | undefined;
/** Reports made before the client was there, in order. */
let kept: Notification[] = [];
/** The page's navigations before the client was there, as the client itself would have noted them. */
let navigations: Breadcrumb[] = [];
let stopCatching: (() => void) | undefined;

/** A page address without origin, as the client writes it into its breadcrumbs. */
const relativeLocation = (address: string) => {
  const { pathname, search, hash } = new URL(address, window.location.href);
  return `${pathname}${search}${hash}`;
};

const historyState = (): unknown => {
  try {
    return window.history.state as unknown;
  } catch {
    return undefined;
  }
};

/**
 * Keeps the page's uncaught errors and its navigations until the client, which watches both itself,
 * is there.
 */
const watchPage = () => {
  const onError = (event: ErrorEvent) => keep([event.error ?? event.message, markUnhandled]);
  const onRejection = (event: PromiseRejectionEvent) => keep([event.reason as Error, markUnhandled]);
  const onHashChange = (event: HashChangeEvent) =>
    navigations.push([
      'Hash changed',
      event.oldURL
        ? { from: relativeLocation(event.oldURL), to: relativeLocation(event.newURL), state: historyState() }
        : { to: relativeLocation(window.location.href) },
      'navigation',
    ]);
  const onPopState = () => navigations.push(['Navigated back', {}, 'navigation']);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  window.addEventListener('hashchange', onHashChange, true);
  window.addEventListener('popstate', onPopState, true);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    window.removeEventListener('hashchange', onHashChange, true);
    window.removeEventListener('popstate', onPopState, true);
  };
};

const markUnhandled: NonNullable<Notification[1]> = (event) => {
  event.unhandled = true;
};

const keep = (notification: Notification) => {
  kept.push(notification);
  // A report waits for the client, not for the screen: it loads now (or at the next report).
  loadErrorReportClient().catch(() => undefined);
};

/**
 * Starts the page's error-report client with the report filter, once: a client already on the page is
 * reused. The reporting library itself comes later (`loadErrorReportClient`); until then the returned
 * client keeps every report, the page's uncaught errors and its navigations, and hands them on once it
 * is there.
 * Returns undefined, and sends nothing, when the settings have no key.
 */
export const startErrorReportClient = (given: ErrorReportSettings): ErrorReportClient | undefined => {
  if (window.bugsnagClient) return window.bugsnagClient;
  if (standIn) return standIn;
  const { apiKey } = given;
  if (!apiKey) return undefined;
  settings = { ...given, apiKey };
  stopCatching = watchPage();
  standIn = { notify: (...notification: Notification) => keep(notification) };
  return standIn;
};

/**
 * Loads the reporting library and creates the client (once), then sends what was kept. Resolves with
 * the client; undefined when none was started. A failed load is tried again at the next call.
 */
export const loadErrorReportClient = (): Promise<Client | undefined> => {
  if (window.bugsnagClient) return Promise.resolve(window.bugsnagClient);
  const started = settings;
  if (!started) return Promise.resolve(undefined);
  return (loading ??= import('./createErrorReportClient').then(
    ({ createErrorReportClient }) => {
      const client = (window.bugsnagClient ??= createErrorReportClient(started));
      stopCatching?.();
      stopCatching = undefined;
      for (const breadcrumb of navigations) client.leaveBreadcrumb(...breadcrumb);
      navigations = [];
      const waiting = kept;
      kept = [];
      for (const notification of waiting) client.notify(...notification);
      return client;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
};

/** The page's error-report client when one was started; it keeps reports until the library is there. */
export const errorReportClient = (): ErrorReportClient | undefined => window.bugsnagClient ?? standIn;

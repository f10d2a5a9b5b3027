import Bugsnag, { type BrowserConfig, type Client } from '@bugsnag/js';
import { filterErrorReport } from './filterErrorReport';

declare global {
  interface Window {
    /** The page's error-report client, shared by every bundle of the page. */
    bugsnagClient?: Client;
  }
}

/** The error-report settings; without an `apiKey` no client is started and nothing is sent. */
export type ErrorReportSettings = Partial<BrowserConfig>;

/**
 * Starts the page's error-report client with the report filter, once: a client already on the page is
 * reused. Returns undefined, and sends nothing, when the settings have no key.
 */
export const startErrorReportClient = (settings: ErrorReportSettings): Client | undefined => {
  if (window.bugsnagClient) return window.bugsnagClient;
  const { apiKey, onError } = settings;
  if (!apiKey) return undefined;
  const ownCallbacks = onError === undefined ? [] : Array.isArray(onError) ? onError : [onError];
  const client = Bugsnag.createClient({
    ...settings,
    apiKey,
    onError: [...ownCallbacks, (event) => filterErrorReport(event)],
  });
  window.bugsnagClient = client;
  return client;
};

/** The page's error-report client, when one was started. */
export const errorReportClient = (): Client | undefined => window.bugsnagClient;

import Bugsnag, { type Client } from '@bugsnag/js';
import type { ErrorReportSettings } from './errorReportClient';
import { filterErrorReport } from './filterErrorReport';

/** The page's error-report client with the report filter after the settings' own callbacks. */
export const createErrorReportClient = (settings: ErrorReportSettings & { apiKey: string }): Client => {
  const { onError } = settings;
  const ownCallbacks = onError === undefined ? [] : Array.isArray(onError) ? onError : [onError];
  return Bugsnag.createClient({
    ...settings,
    onError: [...ownCallbacks, (event) => filterErrorReport(event)],
  });
};

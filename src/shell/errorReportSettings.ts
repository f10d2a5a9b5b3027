import type { ErrorReportSettings } from '../core/errorReports';
import { isTestRun } from '../core/isTestRun';

declare global {
  interface Window {
    /** Error-report settings that the browser-test harness puts on the page before the client starts. */
    __teskErrorReports?: ErrorReportSettings;
  }
}

/** The build's error-report key; under the test harness, the settings the harness handed over. */
export const errorReportSettings = (): ErrorReportSettings =>
  (isTestRun() ? window.__teskErrorReports : undefined) ?? {
    apiKey: import.meta.env.VITE_ERROR_REPORT_KEY as string | undefined,
  };

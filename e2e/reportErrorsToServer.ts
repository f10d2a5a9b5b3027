import type { Page } from '@playwright/test';

/** Sends the page's error reports to the report endpoints at `origin` (a harness-only setting of the client). */
export const reportErrorsToServer = (page: Page, origin: string) =>
  page.addInitScript((base) => {
    window.__teskErrorReports = {
      apiKey: '0123456789abcdef0123456789abcdef',
      endpoints: {
        notify: `${base}/api/error-reports/notify`,
        sessions: `${base}/api/error-reports/sessions`,
      },
      autoTrackSessions: false,
    };
  }, origin);

import type { Middleware } from '@reduxjs/toolkit';
import { isTestRun } from '../isTestRun';
import { redactActionForLog } from './redactActionForLog';

export interface HarnessLogEntry {
  name: string;
  message: string;
  state: unknown;
}

declare global {
  interface Window {
    /** Set by the browser-test harness to follow the store's actions. */
    __teskHarnessLog?: (entry: HarnessLogEntry) => void;
  }
}

/** Under the test harness, hands every action to the harness's logger when it has one. */
export const automationLogMiddleware: Middleware = (store) => (next) => (action) => {
  const harnessLog = typeof window === 'undefined' ? undefined : window.__teskHarnessLog;
  if (isTestRun() && harnessLog && typeof action === 'object' && action !== null && 'type' in action) {
    const { type, meta: _meta, ...rest } = redactActionForLog(action as { type: string; meta?: unknown });
    harnessLog({ name: String(type), message: JSON.stringify(rest), state: store.getState() });
  }
  return next(action);
};

import type { Event } from '@bugsnag/js';
import { isRecord } from '../isRecord';
import { withoutSecretsInText } from '../tracking';

/** The parts of an error report that carry addresses: where it happened, what led to it, where it failed. */
export type AddressBearingReport = Partial<Pick<Event, 'errors' | 'breadcrumbs' | 'request' | 'context'>>;

/** A copy of data with every address in its texts stripped of secrets; other values stay as they are. */
const scrubbed = (value: unknown, seen = new WeakMap<object, unknown>()): unknown => {
  if (typeof value === 'string') return withoutSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubbed(item, seen));
    return copy;
  }
  if (!isRecord(value) || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = scrubbed(item, seen);
  return copy;
};

/**
 * Strips the report's addresses of secrets in place: the request's address, the context, the error
 * messages and stack frames, and each breadcrumb's message and metadata lose the `impersonate`,
 * `code`, `signal` and `token` parameters and the tokens of reset-password paths.
 */
export const withoutReportSecrets = (event: AddressBearingReport): void => {
  if (event.request) event.request = scrubbed(event.request) as Event['request'];
  if (typeof event.context === 'string') event.context = withoutSecretsInText(event.context);
  for (const error of event.errors ?? []) {
    error.errorMessage = withoutSecretsInText(error.errorMessage);
    for (const frame of error.stacktrace ?? []) {
      if (typeof frame.file === 'string') frame.file = withoutSecretsInText(frame.file);
      if (frame.code) frame.code = scrubbed(frame.code) as Record<string, string>;
    }
  }
  // The breadcrumbs are the client's own objects (they serialise themselves): changed, not replaced.
  for (const crumb of event.breadcrumbs ?? []) {
    crumb.message = withoutSecretsInText(crumb.message);
    crumb.metadata = scrubbed(crumb.metadata) as typeof crumb.metadata;
  }
};

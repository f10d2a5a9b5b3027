import type { TOptions } from 'i18next';
import { escapeHtml } from './escapeHtml';

/** A translate function, as `useTranslation` or the instance give it. */
export type MarkupTranslate = (key: string, options: TOptions) => string;

/** How the text is looked up; these options are passed on as they are. */
export interface MarkupLookupOptions {
  count?: number;
  context?: string;
  ns?: string;
  defaultValue?: string;
  lng?: string;
}

const escapedValue = (value: unknown): unknown => {
  if (typeof value === 'string') return escapeHtml(value);
  if (value === null || value === undefined) return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return value;
  // Any other value (a date, an object with its own text) is filled in as the text it gives.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return escapeHtml(String(value));
};

/**
 * Translates a text that is drawn as markup, with every interpolated value HTML-escaped: the text's
 * own markup stays markup, while a value such as a user name ("<b>R&D</b>") shows as written and adds
 * no markup. Texts drawn as plain text take the translate function directly: it fills values as they
 * are. Numbers (a `count` among the values, too) are filled in as they are and still select the
 * plural form.
 */
export const translateMarkup = (
  t: MarkupTranslate,
  key: string,
  values: Readonly<Record<string, unknown>> = {},
  options: MarkupLookupOptions = {},
): string =>
  t(key, {
    ...Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escapedValue(value)])),
    ...options,
  });

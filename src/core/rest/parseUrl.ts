import { getStore } from '../store/storeAccess';

const PLACEHOLDER = /\{\{([A-Za-z._-]+)\}\}/g;

/** Parts of the store that hold the session, the outbox and the restore state: no link ever reads them. */
const CLOSED_PARTS: ReadonlySet<string> = new Set(['auth', 'offline', 'persist']);

const lookUp = (state: unknown, path: string): unknown => {
  const keys = path.split('.');
  if (CLOSED_PARTS.has(keys[0] ?? '')) return undefined;
  return keys.reduce<unknown>(
    (value, key) =>
      typeof value === 'object' && value !== null && Object.hasOwn(value, key)
        ? (value as Record<string, unknown>)[key]
        : undefined,
    state,
  );
};

/** Texts as they are, numbers and flags as written, lists and records as JSON text. */
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
};

/** URL-encodes a value, the characters that `encodeURIComponent` leaves alone included. */
const encodeValue = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Fills the "{{path}}" placeholders of a configured address with the store's values at those
 * paths (a dot steps into a nested record), URL-encoded. A missing value leaves the place empty, and so
 * does every path into the session (`auth`), the outbox (`offline`) or the restore state (`persist`).
 */
export const parseUrl = (template = ''): string => {
  const state = getStore()?.getState();
  return template.replace(PLACEHOLDER, (_placeholder, path: string) => {
    const value = lookUp(state, path);
    if (value === undefined || value === null) {
      console.warn(`No value found for key: ${path}`);
      return '';
    }
    return encodeValue(asText(value));
  });
};

import type { MediaKind } from './MediaKind';

/** The browser's answer for a MIME type, asked of a fresh media element; "" where there is no page. */
export const canPlayMediaType = (kind: MediaKind, type: string): CanPlayTypeResult =>
  typeof document === 'undefined' ? '' : document.createElement(kind).canPlayType(type);

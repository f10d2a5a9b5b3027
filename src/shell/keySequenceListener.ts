import { isAndroid } from '../core/native';

const BUFFER_LIMIT = 30;

/** The key's name; Android's keyboards often send none, so the focused field's last character stands in. */
const keyName = (event: KeyboardEvent): string => {
  if (event.key === 'Unidentified' && isAndroid()) {
    const value: unknown = (event.target as { value?: unknown } | null)?.value;
    if (typeof value === 'string' && value) return value.slice(-1);
  }
  return event.key;
};

/**
 * Calls `onMatch` whenever the keys released anywhere in the document end with `sequence` (letters
 * compared without regard to case), after `onStop`. Returns the unsubscribe, which also runs `onStop`.
 */
export const keySequenceListener = (
  sequence: string,
  onMatch: () => void,
  onStop?: () => void,
): (() => void) => {
  const wanted = sequence.toLowerCase();
  let buffer = '';
  const listener = (event: KeyboardEvent) => {
    if (buffer.length > BUFFER_LIMIT) buffer = buffer.slice(1);
    buffer += keyName(event);
    if (!buffer.toLowerCase().endsWith(wanted)) return;
    buffer = '';
    onStop?.();
    onMatch();
  };
  document.addEventListener('keyup', listener);
  return () => {
    onStop?.();
    document.removeEventListener('keyup', listener);
  };
};

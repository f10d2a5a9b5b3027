import { useCallback, useEffect, useRef } from 'react';
import { useSetDeckPosition } from './useSetDeckPosition';

/** A burst of position changes is stored this long after its last change. */
export const POSITION_DEBOUNCE_MS = 200;

/**
 * The position of a deck stored debounced (`later`, only the last index of a burst) or at once (`now`,
 * which drops a pending debounced store first). A pending store is sent, not dropped, when the deck
 * changes or the screen goes.
 */
export const useDebouncedDeckPosition = (deckId: number) => {
  const { mutate } = useSetDeckPosition();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; send: () => void } | null>(null);

  const flush = useCallback(() => {
    const entry = pending.current;
    if (!entry) return;
    pending.current = null;
    clearTimeout(entry.timer);
    entry.send();
  }, []);

  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  const later = useCallback(
    (position: number) => {
      cancel();
      const send = () => mutate({ id: deckId, position });
      pending.current = {
        send,
        timer: setTimeout(() => {
          pending.current = null;
          send();
        }, POSITION_DEBOUNCE_MS),
      };
    },
    [cancel, deckId, mutate],
  );

  const now = useCallback(
    (position: number) => {
      cancel();
      mutate({ id: deckId, position });
    },
    [cancel, deckId, mutate],
  );

  useEffect(() => flush, [flush, deckId]);

  return { later, now };
};

import type { CardSlideState } from './CardSlideState';

interface FixedOrder {
  order: unknown;
  stored: boolean;
}

// The order computed for a state that holds none yet, by that state record: every build with the same
// record shows the same order, and its store is scheduled once, however often the screen renders before
// the patch is merged. A fresh record gets an order of its own.
const computed = new WeakMap<object, Map<string, FixedOrder>>();

/**
 * The order a card shows, fixed once per card state: the stored one when the state holds it under
 * `field`, else `compute()`, which is stored with `onState` right after the build (never during it).
 */
export const fixedOrder = <T>(
  state: CardSlideState | undefined,
  field: 'orderedAnswers' | 'orderedHeadlines',
  compute: () => T,
  onState: ((patch: Partial<CardSlideState>) => void) | undefined,
): T => {
  const stored = state?.[field];
  if (stored !== undefined && stored !== null) return stored as T;
  if (!state) return compute();
  let fields = computed.get(state);
  if (!fields) computed.set(state, (fields = new Map<string, FixedOrder>()));
  let entry = fields.get(field);
  if (!entry) fields.set(field, (entry = { order: compute(), stored: false }));
  if (!entry.stored && onState) {
    entry.stored = true;
    const order = entry.order;
    queueMicrotask(() => onState({ [field]: order }));
  }
  return entry.order as T;
};

/*
 * Drives the root reducer with small hand-made slices to pin down its visiting order, its merging
 * of restored state and the identity of the state it returns. The counter reacts to INC alone, so
 * any other action leaves it unchanged.
 */
import { createRootReducer, type RootState, type SliceModule } from './createRootReducer';

const counter = (reducerKey: string): SliceModule<number> => ({
  reducerKey,
  initialState: 0,
  reducer: (slice = 0, action) => (action.type === 'INC' ? slice + 1 : slice),
});

describe('root reduction', () => {
  it('refuses two slices under one key', () => {
    // The check runs while the reducer is being created, before any action.
    expect(() => createRootReducer([counter('a'), counter('a')])).toThrow(
      'Using two reducers with same key: a is not possible!',
    );
  });

  it('hands each slice the whole state: new values before it, old values after it', () => {
    const seen: RootState[] = [];
    const watcher: SliceModule<null> = {
      reducerKey: 'watcher',
      initialState: null,
      reducer: (slice = null, _action, root) => {
        // Copied because the reducer goes on filling the same object after this call.
        seen.push({ ...root });
        return slice;
      },
    };
    const reduce = createRootReducer([counter('before'), watcher, counter('after')]);
    const start = reduce(undefined, { type: '@@INIT' });
    reduce(start, { type: 'INC' });
    // On INC the slice before the watcher has already gone from 0 to 1, while the one after it
    // still holds 0.
    expect(seen.at(-1)).toMatchObject({ before: 1, after: 0 });
  });

  it('keeps the same state object when no slice changed', () => {
    const reduce = createRootReducer([counter('a')]);
    const state = reduce(undefined, { type: '@@INIT' });
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
  });

  it('lays restored fields over the current slice on the restore', () => {
    const settings: SliceModule<{ a: number; b: number }> = {
      reducerKey: 'settings',
      initialState: { a: 1, b: 2 },
      reducer: (slice = { a: 1, b: 2 }) => slice,
    };
    const reduce = createRootReducer([settings]);
    // With no previous state the slice starts at { a: 1, b: 2 }, and the stored b of 5 is laid
    // over it; a key without a module is ignored.
    const restored = reduce(undefined, {
      type: 'persist/REHYDRATE',
      payload: { settings: { b: 5 }, unknown: 1 },
    });
    expect(restored).toEqual({ settings: { a: 1, b: 5 } });
  });

  it('writes outbox errors to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reduce = createRootReducer([counter('a')]);
    const failure = new Error('boom');
    reduce(undefined, { type: 'Offline/JS_ERROR', meta: { error: failure } });
    expect(error).toHaveBeenCalledWith(failure);
  });
});

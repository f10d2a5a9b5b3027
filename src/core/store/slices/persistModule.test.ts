/*
 * Checks that the flag turns true on REHYDRATED alone: the similarly named persist/REHYDRATE
 * leaves it false, and unrelated actions return the same slice.
 */
import { persistModule } from './persistModule';

const { initialState, reducer } = persistModule;

describe('persistModule reducer', () => {
  it('is not rehydrated until REHYDRATED', () => {
    const start = reducer(undefined, { type: 'persist/REHYDRATE', payload: {} });
    expect(start).toStrictEqual({ rehydrated: false });
    expect(reducer(start, { type: 'REHYDRATED' })).toStrictEqual({ rehydrated: true });
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});

import type { MiddlewareAPI } from '@reduxjs/toolkit';
import type { MigrationTable, PersistedState } from './PersistedState';
import { createMigrationMiddleware } from './createMigrationMiddleware';
import { migratePersistedState } from './migratePersistedState';
import { MIGRATIONS } from './migrations';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * 23 numbers and then 20, with the gap from 24 to 27, so a full run makes 43 steps.
 */
const ALL = [...range(1, 23), ...range(28, 47)];

/** The real numbers, each migration noting that it ran. */
const recording: MigrationTable = Object.fromEntries(
  Object.keys(MIGRATIONS).map((key) => [
    key,
    (state: PersistedState) => ({
      ...state,
      ran: [...((state.ran as number[] | undefined) ?? []), Number(key)],
    }),
  ]),
);

describe('migratePersistedState', () => {
  // A missing `app` counts as version 1 and so skips migration 1, while an unreadable version
  // skips none. Version 50 selects nothing, yet `app.version` still comes out as 47.
  it.each<[string, PersistedState, number[]]>([
    ['"30" like 30', { app: { version: '30' } }, range(31, 47)],
    ['30', { app: { version: 30 } }, range(31, 47)],
    ['"30abc" as 30', { app: { version: '30abc' } }, range(31, 47)],
    ['25, which has no migration', { app: { version: 25 } }, range(28, 47)],
    ['no app as 1', {}, ALL.slice(1)],
    ['"abc" as no version', { app: { version: 'abc' } }, ALL],
    ['an app without version as no version', { app: { active: true } }, ALL],
    ['50, above the newest', { app: { version: 50 } }, []],
  ])('runs the migrations after %s, in order, and sets version 47', (_, payload, ran) => {
    const result = migratePersistedState(payload, recording);
    expect(result.ran ?? []).toEqual(ran);
    expect((result.app as { version: unknown }).version).toBe(47);
  });

  it('passes a state at version 47 through as the same object', () => {
    const payload = { app: { version: 47 }, user: { settings: {} } };
    expect(migratePersistedState(payload, recording)).toBe(payload);
    // The text "47" is read as the number 47, so this state takes the same early return and no
    // step leaves a `ran` list.
    expect(migratePersistedState({ ...payload, app: { version: '47' } }, recording).ran).toBeUndefined();
  });

  it('keeps the other fields of app', () => {
    const result = migratePersistedState({
      app: { version: 45, active: true, supportedVersions: ['2.84.0'] },
    });
    expect(result.app).toEqual({ version: 47, active: true, supportedVersions: ['2.84.0'] });
  });

  // Migration 23 returns an empty state, so whatever an older version held is gone before 28 to 47
  // run, and only the version written at the end remains.
  it.each<[string, PersistedState]>([
    [
      'version 22 with a full state',
      {
        app: { version: 22, active: true },
        auth: { isLoggedIn: true, userId: 5, token: 't' },
        user: { settings: { username: 'u' }, storedActions: [{ type: 'A' }] },
        offline: { outbox: [{ type: 'B' }] },
        config: { _pages: [] },
        status: { 5: {} },
      },
    ],
    ['a fresh device', {}],
  ])('starts afresh from %s', (_, payload) => {
    expect(migratePersistedState(payload)).toEqual({ app: { version: 47 } });
  });
});

describe('createMigrationMiddleware', () => {
  // `next` returns its argument, so the value that comes back shows which action was handed on.
  const pass = (action: unknown): unknown => {
    const next = vi.fn((passed: unknown) => passed);
    const returned = createMigrationMiddleware()({} as MiddlewareAPI)(next)(action);
    expect(next).toHaveBeenCalledTimes(1);
    return returned;
  };

  it('migrates the payload of a restore action into a new action', () => {
    const action = {
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { app: { version: 42 }, live: {}, user: {} },
    };
    const passed = pass(action);
    expect(passed).toEqual({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { app: { version: 47 }, user: {} },
    });
    expect(passed).not.toBe(action);
    // From version 42 the steps 43 to 47 run, and 43 drops `live`; the original payload must still
    // hold it.
    expect(action.payload).toEqual({ app: { version: 42 }, live: {}, user: {} });
  });

  it('treats a restore without payload as a fresh device', () => {
    expect(pass({ type: 'persist/REHYDRATE' })).toEqual({
      type: 'persist/REHYDRATE',
      payload: { app: { version: 47 } },
    });
  });

  it('passes every other action unchanged', () => {
    const action = { type: 'SET_USERDATA', payload: { app: { version: 1 } } };
    expect(pass(action)).toBe(action);
  });
});

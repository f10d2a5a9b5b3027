/*
 * Guards the hand-kept list of queued types by calling the exported creators and collecting the
 * types that carry `meta.offline`.
 */
import * as offlineActions from './index';
import { QUEUED_ACTION_TYPES } from './queuedActionTypes';

describe('queued action types', () => {
  it('lists the type of every action creator here that carries an offline effect', () => {
    const creators = (Object.values(offlineActions) as unknown[]).filter(
      (value): value is (...args: unknown[]) => unknown => typeof value === 'function',
    );
    const queued = new Set<string>();
    for (const create of creators) {
      let action: unknown;
      try {
        // Loose samples: an id, a user-like record and a text.
        action = create(1, { id: 1, username: 'kim' }, 'x');
      } catch {
        // A creator that cannot work with the samples is passed over.
        continue;
      }
      const { type, meta } = (action ?? {}) as { type?: string; meta?: { offline?: unknown } };
      if (type && meta?.offline) queued.add(type);
    }
    // Without this, an empty set would pass the next check.
    expect(queued.size).toBeGreaterThan(10);
    expect([...queued].filter((type) => !QUEUED_ACTION_TYPES.includes(type))).toEqual([]);
  });
});

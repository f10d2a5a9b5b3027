/*
 * Checks expiry, use counts, prefix lookup and input rejection of the fault registry against a
 * clock held in a variable.
 */
import { createFaultRegistry } from './createFaultRegistry';

describe('fault registry', () => {
  it('ends a fault after its duration and hands on whether the reply is to be dropped', () => {
    let now = 1_000;
    const faults = createFaultRegistry(() => now);
    faults.set('/api/graphql', { status: 500, forMs: 4_000 });
    faults.set('/api/other', { dropReply: true, times: 1 });
    expect(faults.take('/api/graphql')).toEqual({ status: 500, delayMs: undefined, dropReply: undefined });
    // Set at 1000 for 4000 ms, the fault ends at 5000: it still matches at 4999 and is gone at
    // 5000 itself.
    now = 4_999;
    expect(faults.take('/api/graphql')?.status).toBe(500);
    now = 5_000;
    expect(faults.take('/api/graphql')).toBeUndefined();
    expect(faults.take('/api/other')).toMatchObject({ dropReply: true });
    expect(faults.take('/api/other')).toBeUndefined();
    expect(() => faults.set('/x', { forMs: 0 })).toThrow(RangeError);
  });
});

/*
 * Runs the storage writer over a Map-backed storage and checks the order in which operations reach
 * it. Accepted operations go into `done`, while `control.refuse` makes `set` and `remove` reject
 * before they log or change anything. The first request starts its write at once, so requests made
 * right after it meet a write already in progress. Timers are fake: a retry runs when a test
 * advances the clock.
 */
import { createAppStorage } from './appStorage';
import { createStorageWriter } from './createStorageWriter';

const flakyStorage = () => {
  const entries = new Map<string, string>();
  const done: string[] = [];
  const control = { refuse: false };
  const storage = createAppStorage({
    keys: () => Promise.resolve([...entries.keys()]),
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => {
      if (control.refuse) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      done.push(`set ${key}=${value}`);
      return Promise.resolve(void entries.set(key, value));
    },
    remove: (key) => {
      if (control.refuse) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      done.push(`remove ${key}`);
      return Promise.resolve(void entries.delete(key));
    },
    clear: () => Promise.resolve(entries.clear()),
  });
  return { storage, entries, done, control };
};

describe('storage writer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes each key at the place of its first request, the latest request replacing one not yet done', async () => {
    const { storage, done } = flakyStorage();
    const writer = createStorageWriter(storage);
    writer.set('a', '1');
    writer.set('b', '1');
    writer.set('b', '2');
    // The write of `a` has already begun, so the removal cannot replace it. It takes the same
    // front place and is done in the next round, before `b`.
    writer.remove('a');
    writer.set('c', '1');
    await writer.flush();
    expect(done).toEqual(['set a=1', 'remove a', 'set b=2', 'set c=1']);
  });

  it('writes a write asked for ahead before those not begun yet, after the one in progress', async () => {
    const { storage, done } = flakyStorage();
    const writer = createStorageWriter(storage);
    writer.set('state', '1');
    writer.set('more state', '1');
    writer.set('queued write', '1', true);
    // The key is already waiting, so its value becomes 2 and its place stays, even without
    // `ahead`.
    writer.set('queued write', '2');
    // Goes directly behind `state`, which is in progress, and so before the earlier `queued
    // write`.
    writer.set('second queued write', '1', true);
    await writer.flush();
    expect(done).toEqual([
      'set state=1',
      'set second queued write=1',
      'set queued write=2',
      'set more state=1',
    ]);
  });

  it('keeps refused writes, says so once, and writes them in order when the storage takes them again', async () => {
    const { storage, entries, control } = flakyStorage();
    const onFailingChange = vi.fn();
    const writer = createStorageWriter(storage, { retryDelay: 1_000, onFailingChange });
    control.refuse = true;
    writer.set('entry', 'queued');
    writer.set('header', 'after the entry');
    await writer.flush();
    writer.set('later', 'x');
    // Retries at 1,000, 2,000 and 3,000 ms are all refused, yet the callback runs when `failing`
    // changes, hence one call.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(onFailingChange.mock.calls).toEqual([
      [true, expect.objectContaining({ name: 'QuotaExceededError' })],
    ]);
    expect(writer.failing).toBe(true);
    expect(entries.size).toBe(0);

    control.refuse = false;
    await vi.advanceTimersByTimeAsync(1_000);
    await writer.flush();
    expect([...entries.keys()]).toEqual(['entry', 'header', 'later']);
    expect(onFailingChange).toHaveBeenLastCalledWith(false, undefined);
    expect(writer.failing).toBe(false);
  });
});

// @vitest-environment node
import { createPushHub } from './createPushHub';

describe('the push hub', () => {
  it('delivers in order to the open listeners of the event, a targeted push only to its user', async () => {
    const hub = createPushHub();
    const anyone = hub.listen('scoreChanged');
    const seven = hub.listen('scoreChanged', 7);
    const eight = hub.listen('scoreChanged', 8);
    const evens = hub.listen('updateUser', undefined, (user) => (user as { id: number }).id % 2 === 0);

    expect(hub.push('scoreChanged', 1)).toBe(3);
    expect(hub.push('scoreChanged', 2, 7)).toBe(1);
    expect(hub.push('updateUser', { id: 3 })).toBe(0);
    expect(hub.push('updateUser', { id: 4 })).toBe(1);

    expect(await anyone.next()).toEqual({ value: { scoreChanged: 1 }, done: false });
    expect(await seven.next()).toEqual({ value: { scoreChanged: 1 }, done: false });
    expect(await seven.next()).toEqual({ value: { scoreChanged: 2 }, done: false });
    expect(await eight.next()).toEqual({ value: { scoreChanged: 1 }, done: false });
    expect(await evens.next()).toEqual({ value: { updateUser: { id: 4 } }, done: false });
  });

  it('ends a waiting listener at once when it is closed, and forgets it', async () => {
    const hub = createPushHub();
    const listener = hub.listen('libraryUpdated');
    const pending = listener.next();
    await listener.return!();
    expect(await pending).toEqual({ value: undefined, done: true });
    expect(hub.push('libraryUpdated', true)).toBe(0);
    expect(hub.listenerCount('libraryUpdated')).toBe(0);
  });
});

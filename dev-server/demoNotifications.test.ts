// @vitest-environment node
import { createDemoDecks } from './demoDecks';
import { createDemoNotifications, markNotification, notificationFeed } from './demoNotifications';

/**
 * A fresh feed for each call: marking adds to the feed's own `done` set, so a shared feed would
 * carry marks from one test to the next.
 */
const feed = () => createDemoNotifications(createDemoDecks());
const ids = (page: ReturnType<typeof notificationFeed>) => page.results.map(({ id }) => id);

describe('demo notification feed', () => {
  it('filters by kind and pages through the rest', () => {
    const demo = feed();
    const all = demo.entries.length;
    expect(notificationFeed(demo, { include: ['PRACTICE_RECAP'] }).results.map(({ type }) => type)).toEqual([
      'PRACTICE_RECAP',
    ]);
    // The recap is the first entry, so leaving it out shifts the others by one: offset 2 of the
    // filtered list is index 3 of `entries`.
    const withoutRecap = notificationFeed(demo, { exclude: ['PRACTICE_RECAP'], offset: 2, limit: 3 });
    expect(withoutRecap).toMatchObject({ hasMore: true, total: all - 1 });
    expect(ids(withoutRecap)).toEqual(demo.entries.slice(3, 6).map(({ id }) => id));
    // Offset plus limit equals the total here, the boundary at which nothing more follows.
    expect(notificationFeed(demo, { offset: all - 2, limit: 2 }).hasMore).toBe(false);
  });

  it('drops an entry once marked and refuses ids it never held', () => {
    const demo = feed();
    const [first] = demo.entries;
    expect(markNotification(demo, first!.id)).toBe(true);
    expect(ids(notificationFeed(demo, {}))).not.toContain(first!.id);
    expect(() => markNotification(demo, 'fn-unknown')).toThrow('Unknown notification fn-unknown');
  });
});

/*
 * Runs a table of route tabs and visited paths, newest first, through the choice of the library
 * tab, with "my-studies" as the default.
 */
import { describe, expect, it } from 'vitest';
import { chooseExploreTab } from './chooseExploreTab';

describe('chooseExploreTab', () => {
  // The first visited path is cut off as the current one. In the row with a query,
  // "/dashboard/library/content-code?code=12" is therefore the first candidate; it is split at "?"
  // and its last segment, "content-code", wins over the older "content".
  it.each([
    ['the route tab', 'content-code', ['/dashboard/library/content-code'], 'content-code'],
    ['a route tab that is not shown still wins', 'my-studies', ['/library'], 'my-studies'],
    ['the default without a visit', undefined, ['/dashboard/library', '/dashboard'], 'my-studies'],
    [
      'the most recent earlier library tab, its query dropped',
      undefined,
      ['/dashboard/library', '/dashboard/library/content-code?code=12', '/dashboard/library/content'],
      'content-code',
    ],
    [
      '"topic" counts as no tab',
      'topic',
      ['/dashboard/library/topic', '/dashboard/library/content'],
      'content',
    ],
    ['the current path is skipped', undefined, ['/dashboard/library/content', '/dashboard'], 'my-studies'],
    ['a topic path is no tab', undefined, ['/library', '/library/topic/12'], 'my-studies'],
  ])('%s', (_case, routeTab, visited, expected) => {
    expect(chooseExploreTab(routeTab, visited, 'my-studies')).toBe(expected);
  });
});

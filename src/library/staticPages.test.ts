/*
 * Checks how static pages read their route index and build a frame's address, with a fake store
 * supplying the user that placeholders are filled from.
 */
import type * as StoreAccess from '../core/store/storeAccess';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parsePageIndex } from './parsePageIndex';
import { staticPageFrameAddress } from './staticPageFrameAddress';

// The real module is spread in first so that its other exports keep working; only `getStore` is
// replaced.
vi.mock('../core/store/storeAccess', async (importOriginal) => ({
  ...(await importOriginal<typeof StoreAccess>()),
  getStore: () => ({ getState: () => ({ user: { settings: { id: 4711, name: 'Jane & Co' } } }) }),
}));

describe('parsePageIndex', () => {
  // An id has no leading zero, and a title may follow only after an underscore.
  it.each([
    ['7', 7],
    ['7_any-title', 7],
    ['12_terms-of-use', 12],
    ['07', undefined],
    ['012', undefined],
    ['12-x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s names %s', (index, id) => {
    expect(parsePageIndex(index)).toBe(id);
  });
});

describe('staticPageFrameAddress', () => {
  afterEach(() => vi.restoreAllMocks());

  it('unescapes both escape forms, then fills placeholders URL-encoded', () => {
    // Order matters: the escaped braces become a placeholder only after decoding, and decoding
    // after filling would turn the name's %26 into a bare ampersand that splits the query.
    expect(
      staticPageFrameAddress(
        'https%3A%2F%2Fstats.test%2F%u00FC%3Fid%3D%7B%7Buser.settings.id%7D%7D%26n%3D{{user.settings.name}}',
      ),
    ).toBe('https://stats.test/\u00fc?id=4711&n=Jane%20%26%20Co');
  });

  it.each([
    ['stats.test/page', 'http://stats.test/page'],
    ['javascript%3Aalert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
  ])('%s frames %s', (content, address) => {
    expect(staticPageFrameAddress(content)).toBe(address);
  });
});

/*
 * Checks the merge against one starting list, pages 1 and 2, with a pushed list, a single page of
 * known id and a single page of new id.
 */
import type { StaticPageRecord } from '../config';
import { mergeStaticPages } from './mergeStaticPages';

const page = (id: number, slug: string) => ({ id, slug }) as StaticPageRecord;

describe('merging pushed static pages', () => {
  it.each([
    ['a list replaces the pages', [page(3, 'c')], [page(3, 'c')]],
    ['a known page is replaced in its place', page(1, 'a2'), [page(1, 'a2'), page(2, 'b')]],
    ['an unknown page is added', page(3, 'c'), [page(1, 'a'), page(2, 'b'), page(3, 'c')]],
  ])('%s', (_case, pushed, expected) => {
    expect(mergeStaticPages([page(1, 'a'), page(2, 'b')], pushed)).toEqual(expected);
  });
});

/*
 * Checks the wrapping page step and the cutting of lists into pages.
 */
import { moveScorePage, pageScoreLists } from './moveScorePage';

describe('moveScorePage', () => {
  // From page 0 a step of −1 gives −1, which becomes the last page, 1 of 2; with no pages it stays
  // at 0.
  it.each([
    // page, step, pages, next
    [0, 1, 2, 1],
    [1, 1, 2, 0],
    [0, -1, 2, 1],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
    [0, 1, 0, 0],
    [0, -1, 0, 0],
    [2, 1, 3, 0],
  ])('from page %d a step of %d among %d pages lands on %d', (page, step, pages, next) => {
    expect(moveScorePage(page, step, pages)).toBe(next);
  });
});

describe('pageScoreLists', () => {
  it('cuts the lists into pages in order, the last one short', () => {
    expect(pageScoreLists([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
    expect(pageScoreLists([1, 2, 3], 1)).toEqual([[1], [2], [3]]);
    expect(pageScoreLists([], 2)).toEqual([]);
  });
});

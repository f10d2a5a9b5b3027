/*
 * Runs a table of value pairs through isDeepEqual, covering records, lists, React elements and
 * functions, and checks the verdict for each pair.
 */
import { isDeepEqual } from './isDeepEqual';

/**
 * One shared function, so the same reference can stand on both sides. A second arrow function with
 * the same body is another object and counts as different.
 */
const onClick = () => undefined;

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records', { title: 'A', style: { color: 'red' } }, { title: 'A', style: { color: 'red' } }, true],
    ['a changed nested value', { style: { color: 'red' } }, { style: { color: 'blue' } }, false],
    ['an extra key', { title: 'A' }, { title: 'A', showBack: undefined }, false],
    ['equal new elements', { children: <b className="x">1</b> }, { children: <b className="x">1</b> }, true],
    [
      'elements with other props',
      { children: <b className="x">1</b> },
      { children: <b className="y">1</b> },
      false,
    ],
    ['elements with other keys', [<b key="a" />], [<b key="b" />], false],
    ['the same function', { onClick }, { onClick }, true],
    ['new functions', { onClick }, { onClick: () => undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ])('compares %s', (_case, left, right, equal) => {
    expect(isDeepEqual(left, right)).toBe(equal);
  });
});

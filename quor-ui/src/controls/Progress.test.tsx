/*
 * Renders rows of segments and reads back their classes and inline styles: which ends are curved,
 * how a value becomes width and colour, where the threshold marker stands and what height a size
 * gives. Segments are found by a fixed test id, the bar inside them by "bar" or by the id the
 * caller passes.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Progress, type ProgressItem } from './Progress';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Lists the curved sides of a segment, left before right, so that a whole row can be compared at
 * once. A missing segment gives an empty list.
 */
const curves = (segment: Element | undefined) =>
  ['left', 'right'].filter((side) => segment?.classList.contains(`progress__segment--curve-${side}`));

describe('Progress', () => {
  it('draws one item as one segment curved on both ends, half filled at 0.5, without a marker at threshold 0', () => {
    render(<Progress items={[{ value: 0.5, threshold: 0 }]} />);
    const segments = screen.getAllByTestId('phase-bar');
    expect(segments).toHaveLength(1);
    expect(curves(segments[0])).toEqual(['left', 'right']);
    expect(screen.getByTestId('bar')).toHaveStyle({ width: '50%' });
    // A threshold of 0 acts like an absent one, as a marker is drawn only above 0.
    expect(segments[0]?.querySelector('.progress__threshold')).toBeNull();
  });

  it('curves the outer ends and the focused segment, and reports clicks by index', async () => {
    const onItemClick = vi.fn();
    const items: ProgressItem[] = [{ value: 1 }, { value: 0 }, { value: 0 }, { value: 0 }];
    render(<Progress items={items} focusIndex={2} onItemClick={onItemClick} />);
    const segments = screen.getAllByTestId('phase-bar');
    // The first and last segments curve on their outer side and the second is a plain inner one.
    // The third would be plain too, but `focusIndex` 2 gives it both curves.
    expect(segments.map(curves)).toEqual([['left'], [], ['left', 'right'], ['right']]);
    expect(segments[2]).toHaveClass('progress__segment--focused');
    await userEvent.click(segments[3]!);
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(3);
  });

  // In the first row 0.25 becomes 25%. A disabled bar is full width in the separator colour unless
  // the item brings its own. The indeterminate row checks the width alone, because that state sets
  // no inline colour.
  it.each([
    ['a value', { value: 0.25, color: 'rgb(1, 2, 3)' }, { width: '25%', backgroundColor: 'rgb(1, 2, 3)' }],
    [
      '"disabled"',
      { value: 'disabled' as const },
      { width: '100%', backgroundColor: 'var(--color-separator)' },
    ],
    [
      '"disabled" with a colour',
      { value: 'disabled' as const, color: 'rgb(4, 5, 6)' },
      { backgroundColor: 'rgb(4, 5, 6)' },
    ],
    ['"indeterminate"', { value: 'indeterminate' as const }, { width: '100%' }],
  ])('draws the bar for %s', (_case, item, style) => {
    // The given id replaces "bar" on the inner bar; the list and the segments keep their own ids.
    render(<Progress items={[item]} dataTestId="lesson" />);
    const bar = screen.getByTestId('lesson');
    expect(bar).toHaveAttribute('data-index', '0');
    expect(bar).toHaveStyle(style);
    expect(bar.classList.contains('progress__bar--indeterminate')).toBe(item.value === 'indeterminate');
  });

  it('places a threshold marker at its fraction of the segment', () => {
    render(<Progress items={[{ value: 0.2, threshold: 0.8 }]} />);
    expect(document.querySelector('.progress__threshold')).toHaveStyle({ left: '80%' });
  });

  // An undefined size falls back to "small", hence 12. The font size equals the height because the
  // curves scale with it.
  it.each([
    ['xsmall', 8],
    [undefined, 12],
    ['large', 20],
  ] as const)('takes its height and curve scale from size %s', (size, pixels) => {
    render(<Progress items={[{ value: 0 }]} size={size} />);
    expect(screen.getByTestId('progress-list')).toHaveStyle({
      height: `${pixels}px`,
      fontSize: `${pixels}px`,
    });
  });
});

/*
 * Checks the divider's row of line, label and line, and that its second export is the same
 * component.
 */
import { render } from '@testing-library/react';
import { LabelDivider, LabeledDivider } from './LabelDivider';

describe('LabelDivider', () => {
  it('draws a line, the label as text and a line, with the caller’s class', () => {
    const { container } = render(<LabelDivider label="or <b>enter</b> code" className="code-divider" />);
    const row = container.firstElementChild!;
    expect(row).toHaveClass('divider', 'code-divider');
    // Compares just the first class of each child, so further classes do not matter.
    expect([...row.children].map((child) => child.className.split(' ')[0])).toEqual([
      'before',
      'QuorUI-Typography-Label-primary',
      'after',
    ]);
    // Markup in a label has to show as typed, without creating elements.
    expect(row.children[1]).toHaveTextContent('or <b>enter</b> code');
    expect(row.querySelector('b')).toBeNull();
  });

  it('is also exported under its longer name', () => {
    expect(LabeledDivider).toBe(LabelDivider);
  });
});

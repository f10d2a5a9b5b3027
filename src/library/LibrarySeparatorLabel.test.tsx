/*
 * Renders the separator label on its own and checks how text, class, tab index and bold style
 * reach the element, with props and with none.
 */
import { render } from '@testing-library/react';
import { LibrarySeparatorLabel } from './LibrarySeparatorLabel';

const label = () => document.querySelector<HTMLElement>('[data-test-id="library-separator"]');

describe('LibrarySeparatorLabel', () => {
  it('draws the text as text, bold, with the caller’s class and tab index', () => {
    render(<LibrarySeparatorLabel text="Next <b>steps</b>" className="list-heading" tabIndex={0} />);
    // The tags must come out as characters; had they been parsed, the text content would be "Next
    // steps".
    expect(label()).toHaveTextContent('Next <b>steps</b>');
    expect(label()).toHaveClass('list-heading');
    expect(label()).toHaveStyle({ fontWeight: 'bold' });
    expect(label()).toHaveAttribute('tabindex', '0');
  });

  it('without text draws an empty bold line', () => {
    render(<LibrarySeparatorLabel />);
    expect(label()).toBeEmptyDOMElement();
    expect(label()).toHaveStyle({ fontWeight: 'bold' });
  });
});

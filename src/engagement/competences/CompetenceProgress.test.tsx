/*
 * Checks the progress bar's visible text, its accessible names and its optional info button.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CompetenceProgress } from './CompetenceProgress';

// The components mark elements with data-test-id, while Testing Library looks for data-testid by
// default.
configure({ testIdAttribute: 'data-test-id' });

describe('CompetenceProgress', () => {
  it('reads the rounded percent, names its bar by the fixed English sentence and offers more on demand', async () => {
    const onClick = vi.fn();
    render(<CompetenceProgress title="Safety" value={66.6} onClick={onClick} />);
    expect(screen.getByTestId('competence-progress')).toHaveTextContent('Safety: 67%');
    // Only the visible text is rounded to 67%; the hidden sentence that names the image keeps the
    // raw 66.6.
    expect(
      screen.getByRole('img', { name: 'On competence Safety you have 66.6 percent' }),
    ).toBeInTheDocument();
    await userEvent.click(
      screen.getByRole('button', { name: 'Press here to get more information about competence Safety' }),
    );
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Equal titles would give equal label ids without the useId part, and a blank inside an id would
  // split the aria-labelledby reference.
  it('has no info button without onClick, and two bars of one title with blanks keep their own texts', () => {
    render(
      <>
        <CompetenceProgress title="Assessment result" value={10} />
        <CompetenceProgress title="Assessment result" value={20} />
      </>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('img')).toHaveLength(2);
    expect(
      screen.getByRole('img', { name: 'On competence Assessment result you have 20 percent' }),
    ).toBeInTheDocument();
  });
});

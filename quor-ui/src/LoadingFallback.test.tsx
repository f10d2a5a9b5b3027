/*
 * Renders the loading placeholder with and without a reason and checks its status role and the
 * optional reason line.
 */
import { render, screen } from '@testing-library/react';
import { LoadingFallback } from './LoadingFallback';

describe('LoadingFallback', () => {
  it('shows the reason small and faint', () => {
    render(<LoadingFallback reason="load saved data" />);
    expect(screen.getByRole('status')).toHaveAttribute('data-test-id', 'loading-fallback');
    expect(screen.getByText('load saved data')).toHaveClass('loading-fallback__reason');
  });

  it('shows no reason line without a reason', () => {
    const { container } = render(<LoadingFallback />);
    // Looked up by class, as there is no text to search for.
    expect(container.querySelector('.loading-fallback__reason')).toBeNull();
  });
});

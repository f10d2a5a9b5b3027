/*
 * Covers the background where no WebGL context can be made, so what remains to check is the
 * fallback: the logged error, the removed canvas and the gradient overlay. The second test follows
 * the choice of primary colour from the theme property to the built-in default.
 */
import { render } from '@testing-library/react';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`)!;
import BubblesBackground from './BubblesBackground';

describe('BubblesBackground without WebGL', () => {
  it('logs the failure and shows only the gradient of the primary colour', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <div style={{ position: 'relative' }}>
        <BubblesBackground
          count={3}
          colors={{ primary: '#002FA7' }}
          className="extra"
          data-test-id="bubbles"
        />
      </div>,
    );
    expect(error).toHaveBeenCalledWith("Could not create 'background circles'", expect.any(Error));
    const root = byTestId('bubbles');
    expect(root).toHaveClass('bubbles-background', 'extra');
    // The component sets its failed state in a microtask after the effect, so the canvas
    // disappears a moment after the first render and has to be waited for.
    await vi.waitFor(() => expect(container.querySelector('canvas')).toBeNull());
    expect(root.children).toHaveLength(1);
    // The count is written once building ends, and the effect returns before building starts when
    // the renderer fails.
    expect(root).not.toHaveAttribute('data-bubble-count');
    expect(byTestId('bubbles-background-overlay').style.background).toBe(
      'linear-gradient(180deg, rgb(0, 47, 167) 0%, rgb(0, 38, 136) 100%)',
    );
  });

  it('takes the theme primary colour and falls back to the default for one that is not hex', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    document.documentElement.style.setProperty('--color-primary', '#ff0000');
    try {
      const { rerender } = render(<BubblesBackground />);
      const overlay = byTestId('bubbles-background-overlay');
      expect(overlay.style.background).toBe(
        'linear-gradient(180deg, rgb(255, 0, 0) 0%, rgb(224, 0, 0) 100%)',
      );
      rerender(<BubblesBackground colors={{ primary: 'nonsense' }} />);
      // A given colour that is not hex skips the theme too: the red still set on the root element
      // is not used.
      expect(overlay.style.background).toContain('rgb(0, 47, 167) 0%');
    } finally {
      document.documentElement.style.removeProperty('--color-primary');
    }
  });
});

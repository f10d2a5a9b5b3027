/*
 * Renders the placeholder and reads its inline background, where the gradient comes first and the
 * picture follows once its module has loaded. Addresses of loaded pictures outlive a single
 * render, which the third test relies on.
 */
import { render, waitFor } from '@testing-library/react';
import FallbackImage from './FallbackImage';

const background = () =>
  document.querySelector<HTMLElement>('[data-test-id="fallback-image"]')!.style.backgroundImage;
const gradient = (angle: number) =>
  `linear-gradient(${angle}deg, rgba(255, 0, 140, 0.12) 0%, rgba(0, 166, 255, 0.5) 100%)`;

describe('FallbackImage', () => {
  // Picture and angle wrap separately: index 7 gives picture 7 % 5 = 2, the third file, and angle
  // 7 % 4 = 3, which is 315 degrees.
  it.each([
    [7, 'cornered', 'cornered_03.png', 315],
    [5, 'cornered', 'cornered_01.png', 225],
    [2, 'cornered', 'cornered_03.png', 135],
    [0, 'rounded', 'rounded_01.png', 45],
    [9, 'rounded', 'rounded_05.png', 225],
  ] as const)(
    'index %d of the %s set shows %s under a %d degree gradient',
    async (index, type, file, angle) => {
      render(<FallbackImage index={index} type={type} />);
      await waitFor(() => expect(background()).toContain(file));
      expect(background().startsWith(gradient(angle))).toBe(true);
    },
  );

  it('shows the bare picture without gradient', async () => {
    render(<FallbackImage index={1} showGradient={false} />);
    await waitFor(() => expect(background()).toContain('cornered_02.png'));
    expect(background()).not.toContain('gradient');
  });

  it('draws a picture loaded before in its first render', async () => {
    const first = render(<FallbackImage index={3} type="rounded" />);
    await waitFor(() => expect(background()).toContain('rounded_04.png'));
    first.unmount();
    // Index 8 wraps to 8 % 5 = 3, the picture just loaded. Without a wait, the next check passes
    // only if the first render draws it.
    render(<FallbackImage index={8} type="rounded" />);
    expect(background()).toContain('rounded_04.png');
  });

  it('turns only the gradient when the index alone changes', async () => {
    const { rerender } = render(<FallbackImage index={0} />);
    await waitFor(() => expect(background()).toContain('cornered_01.png'));
    rerender(<FallbackImage index={3} />);
    // Index 3 alone would select the fourth picture, but the first one stays because only a change
    // of `type` loads again.
    expect(background().startsWith(gradient(315))).toBe(true);
    expect(background()).toContain('cornered_01.png');
  });
});

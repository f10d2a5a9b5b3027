/*
 * Checks when a mounted component writes its palette to the `--color-primary` variable on the
 * document root. That variable outlives the component, so `clearTheme` runs after each test to
 * keep values from leaking into the next one.
 */
import { render } from '@testing-library/react';
import { clearTheme } from './clearTheme';
import type { ThemePalette } from './ThemePalette';
import { useApplyTheme } from './useApplyTheme';

function Applier({ palette }: { palette?: ThemePalette }) {
  useApplyTheme(palette);
  return null;
}

const primary = () => document.documentElement.style.getPropertyValue('--color-primary');

afterEach(clearTheme);

describe('useApplyTheme', () => {
  it('applies after the first render and again only when the colours change', () => {
    const view = render(<Applier palette={{ primary: '#111111' }} />);
    expect(primary()).toBe('#111111');

    // A value set by hand serves as a probe: it survives the rerender with an equal palette only
    // because the effect does not run again.
    document.documentElement.style.setProperty('--color-primary', '#999999');
    view.rerender(<Applier palette={{ primary: '#111111' }} />);
    expect(primary()).toBe('#999999');

    view.rerender(<Applier palette={{ primary: '#222222' }} />);
    expect(primary()).toBe('#222222');

    view.unmount();
    expect(primary()).toBe('#222222');
  });

  it('applies the defaults without a palette', () => {
    render(<Applier />);
    expect(primary()).toBe('#002FA7');
  });
});

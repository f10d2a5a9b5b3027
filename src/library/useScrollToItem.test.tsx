/*
 * Runs the hook in a small probe component under a router that starts at a chosen address, then
 * checks the target it returns and where the focus lands. The helper returns a record that the
 * probe refills on every render, so a test can read the newest target after a state change. The
 * cases share one document, which matters for the focus checks.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { useScrollToItem, type ScrollTarget } from './useScrollToItem';

const show = (path: string, selector?: string) => {
  // Handed back by reference: a value copied out of it would stay that of an earlier render.
  const seen: { target?: ScrollTarget; set?: (target: ScrollTarget) => void } = {};
  const Probe = () => {
    const [target, set] = useScrollToItem(selector);
    seen.target = target;
    seen.set = set;
    return (
      <div data-test-id="library-item">
        <a href="#/x">first</a>
      </div>
    );
  };
  render(
    <MemoryRouter initialEntries={[path]}>
      <Probe />
    </MemoryRouter>,
  );
  return seen;
};

describe('useScrollToItem', () => {
  it.each([
    ['/dashboard/library/my-studies?scrollToItem=104', 104],
    ['/dashboard/library/my-studies?scrollToItem=abc', 'abc'],
    ['/dashboard/library/my-studies', null],
  ])('reads %s as %j', (path, target) => {
    expect(show(path).target).toBe(target);
  });

  it('without a target focuses the first match on mount; with one it leaves the focus alone', () => {
    show('/dashboard/library/content');
    expect(document.activeElement).toHaveTextContent('first');
    // The second check expects the body to hold the focus, so the focus and markup left by the
    // first render have to go before it.
    (document.activeElement as HTMLElement).blur();
    document.body.innerHTML = '';
    show('/dashboard/library/my-studies?scrollToItem=3');
    expect(document.activeElement).toBe(document.body);
  });

  it('a target set back to null stays null', () => {
    const seen = show('/x?scrollToItem=7');
    // The setter changes React state; act applies the render before the next line reads the
    // record.
    act(() => seen.set?.(null));
    expect(seen.target).toBeNull();
  });
});

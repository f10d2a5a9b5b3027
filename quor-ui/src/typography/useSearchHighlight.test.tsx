/*
 * These tests render a small component that uses the highlight hook inside an in-memory router and
 * read back which words end up in mark elements. They cover where the term comes from, how the
 * marks follow a change of route or argument, and the case with no router at all. The component
 * hands its navigate function out through a shared object, so a test can change the route only
 * after a first render.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { useSearchHighlight } from './useSearchHighlight';

const router: { navigate?: NavigateFunction } = {};

function Content({ term }: { term?: string }) {
  const navigate = useNavigate();
  // An effect stores the function after the commit, so rendering itself has no side effect.
  useEffect(() => {
    router.navigate = navigate;
  });
  const ref = useSearchHighlight(term);
  return <div ref={ref} dangerouslySetInnerHTML={{ __html: 'Haus und Hof' }} />;
}

const marks = (container: HTMLElement) =>
  [...container.querySelectorAll('mark[data-query-mark]')].map((mark) => mark.textContent);

function renderAt(entry: string, term?: string) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Content term={term} />
    </MemoryRouter>,
  );
}

describe('useSearchHighlight', () => {
  it.each([
    ['the route\'s "q"', '/?q=haus', undefined, ['Haus']],
    ['the argument before "q"', '/?q=haus', 'hof', ['Hof']],
    ['"q" when the argument is empty', '/?q=haus', '', ['Haus']],
    ['nothing without either', '/', undefined, []],
  ])('marks with %s', (_case, entry, term, expected) => {
    expect(marks(renderAt(entry, term).container)).toEqual(expected);
  });

  it('follows the term: a new "q", a new argument, and no term removes the marks', async () => {
    const { container, rerender } = renderAt('/?q=haus');
    await act(() => router.navigate!('/?q=hof'));
    expect(marks(container)).toEqual(['Hof']);
    // The tree keeps its shape, so the router stays mounted and does not read initialEntries
    // again; only the term prop changes.
    rerender(
      <MemoryRouter initialEntries={['/?q=hof']}>
        <Content term="und" />
      </MemoryRouter>,
    );
    expect(marks(container)).toEqual(['und']);
    rerender(
      <MemoryRouter initialEntries={['/?q=hof']}>
        <Content />
      </MemoryRouter>,
    );
    // Without the argument the hook falls back to the route, which still carries q=hof.
    expect(marks(container)).toEqual(['Hof']);
    await act(() => router.navigate!('/'));
    expect(marks(container)).toEqual([]);
  });

  it('does nothing outside a router', () => {
    function Outside() {
      const ref = useSearchHighlight('haus');
      return <div ref={ref}>Haus</div>;
    }
    const { container } = render(<Outside />);
    expect(marks(container)).toEqual([]);
  });
});

/*
 * Checks DefaultHeader inside the store, theme and router it reads from. The cases mount it
 * through renderHeader, find most elements by their data-test-id and, after clicks, read the
 * current path from a small probe rendered beside the header. The memory router starts at /deck
 * with / behind it, so a changed path shows a navigation and an unchanged one shows that none took
 * place.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { appHistory } from '@core/url';
import { buildTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import type { Theme } from '../theme';
import { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';

/**
 * Writes the router's current path into the page, where a test can read it as text.
 */
function Where() {
  return <output data-test-id="where">{useLocation().pathname}</output>;
}

const renderHeader = (
  props: DefaultHeaderProps,
  { theme = {}, tenantName = 'Acme' }: { theme?: Partial<Theme>; tenantName?: string } = {},
) => {
  const store = configureStore({ reducer: { config: () => ({ name: tenantName }) } });
  // The wildcard route draws this for every path, so the header and the probe are still there
  // after a navigation.
  const page = (content: ReactNode) => (
    <>
      {content}
      <Where />
    </>
  );
  return render(
    <Provider store={store}>
      <ThemeContext value={{ theme }}>
        <MemoryRouter initialEntries={['/', '/deck']} initialIndex={1}>
          <Routes>
            <Route path="*" element={page(<DefaultHeader {...props} />)} />
          </Routes>
        </MemoryRouter>
      </ThemeContext>
    </Provider>,
  );
};

/**
 * Searches the document anew at each call, so a lookup made after a click sees the updated page.
 */
const q = (marker: string) => document.querySelector<HTMLElement>(`[data-test-id="${marker}"]`);
const where = () => q('where')?.textContent;
const title = () => document.querySelector<HTMLElement>('.default-header__title');

describe('DefaultHeader', () => {
  it.each<[string, DefaultHeaderProps, string | null]>([
    ['the back action by default', {}, 'button-arrow-back'],
    ['the close action and no logo', { showBack: false, showClose: true }, 'button-close'],
    ['the logo tab', { showBack: false }, 'header-logo'],
    ['nothing', { showBack: false, fallbackLogo: false }, null],
  ])('shows on the left %s', (_case, props, marker) => {
    renderHeader(props, { theme: { logoHeader: { src: '/images/logo.png' } } });
    // Filtering all three markers proves that the wanted one is there and that the other two are
    // not.
    const shown = ['button-arrow-back', 'button-close', 'header-logo'].filter((m) => q(m));
    expect(shown).toEqual(marker ? [marker] : []);
    // With no left action the title must come first, without an empty placeholder before it.
    if (!marker) expect(q('header')?.firstElementChild).toBe(title());
  });

  // The dashboard row passes pink and still expects the primary colour, because a background from
  // the props counts only outside the dashboard.
  it.each<[string, DefaultHeaderProps, string, string]>([
    [
      'the dashboard',
      { isDashboard: true, backgroundColor: 'pink' },
      'var(--color-primary)',
      'var(--color-white)',
    ],
    ['another page', {}, 'var(--color-background)', 'var(--color-primary)'],
    ['a page with colours', { backgroundColor: 'pink', fontColor: 'navy' }, 'pink', 'navy'],
  ])('colours %s', (_case, props, background, font) => {
    renderHeader({ ...props, title: 'Decks' });
    expect(q('header')?.style.backgroundColor).toBe(background);
    expect(title()?.style.color).toBe(font);
  });

  it('switches the gradient off outside the dashboard and shows the title and children', () => {
    renderHeader({ title: 'Decks', children: <button type="button">More</button> });
    expect(q('header')).toHaveClass('default-header--no-gradient');
    expect(title()).toHaveTextContent('Decks');
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });

  it('shows the header logo from the default theme with the tenant name, and goes home on a click', () => {
    // The empty tenant name makes the logo fall back to the default name, to which the alt text
    // adds "Home".
    renderHeader({ showBack: false }, { theme: buildTheme({}), tenantName: '' });
    const logo = q('header-logo');
    expect(logo).toHaveAttribute('src', '/images/logo.png');
    expect(logo).toHaveAttribute('id', 'header-logo');
    expect(logo).toHaveAttribute('alt', 'Tesk Quor Home');
    fireEvent.click(logo as HTMLElement);
    expect(where()).toBe('/');
  });

  // The last row leaves onClosePath at its default, an empty string, which the click handler turns
  // into "/".
  it.each<[string, DefaultHeaderProps, string]>([
    ['opens backTo when given', { backTo: '/settings' }, '/settings'],
    ['opens the close path', { showBack: false, showClose: true, onClosePath: '/library' }, '/library'],
    ['opens "/" with an empty close path', { showBack: false, showClose: true }, '/'],
  ])('the left action %s', (_case, props, path) => {
    renderHeader(props);
    fireEvent.click((q('button-arrow-back') ?? q('button-close')) as HTMLElement);
    expect(where()).toBe(path);
  });

  it('goes back one step in the client history without a target', () => {
    // A memory router does not write to the browser's history, so the state is set by hand here.
    window.history.replaceState({ idx: 1 }, '');
    const back = vi.spyOn(appHistory, 'back').mockImplementation(() => undefined);
    renderHeader({});
    fireEvent.click(q('button-arrow-back') as HTMLElement);
    expect(back).toHaveBeenCalledOnce();
    expect(where()).toBe('/deck');
    back.mockRestore();
  });

  // Both rows also give a target path, so staying at /deck proves that the handler takes
  // precedence over it.
  it.each([
    ['back', { backTo: '/settings' }, 'onBackClick', 'button-arrow-back'],
    ['close', { showBack: false, showClose: true, onClosePath: '/library' }, 'onCloseClick', 'button-close'],
  ] as const)('hands the %s click to its handler instead of navigating', (_case, props, handler, marker) => {
    const onClick = vi.fn();
    renderHeader({ ...props, [handler]: onClick });
    fireEvent.click(q(marker) as HTMLElement);
    expect(onClick).toHaveBeenCalledOnce();
    expect(where()).toBe('/deck');
  });
});

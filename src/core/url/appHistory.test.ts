/*
 * Checks that routes without a leading slash are mended wherever they enter: in the address at
 * load, in a later change of the fragment, and in push or replace. The module reads the address
 * while it loads, so each test sets the address first and then imports a fresh copy of the module.
 */
import type { Location, To } from 'history';

/** A fresh history over the page address `address`. */
const historyAt = async (address: string) => {
  window.history.replaceState(null, '', address);
  // Without the reset the import would return the copy already loaded, with its history still at
  // the earlier test's address.
  vi.resetModules();
  return (await import('./appHistory')).appHistory;
};

const routeOf = ({ pathname, search }: Location) => ({ pathname, search });

const nextHashChange = () =>
  new Promise<void>((resolve) => window.addEventListener('hashchange', () => resolve(), { once: true }));

describe('appHistory', () => {
  // "#?x=1" keeps its form because a route that starts with "?" gets no slash; the history itself
  // supplies the path "/".
  it.each([
    ['/#library', '/library', '', '#/library'],
    ['/#library?x=1', '/library', '?x=1', '#/library?x=1'],
    ['/#topic/12?tab=2', '/topic/12', '?tab=2', '#/topic/12?tab=2'],
    ['/#?x=1', '/', '?x=1', '#?x=1'],
    ['/#/library?x=1', '/library', '?x=1', '#/library?x=1'],
    ['/', '/', '', ''],
  ])('opens %s as %s%s', async (address, pathname, search, hash) => {
    const history = await historyAt(address);
    expect(routeOf(history.location)).toEqual({ pathname, search });
    expect(window.location.hash).toBe(hash);
  });

  it('mends a route without its leading slash that the address changes to', async () => {
    const history = await historyAt('/#/home');
    const seen: string[] = [];
    history.listen(({ location }) => seen.push(`${location.pathname}${location.search}`));
    // The wait is set up before the fragment changes, and its listener comes after the module's
    // own, so the route is already mended when the promise resolves.
    const changed = nextHashChange();
    window.location.hash = 'library?x=1';
    await changed;
    expect(routeOf(history.location)).toEqual({ pathname: '/library', search: '?x=1' });
    expect(window.location.hash).toBe('#/library?x=1');
    // One entry shows that the listener hears the change once, and with the mended route.
    expect(seen).toEqual(['/library?x=1']);
  });

  it.each<[string, To]>([
    ['a text', 'library?x=1'],
    ['a path record', { pathname: 'library', search: '?x=1' }],
  ])('pushes and replaces %s without its leading slash as the route with it', async (_case, to) => {
    const history = await historyAt('/#/home');
    history.push(to);
    expect(routeOf(history.location)).toEqual({ pathname: '/library', search: '?x=1' });
    expect(window.location.hash).toBe('#/library?x=1');
    history.replace(to);
    expect(routeOf(history.location)).toEqual({ pathname: '/library', search: '?x=1' });
  });

  // A slash in front of "?x=1" would make it "/?x=1" and lead to the root route; left alone, it
  // takes its path from the current location.
  it('keeps a query-only push on the current route', async () => {
    const history = await historyAt('/#/library');
    history.push('?x=1');
    expect(routeOf(history.location)).toEqual({ pathname: '/library', search: '?x=1' });
  });
});

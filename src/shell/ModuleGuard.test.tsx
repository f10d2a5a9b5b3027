/*
 * Puts the guard on one route of a small router and sees which page ends up showing. The config
 * values go into the store before rendering, so the guard's first render already decides on them.
 * Refusals are checked through the console line, the history calls and the toast queue.
 */
import { act, configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { appHistory } from '../core/url';
import { ModuleGuard, type ModuleGuardProps } from './ModuleGuard';
import { configValues, renderAt } from './renderAt';

// The markup uses "data-test-id", whereas the library looks for "data-testid" unless told
// otherwise.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The guard's props are spread after the default module, so a test can add to them or override it.
 */
const show = async (values: Record<string, string>, guard: Partial<ModuleGuardProps> = {}) => {
  const { store } = await createTestAppStore();
  store.dispatch(configValues(values));
  return renderAt(
    '/page',
    <Routes>
      <Route path="/" element={<p data-test-id="home">home</p>} />
      <Route path="/elsewhere" element={<p data-test-id="elsewhere">elsewhere</p>} />
      <Route
        path="/page"
        element={
          <ModuleGuard module="module_duel" {...guard}>
            <p data-test-id="guarded">guarded</p>
          </ModuleGuard>
        }
      />
    </Routes>,
    store,
  );
};

describe('ModuleGuard', () => {
  // Only the exact word "ON" opens the page; a missing key and "enabled" count as off.
  it.each([
    ['"OFF"', { module_duel: 'OFF' }],
    ['an absent key', {}],
    ['a word other than ON', { module_duel: 'enabled' }],
  ])('refuses %s: console line and a replacing redirect to "/"', async (_case, values) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = vi.spyOn(appHistory, 'push');
    const replace = vi.spyOn(appHistory, 'replace');
    await show(values);
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(screen.queryByTestId('guarded')).toBeNull();
    expect(info).toHaveBeenCalledWith('Module "module_duel" not enabled!');
    // A replaced entry keeps the refused page out of the history, so going back does not run into
    // the guard again.
    expect(replace).toHaveBeenLastCalledWith(
      expect.objectContaining({ pathname: '/' }),
      undefined,
      expect.anything(),
    );
    expect(push).not.toHaveBeenCalled();
  });

  // The second case shows that forceAllow wins over a module that is off, and that no refusal is
  // logged then.
  it.each([
    ['"ON"', { module_duel: 'ON' }, {}],
    ['forceAllow with the module off', { module_duel: 'OFF' }, { forceAllow: true }],
  ])('opens for %s without a console line', async (_case, values, guard) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await show(values, guard);
    expect(screen.getByTestId('guarded')).toBeInTheDocument();
    expect(info).not.toHaveBeenCalled();
  });

  it('sends a refused visit to its redirect path with the error toast only when asked', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const quiet = await show({ module_duel: 'OFF' }, { redirectPath: '/elsewhere' });
    await screen.findByTestId('elsewhere');
    // The short wait gives a late toast time to arrive, so that the empty queue means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(quiet.store.getState().toast.toastQueue).toEqual([]);
    // The first tree must go before the second render, or its "elsewhere" element would also match
    // the next lookup.
    quiet.unmount();

    const loud = await show({ module_duel: 'OFF' }, { redirectPath: '/elsewhere', triggerToast: true });
    await screen.findByTestId('elsewhere');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(loud.store.getState().toast.toastQueue).toEqual([
      expect.objectContaining({ type: 'error', content: 'The requested page could not be found.' }),
    ]);
  });
});

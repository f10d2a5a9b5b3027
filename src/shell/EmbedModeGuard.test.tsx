/*
 * Runs the guard on the application's history and reads back where each navigation ends. Embed
 * mode is a session storage value that the guard reads while rendering, so a test may set it
 * before or after mounting. The path given to renderAt becomes the one the guard returns to.
 */
import { act } from '@testing-library/react';
import { appHistory } from '../core/url';
import EmbedModeGuard from './EmbedModeGuard';
import { renderAt } from './renderAt';

const embed = () => sessionStorage.setItem('enableEmbedMode', 'true');

const go = (path: string) => act(() => appHistory.push(path));

describe('EmbedModeGuard', () => {
  it('leads the dashboard’s entry paths back to where it first showed, replacing the entry', async () => {
    embed();
    await renderAt('/embed/deck/12', <EmbedModeGuard />);
    // "/dashboard" takes two redirects: cutting its 10 characters leaves "", which becomes "/",
    // and that then leads to "/embed/deck/12".
    for (const path of ['/', '/home', '/dashboard']) {
      go(path);
      expect(appHistory.location.pathname).toBe('/embed/deck/12');
      expect(appHistory.action).toBe('REPLACE');
    }
  });

  it.each([
    ['/dashboard/library/topic/5', '/library/topic/5'],
    ['/dashboard/library/my-studies?scrollToItem=3', '/library/my-studies'],
  ])('takes "/dashboard" out of %s: %s, without the query', async (path, landing) => {
    embed();
    await renderAt('/embed/library', <EmbedModeGuard />);
    go(path);
    expect(appHistory.location.pathname).toBe(landing);
    expect(appHistory.location.search).toBe('');
  });

  it('first showing at "/" keeps the dashboard there; "/dashboardx" is no dashboard path', async () => {
    embed();
    await renderAt('/', <EmbedModeGuard />);
    expect(appHistory.location.pathname).toBe('/');
    go('/home');
    expect(appHistory.location.pathname).toBe('/');
    go('/dashboardx');
    expect(appHistory.location.pathname).toBe('/dashboardx');
  });

  it('does nothing while embed mode is off, reads it at every render, and keeps the path of its first render', async () => {
    await renderAt('/embed/library', <EmbedModeGuard />);
    go('/');
    expect(appHistory.location.pathname).toBe('/');
    // Embed mode is still off for this step, so the guard lets it pass. The next push is
    // redirected to the path of the first render, not to this one.
    go('/embed/deck/3');
    embed();
    go('/home');
    expect(appHistory.location.pathname).toBe('/embed/library');
  });
});

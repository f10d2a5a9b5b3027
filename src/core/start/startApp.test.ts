/*
 * Checks the two ways `startApp` can end: leaving for the tenant selection with false, or mounting
 * the shell with true. The shell is replaced by a plain text, so that finding this text proves the
 * render.
 */
import { screen } from '@testing-library/react';
import { startApp } from './startApp';

vi.mock('../../shell/App', () => ({ default: () => 'shell mounted' }));

describe('startApp', () => {
  let assign: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    assign = vi.fn();
    // Replaces `location` so that leaving the page is only recorded, with a fixed origin for the
    // expected address.
    vi.stubGlobal('location', { ...window.location, origin: 'http://quor.test', assign });
  });
  afterEach(() => {
    delete (window as { IS_MULTICLIENT?: boolean }).IS_MULTICLIENT;
  });

  it('sends a multi-client build without a tenant to the tenant selection', async () => {
    (window as { IS_MULTICLIENT?: boolean }).IS_MULTICLIENT = true;
    await expect(startApp()).resolves.toBe(false);
    expect(assign).toHaveBeenCalledWith('http://quor.test/multiClient.html');
    expect(document.getElementById('root')).toBeEmptyDOMElement();
  });

  it.each([
    ['a multi-client build with a chosen tenant', true, 'acme'],
    ['a single-tenant build', false, null],
  ])('mounts the shell for %s', async (_case, multiClient, tenant) => {
    (window as { IS_MULTICLIENT?: boolean }).IS_MULTICLIENT = multiClient;
    if (tenant) localStorage.setItem('current_tenant', tenant);
    await expect(startApp()).resolves.toBe(true);
    // The root renders in a transition, possibly after `startApp` has resolved, so the text has to
    // be awaited.
    expect(await screen.findByText('shell mounted')).toBeInTheDocument();
    expect(assign).not.toHaveBeenCalled();
  });
});

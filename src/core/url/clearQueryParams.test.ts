/*
 * Checks that only the query before "#" goes: "/app/?code=AB12&signal=tok#/voucher?tab=2" becomes
 * "/app/#/voucher?tab=2". The unchanged history length shows that the entry was replaced, not
 * added.
 */
import { clearQueryParams } from './clearQueryParams';

describe('clearQueryParams', () => {
  it('drops the query in place and keeps the route after "#" and the history state', () => {
    const state = { usr: null, key: 'k1', idx: 3 };
    window.history.replaceState(state, '', '/app/?code=AB12&signal=tok#/voucher?tab=2');
    const entries = window.history.length;

    clearQueryParams();

    expect(window.location.pathname).toBe('/app/');
    expect(window.location.search).toBe('');
    expect(window.location.hash).toBe('#/voucher?tab=2');
    expect(window.history.state).toEqual(state);
    expect(window.history.length).toBe(entries);
  });
});

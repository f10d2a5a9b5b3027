/*
 * Mounts the voucher landing at "/register" beside a plain home route and checks the redeemed
 * code, the cleaned address and the history steps. The landing does its work in a mount effect, so
 * the spies are in place before it renders.
 */
import { Route, Routes } from 'react-router';
import { redeemVoucherCode } from '../library/redeemVoucherCode';
import { appHistory } from '../core/url';
import { renderAt } from './renderAt';
import { VoucherCodeLanding } from './VoucherCodeLanding';

// Also covers the landing's dynamic import; it returns a promise because the landing chains on the
// result.
vi.mock('../library/redeemVoucherCode', () => ({ redeemVoucherCode: vi.fn(() => Promise.resolve()) }));

const land = (path: string) => {
  // Drops the calls of earlier tests, which the not-called check of the last test must not see.
  vi.mocked(redeemVoucherCode).mockClear();
  const push = vi.spyOn(appHistory, 'push');
  return renderAt(
    path,
    <Routes>
      <Route path="/register" element={<VoucherCodeLanding />} />
      <Route path="/" element={<p>home</p>} />
    </Routes>,
  ).then(() => push);
};

// The second test writes to the real page address, which outlives the rendered tree.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('VoucherCodeLanding', () => {
  it('redeems the code of the route’s query, leaves no code behind and goes home as a new entry', async () => {
    const replace = vi.spyOn(appHistory, 'replace');
    const push = await land('/register?code=NW2027');
    await vi.waitFor(() => expect(redeemVoucherCode).toHaveBeenCalledWith('NW2027', expect.any(Function)));
    // The entry of the link loses its query before home is pushed behind it.
    expect(replace.mock.lastCall?.[0]).toMatchObject({ pathname: '/register', search: '' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(appHistory.location.pathname).toBe('/');
  });

  it('takes the code from the page address too and removes it there', async () => {
    // The code stands before the "#", so the route's own query is empty and the landing falls back
    // to the page's parameters.
    window.history.replaceState(null, '', '/?code=NW2027#/register');
    await land('/register');
    await vi.waitFor(() => expect(redeemVoucherCode).toHaveBeenCalledWith('NW2027', expect.any(Function)));
    expect(window.location.search).toBe('');
  });

  it('without a code only goes home', async () => {
    const push = await land('/register');
    // Waits one timer turn, so that a redemption started by mistake could show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(redeemVoucherCode).not.toHaveBeenCalled();
    expect(push.mock.calls.map(([to]) => to)).toEqual([expect.objectContaining({ pathname: '/' })]);
  });
});

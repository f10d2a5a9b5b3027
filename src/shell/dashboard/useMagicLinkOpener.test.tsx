/*
 * Drives the hook through a real test store while the link maker and the opener are mocked, so
 * each test decides whether opening succeeds, fails or stays pending. A press returns whether it
 * was accepted, and the toasts are read back from the store. The clock is faked because the guard
 * against double presses compares Date.now() values, and pending promise callbacks have to be
 * flushed with settle before their effects are checked.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMagicLink } from '../../core/auth';
import type * as AuthModule from '../../core/auth';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { openExternalLinkOnPromise } from '../../live';
import { useMagicLinkOpener } from './useMagicLinkOpener';

vi.mock('../../live', () => ({ openExternalLinkOnPromise: vi.fn() }));
vi.mock('../../core/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthModule>()),
  createMagicLink: vi.fn(() => Promise.resolve('https://server.test/magic/1')),
}));

const open = vi.mocked(openExternalLinkOnPromise);

const mountOpener = async ({ online = true } = {}) => {
  const { store } = await createTestAppStore({}, { online });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMagicLinkOpener(), { wrapper });
  // Each toast becomes "type: content", or the bare type when it has no content, as with the
  // offline toast.
  const toasts = () =>
    (
      store.getState() as { toast: { toastQueue: { type: string; content?: string }[] } }
    ).toast.toastQueue.map(({ type, content }) => (content ? `${type}: ${content}` : type));
  // Reading result.current at each press takes the callback of the latest render.
  const press = (link: string) => {
    let accepted: boolean | undefined;
    act(() => {
      accepted = result.current(link);
    });
    return accepted;
  };
  return { press, toasts };
};

/**
 * Advancing by 0 ms moves no time but lets settled promises run their callbacks, inside act so
 * that React applies the updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // The opener loses its behaviour as well as its calls, so each test sets its own;
  // createMagicLink is only cleared and keeps resolving.
  open.mockReset();
  vi.mocked(createMagicLink).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useMagicLinkOpener', () => {
  // No time passes between the two presses. The second is accepted because the success set the
  // last opening back to 0, far more than 1500 ms before the faked present.
  it('says the learner will be redirected, opens the server-made link and takes the next press at once after a success', async () => {
    open.mockResolvedValue('https://server.test/magic/1');
    const { press, toasts } = await mountOpener();
    expect(press('https://portal.test/')).toBe(true);
    await settle();
    expect(createMagicLink).toHaveBeenCalledWith('https://portal.test/');
    expect(open).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(["info: You'll be redirected shortly."]);
    expect(press('https://portal.test/')).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a second press within 1500 ms of a press that is still on its way', async () => {
    // A promise that never settles keeps the success handler from lifting the guard, so only time
    // can.
    open.mockReturnValue(new Promise(() => undefined));
    const { press } = await mountOpener();
    press('https://portal.test/');
    // At 1499 ms the press is still refused, and one more millisecond reaches 1500, which is no
    // longer below the limit. The refused press does not restart the wait.
    vi.advanceTimersByTime(1_499);
    expect(press('https://portal.test/')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(press('https://portal.test/')).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without an address', true, '', ['error: No link was provided']],
    ['offline', false, 'https://portal.test/', ['offline']],
  ])('%s shows its toast and opens nothing', async (_case, online, link, expected) => {
    const { press, toasts } = await mountOpener({ online });
    press(link);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(expected);
  });

  // The redirect toast comes first because it is added before the promise settles; the rejection
  // then logs the error and adds the offline toast.
  it('shows the offline toast when making or opening the link fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open.mockRejectedValue(new Error('Error when creating magic link.'));
    const { press, toasts } = await mountOpener();
    press('https://portal.test/');
    await settle();
    expect(toasts()).toEqual(["info: You'll be redirected shortly.", 'offline']);
    expect(console.error).toHaveBeenCalledWith(
      'Error when trying to open external magic link',
      expect.any(Error),
    );
  });
});

/*
 * Calls the two console helpers on `window` as a developer would and checks what they dispatch and
 * print. A stub store set through `setStore` collects the actions in `dispatched`, so no reducer
 * runs. Store and helpers are global, hence the set-up before each test and the removal after it.
 */
import { setStore, type StoreHandle } from '@core/store';
import { installToastDevHooks } from './installToastDevHooks';

// Fixed defaults make the merged toasts below predictable, while the action creators remain the
// real ones.
vi.mock('@core/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  DEFAULT_TOAST_TIMEOUT: 4000,
  TOAST_DEFAULTS: {
    info: { icon: 'fas fa-lightbulb', content: 'Info.', iconColor: 'grey', action: null },
    error: { icon: 'fas fa-exclamation-triangle', content: 'Oops', iconColor: 'red', action: null },
  },
}));

const dispatched: unknown[] = [];
const store: StoreHandle = {
  getState: () => ({}),
  dispatch: (action) => dispatched.push(action),
  subscribe: () => () => undefined,
};

beforeEach(() => {
  // Emptied in place, because the stub store keeps pushing into this same array.
  dispatched.length = 0;
  setStore(store);
  installToastDevHooks();
});

afterEach(() => {
  setStore(undefined);
  delete window.__addToast;
  delete window.__clearAllToast;
  vi.restoreAllMocks();
});

describe('toast console hooks', () => {
  // In the first case the given "Broken" replaces the default "Oops", while icon and colour still
  // come from the error defaults.
  it.each([
    [
      'merges the options over their type defaults',
      { type: 'error' as const, content: 'Broken' },
      {
        icon: 'fas fa-exclamation-triangle',
        content: 'Broken',
        iconColor: 'red',
        action: null,
        type: 'error',
      },
      'error',
    ],
    [
      'queues an info toast without options',
      undefined,
      { icon: 'fas fa-lightbulb', content: 'Info.', iconColor: 'grey', action: null, type: 'info' },
      'info',
    ],
  ])('%s', (_name, options, expected, type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The optional call would skip a missing helper silently; the check on `dispatched` then
    // fails.
    window.__addToast?.(options);
    // The id is generated for each toast, so any string is accepted.
    expect(dispatched).toEqual([
      { type: 'ADD_TOAST', payload: { newNotification: { ...expected, id: expect.any(String) } } },
    ]);
    expect(warn).toHaveBeenCalledWith(`Toast notification of type '${type}' added to the queue!`);
  });

  it('queues nothing without a type', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An options object without a type does not fall back to info; that default applies only when
    // the argument is left out.
    window.__addToast?.({ content: 'No kind' });
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Toast notification type is missing!');
  });

  it('clears the queue', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.__clearAllToast?.();
    expect(dispatched).toEqual([{ type: 'CLEAR_ALL_TOAST' }]);
    expect(warn).toHaveBeenCalledWith('All toast notifications removed from the queue!');
  });
});

/*
 * Runs the preferences store through its whole life: restore, write-back, edits and refused
 * writes. Most tests put a record into storage, call `rehydrate`, and then compare the live state
 * with what storage holds afterwards. The store is one shared object, so it is reset before each
 * test. Writes may finish later than the edit that caused them, so tests wait before they read
 * storage.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { gqlRequest } from '../core/graphql';
import type * as GraphqlModule from '../core/graphql';
import { COMBINED_STORE_KEY, useCombinedStore, type CombinedState } from './useCombinedStore';

vi.mock('../core/graphql', async (importOriginal) => ({
  ...(await importOriginal<typeof GraphqlModule>()),
  gqlRequest: vi.fn(),
}));

const state = () => useCombinedStore.getState();
const tracking = () => state().tracking;
/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to null.
 */
const stored = () =>
  JSON.parse(localStorage.getItem(COMBINED_STORE_KEY) ?? 'null') as {
    state: CombinedState;
    version: number;
  } | null;
/**
 * A zero timer runs after the promise callbacks already queued, which lets a write started by an
 * edit reach storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The second argument replaces the whole state instead of merging, so `_hasHydrated` is false
// again. The persisted store also writes on this call, so a test that needs empty storage must
// clear it itself.
beforeEach(() => useCombinedStore.setState(useCombinedStore.getInitialState(), true));
// The bridge is shared by the whole module; left in place, it would send later tests to the
// phone's preferences instead of localStorage.
afterEach(() => setNativeBridge(undefined));

describe('useCombinedStore restore', () => {
  it('on a first start stores the fresh state and reports itself hydrated', async () => {
    localStorage.clear();
    await useCombinedStore.persist.rehydrate();
    expect(state()._hasHydrated).toBe(true);
    await flush();
    // The flag is true here because turning it on is itself an edit that gets stored, after the
    // write-back that still held false. The operations are missing because only data fields are
    // written.
    expect(stored()).toEqual({
      version: 0,
      state: {
        a11y: { a11yMessage: '' },
        tracking: { trackingAllowed: true, buffer: [] },
        menuItems: { items: [] },
        _hasHydrated: true,
      },
    });
  });

  describe('writes the restored state back before it reports itself hydrated', () => {
    /** What storage holds at the moment `_hasHydrated` turns true. */
    const storedWhenHydrated = () =>
      new Promise<ReturnType<typeof stored>>((resolve) => {
        // Listeners run inside the update that turns the flag on, before the persisted store
        // writes that update. Storage therefore still shows the write-back, not the later write.
        const unsubscribe = useCombinedStore.subscribe((current) => {
          if (!current._hasHydrated) return;
          unsubscribe();
          resolve(stored());
        });
      });
    // Leaves out the menu items, since each case below adds its own.
    const fresh = { a11y: { a11yMessage: '' }, tracking: { trackingAllowed: true, buffer: [] } };

    it.each([
      ['nothing stored', undefined, { ...fresh, menuItems: { items: [] } }],
      [
        'a record of the same version, its unknown fields and its restore flag left out',
        { version: 0, state: { menuItems: { items: [{ id: 3 }] }, _hasHydrated: true, retired: 1 } },
        { ...fresh, menuItems: { items: [{ id: 3 }] } },
      ],
      [
        'a record without a version',
        { state: { a11y: { a11yMessage: 'Home loaded' } } },
        { ...fresh, a11y: { a11yMessage: 'Home loaded' }, menuItems: { items: [] } },
      ],
    ])('%s', async (_case, record, written) => {
      localStorage.clear();
      if (record) localStorage.setItem(COMBINED_STORE_KEY, JSON.stringify(record));
      // Must subscribe before the restore starts: the flag turns true during it, and a later
      // listener would miss that change.
      const seen = storedWhenHydrated();
      await useCombinedStore.persist.rehydrate();
      expect(state()._hasHydrated).toBe(true);
      // Here the flag is false, which shows that the record comes from the write-back and that a
      // stored true, as in the second case, is not believed.
      expect(await seen).toEqual({ version: 0, state: { ...written, _hasHydrated: false } });
    });

    it('and reports itself hydrated when the write fails', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Refuses a single write, the write-back; the write that follows the flag's change goes
      // through again.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new Error('quota');
      });
      await useCombinedStore.persist.rehydrate();
      expect(state()._hasHydrated).toBe(true);
      expect(warn).toHaveBeenCalledWith('Restored preferences could not be written back', expect.any(Error));
    });
  });

  it('restores data deeply and keeps the operations', async () => {
    localStorage.setItem(
      COMBINED_STORE_KEY,
      JSON.stringify({
        version: 0,
        state: { a11y: { a11yMessage: 'Home loaded' }, menuItems: { items: [{ id: 3, label: 'News' }] } },
      }),
    );
    await useCombinedStore.persist.rehydrate();
    expect(state().a11y.a11yMessage).toBe('Home loaded');
    expect(state().menuItems.items).toEqual([{ id: 3, label: 'News' }]);
    // The stored record has no tracking part, so this value comes from the fresh state.
    expect(tracking().trackingAllowed).toBe(true);
    // Functions cannot survive JSON, so a merge that took whole slices from storage would lose
    // them.
    for (const operation of [state().a11y.setA11yMessage, state().menuItems.setMenuItems, tracking().push])
      expect(typeof operation).toBe('function');
    state().a11y.setA11yMessage('Profile loaded');
    expect(state().a11y.a11yMessage).toBe('Profile loaded');
  });

  it('keeps a record of another version unchanged, with a console note', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem(
      COMBINED_STORE_KEY,
      JSON.stringify({
        version: 3,
        state: { tracking: { trackingAllowed: false, buffer: [['trackPageView']] } },
      }),
    );
    // Version 3 differs from the store's 0, so `migrate` runs; it logs the number and returns the
    // record as it is.
    await useCombinedStore.persist.rehydrate();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('3'));
    expect(tracking()).toMatchObject({ trackingAllowed: false, buffer: [['trackPageView']] });
    expect(state()._hasHydrated).toBe(true);
  });

  it('starts fresh from unreadable stored text and still reports itself hydrated', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(COMBINED_STORE_KEY, '{not json');
    await useCombinedStore.persist.rehydrate();
    await vi.waitFor(() => expect(state()._hasHydrated).toBe(true));
    expect(tracking()).toMatchObject({ trackingAllowed: true, buffer: [] });
    // Finishing the restore also overwrites the unreadable text, so the next start finds a valid
    // record.
    await vi.waitFor(() => expect(stored()?.state._hasHydrated).toBe(true));
  });

  it('starts fresh from stored values of another shape', async () => {
    localStorage.setItem(
      COMBINED_STORE_KEY,
      JSON.stringify({ state: { tracking: { trackingAllowed: 'no', buffer: [['trackPageView'], 5] } } }),
    );
    await useCombinedStore.persist.rehydrate();
    // Each field is judged alone: the text 'no' gives way to the fresh true, and the 5 is dropped
    // from the buffer while the valid command beside it stays.
    expect(tracking()).toMatchObject({ trackingAllowed: true, buffer: [['trackPageView']] });
    expect(typeof tracking().push).toBe('function');
  });

  it('lives in the preferences plugin on the phone', async () => {
    const bridge = createRecordingNativeBridge('ios');
    bridge.preferenceEntries.set(
      COMBINED_STORE_KEY,
      JSON.stringify({ version: 0, state: { menuItems: { items: [{ id: 9 }] } } }),
    );
    setNativeBridge(bridge);
    // The reset before this test wrote to localStorage, so it must be emptied for the closing null
    // check to mean anything.
    localStorage.clear();
    await useCombinedStore.persist.rehydrate();
    expect(state().menuItems.items).toEqual([{ id: 9 }]);
    await flush();
    expect(JSON.parse(bridge.preferenceEntries.get(COMBINED_STORE_KEY) ?? '{}').state._hasHydrated).toBe(
      true,
    );
    expect(localStorage.getItem(COMBINED_STORE_KEY)).toBeNull();
  });
});

describe('useCombinedStore tracking', () => {
  it('appends, replaces and persists the buffer and the consent', async () => {
    expect(tracking().trackingAllowed).toBe(true);
    // One call may carry several commands; they are appended in order behind those already
    // waiting.
    tracking().push(['trackPageView'], ['setSiteId', 2]);
    tracking().push(['enableLinkTracking']);
    expect(tracking().buffer).toEqual([['trackPageView'], ['setSiteId', 2], ['enableLinkTracking']]);
    // Withdrawing consent changes only the flag: the three buffered commands remain, as the stored
    // record shows.
    tracking().disallowTracking();

    await flush();
    expect(stored()?.state.tracking).toEqual({
      trackingAllowed: false,
      buffer: [['trackPageView'], ['setSiteId', 2], ['enableLinkTracking']],
    });

    tracking().setTrackingBuffer([]);
    tracking().allowTracking();
    expect(tracking()).toMatchObject({ trackingAllowed: true, buffer: [] });
  });
});

describe('useCombinedStore menu items', () => {
  const request = vi.mocked(gqlRequest);

  it('stores the reply, or an empty list for a reply without menu items', async () => {
    request.mockResolvedValueOnce({ menuItems: [{ id: 1, label: 'Home' }] });
    await state().menuItems.setMenuItems();
    expect(state().menuItems.items).toEqual([{ id: 1, label: 'Home' }]);

    request.mockResolvedValueOnce({});
    await state().menuItems.setMenuItems();
    expect(state().menuItems.items).toEqual([]);
  });

  it('rejects on a failed request and leaves the items', async () => {
    request.mockResolvedValueOnce({ menuItems: [{ id: 2 }] });
    await state().menuItems.setMenuItems();
    // The failure must reach the caller, and the row with id 2 from the earlier reply must stay in
    // place.
    request.mockRejectedValueOnce(new Error('offline'));
    await expect(state().menuItems.setMenuItems()).rejects.toThrow('offline');
    expect(state().menuItems.items).toEqual([{ id: 2 }]);
  });

  it('names the status of a failure that the server answered in statusCode', async () => {
    // The status sits inside `response`, where the client error carries it; the slice is expected
    // to lift it to the top level.
    const refused = Object.assign(new Error('GraphQL Error (Code: 401)'), { response: { status: 401 } });
    request.mockRejectedValueOnce(refused);
    await expect(state().menuItems.setMenuItems()).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('useCombinedStore writes', () => {
  it('keep a write the device storage refuses to the console instead of throwing it', async () => {
    // Restores before the spies are set, so that the refusal meets the write of an ordinary edit
    // and not the write-back, which has a warning of its own.
    await useCombinedStore.persist.rehydrate();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw refusal;
    });
    const unhandled = vi.fn();
    // The edit returns nothing, so a rejected write could not be caught by its caller; only a
    // listener on the process would notice it.
    process.on('unhandledRejection', unhandled);
    useCombinedStore.getState().a11y.setA11yMessage('Profile loaded');
    // Leaves time for the write to fail and for Node to report a rejection that nobody handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Removed before the checks, so that a failing one does not leave the listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Preferences could not be stored on this device', refusal);
  });
});

/*
 * Checks the pin mutation and then the tile option built on it, through probe components that
 * render nothing and hand the hook's latest result to the test. The mutation tests fill the cached
 * lists first and compare them around the request. The option tests press the option, then read
 * the toasts from the store and the sent operations or the location from the harness.
 */
import { act, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type { TileOption } from './TileAction';
import type * as Option from './usePinOption';
import type * as Mutation from './usePinLibraryItem';

const harness = setUpLibraryHarness();
let usePinOption: typeof Option.usePinOption;
let usePinLibraryItem: typeof Mutation.usePinLibraryItem;

// The hooks are loaded here because a static import would be evaluated before
// `setUpLibraryHarness` runs. The imports of their modules above are type-only and load nothing.
beforeAll(async () => {
  ({ usePinOption } = await import('./usePinOption'));
  ({ usePinLibraryItem } = await import('./usePinLibraryItem'));
});

type Toasts = { getState(): unknown };
const toasts = (store: Toasts) =>
  (
    store.getState() as {
      toast: { toastQueue: { type: string; content?: string; action?: (() => void) | null }[] };
    }
  ).toast.toastQueue;
/**
 * Takes out soft hyphens: the option passes the item's name through `hyphenateField` before it
 * goes into a toast, so the raw content may differ from the plain text expected.
 */
const plain = (text = '') => text.replace(/\u00ad/g, '');

/**
 * The `pinned` argument sets the user's own pin, while the record's top-level `pinned`, which
 * marks an item as required, stays false. The type name matters: the mutation patches the overview
 * and topic lists only for a `LibraryTopic`.
 */
const topicRecord = (id: number, pinned: boolean | null, name = 'Product Academy') => ({
  __typename: 'LibraryTopic',
  id,
  name,
  pinned: false,
  userLibraryItem: { pinned, progress: 0 },
});

/**
 * The order counts twice: it is the order in which the mutation refreshes its entries for id 104,
 * and it matches the property order of `seed`, whose values are paired with these keys by index.
 */
const KEYS = [['pinnedContent'], ['libraryOverview'], ['journeyOverview', 104], ['topic', 104]] as const;

/** The cached lists that show topic 104, unpinned. */
const seed = () => ({
  pinnedContent: { pinnedLibraryItems: [topicRecord(101, null, 'Onboarding')] },
  libraryOverview: { library: [topicRecord(101, null, 'Onboarding'), topicRecord(104, null)] },
  journeyOverview: { journeys: [topicRecord(104, null)] },
  topic: { library: [topicRecord(104, null)] },
});

describe('usePinLibraryItem', () => {
  const showMutation = async () => {
    let mutation!: ReturnType<typeof Mutation.usePinLibraryItem>;
    const Probe = () => {
      mutation = usePinLibraryItem();
      return null;
    };
    const shown = await harness.show(<Probe />);
    const cached = seed();
    KEYS.forEach((key, index) => shown.queryClient.setQueryData(key, Object.values(cached)[index]));
    return {
      ...shown,
      cached,
      // Reads `mutation` at the time of the call, so it uses the result of the probe's latest
      // render.
      mutate: (variables: Mutation.PinVariables) => mutation.mutateAsync(variables),
    };
  };

  it('patches copies of the cached lists before the request, then refreshes them in order', async () => {
    const { queryClient, cached, mutate } = await showMutation();
    const invalidated: string[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate')
        invalidated.push(JSON.stringify(event.query.queryKey));
    });
    // Holds the answer back for 200 ms, which leaves time to look at the patched lists before the
    // refresh begins.
    harness.server.setFault('/api/graphql', { delayMs: 200, times: 1 });
    let done!: Promise<unknown>;
    // The promise is kept in `done` and not awaited: waiting here would run past the state between
    // patch and answer that the next checks are about.
    act(() => {
      done = mutate({ id: 104, pin: true });
    });
    await waitFor(() => expect(harness.operations('pinLibraryItem')).toHaveLength(1));
    const pinnedOf = (data: unknown, list: string) =>
      (data as Record<string, { id: number; userLibraryItem: { pinned: boolean | null } }[]>)[list]!.map(
        ({ id, userLibraryItem }) => [id, userLibraryItem.pinned],
      );
    // Topic 104 was not in this list. The patch takes its record from the `['topic', 104]` entry
    // and appends it, hence its place after 101.
    expect(pinnedOf(queryClient.getQueryData(['pinnedContent']), 'pinnedLibraryItems')).toEqual([
      [101, null],
      [104, true],
    ]);
    expect(pinnedOf(queryClient.getQueryData(['libraryOverview']), 'library')).toEqual([
      [101, null],
      [104, true],
    ]);
    expect(pinnedOf(queryClient.getQueryData(['journeyOverview', 104]), 'journeys')).toEqual([[104, true]]);
    expect(pinnedOf(queryClient.getQueryData(['topic', 104]), 'library')).toEqual([[104, true]]);
    // The cached records themselves are left as they were.
    expect(cached.topic.library[0]!.userLibraryItem.pinned).toBeNull();
    expect(invalidated).toEqual([]);
    await act(() => done);
    // The mutation awaits one invalidation before it starts the next, and its promise settles
    // after the last, so the whole sequence is recorded by now.
    expect(invalidated).toEqual(KEYS.map((key) => JSON.stringify(key)));
  });

  it('unpinning an item the pinned list lacks leaves that list as it was', async () => {
    const { queryClient, mutate } = await showMutation();
    const before = queryClient.getQueryData(['pinnedContent']);
    await act(() => mutate({ id: 104, pin: false }));
    // Compares identity, not content: the updater returns undefined when the id is missing, which
    // keeps the same object in the cache. A needless copy would fail here.
    expect(queryClient.getQueryState(['pinnedContent'])?.data).toBe(before);
  });

  it('a refused pin puts every list back and says so', async () => {
    const { queryClient, store, mutate } = await showMutation();
    const before = KEYS.map((key) => queryClient.getQueryData(key));
    // Gives the patch a record to work on. Without this entry nothing would change for 9999 and
    // the test could not tell a rollback from no patch; with it, both this topic and the pinned
    // list are patched and then restored.
    queryClient.setQueryData(['topic', 9999], { library: [topicRecord(9999, null)] });
    await act(() => expect(mutate({ id: 9999, pin: true })).rejects.toThrow('ERR_INVALID_ID'));
    expect(
      queryClient.getQueryData<{ library: { userLibraryItem: { pinned: unknown } }[] }>(['topic', 9999])
        ?.library[0]?.userLibraryItem.pinned,
    ).toBeNull();
    expect(KEYS.map((key) => queryClient.getQueryData(key))).toEqual(before);
    await waitFor(() =>
      expect(toasts(store).map(({ type, content }) => [type, content])).toEqual([
        ['error', 'An error occurred. Please try again!'],
      ]),
    );
  });
});

describe('usePinOption', () => {
  const showOption = async (
    item: Option.PinnableItem,
    options: Parameters<typeof harness.show>[1] = {},
    onChange?: (pinned: boolean) => void,
  ) => {
    // An object, so that a test reading `seen.option` after a new render gets the current option.
    // The item stays fixed, so a press does not change the icon shown.
    const seen: { option: TileOption | undefined } = { option: undefined };
    const Probe = () => {
      seen.option = usePinOption(item, onChange);
      return null;
    };
    const shown = await harness.show(<Probe />, options);
    return { ...shown, seen };
  };

  it('pins at once with a toast that leads to My Studies, and reports the new pin once the server agreed', async () => {
    const onChange = vi.fn();
    const { store, seen } = await showOption(
      { id: 104, name: 'Product Academy', pinned: false, userLibraryItem: { pinned: null } },
      {},
      onChange,
    );
    // With the answer delayed, the toast can be seen while `onChange` is still waiting for the
    // server.
    harness.server.setFault('/api/graphql', { delayMs: 200, times: 1 });
    expect(seen.option).toMatchObject({
      icon: 'far fa-thumbtack',
      label: 'Add to my studies',
      dataTestId: 'pin-toggle',
      disabled: false,
    });
    act(() => seen.option?.onClick?.({} as never));
    await waitFor(() => expect(toasts(store)).toHaveLength(1));
    expect(plain(toasts(store)[0]?.content)).toBe(
      'Product Academy was pinned to your studies. Click here to view it.',
    );
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(true));
    act(() => toasts(store)[0]?.action?.());
    expect(`${harness.appHistory.location.pathname}${harness.appHistory.location.search}`).toBe(
      '/dashboard/library/my-studies?scrollToItem=104',
    );
  });

  it('unpins with its own toast; a pinned item shows the solid pin in the primary colour', async () => {
    const { store, seen } = await showOption({
      id: 103,
      name: 'Sales Journey',
      pinned: false,
      userLibraryItem: { pinned: true },
    });
    // The user's own pin gives the primary class alone; the secondary one is added for items the
    // authors pinned.
    expect(seen.option).toMatchObject({ icon: 'fas fa-thumbtack', className: 'explore-primary' });
    act(() => seen.option?.onClick?.({} as never));
    await waitFor(() =>
      expect(plain(toasts(store)[0]?.content)).toBe('Sales Journey was unpinned from your studies.'),
    );
    await waitFor(() =>
      expect(harness.operations('pinLibraryItem').map(({ variables }) => variables)).toEqual([
        { id: 103, pin: false },
      ]),
    );
  });

  it('an item pinned by the authors cannot be unpinned: its toast names it and nothing is sent', async () => {
    const { store, seen } = await showOption({
      id: 101,
      name: 'Onboarding & Co',
      pinned: true,
      userLibraryItem: { pinned: null },
    });
    // The authors' pin counts as pinned even though the user's own is null, so the solid icon
    // comes with both classes.
    expect(seen.option).toMatchObject({
      icon: 'fas fa-thumbtack',
      className: 'explore-primary explore-secondary',
    });
    act(() => seen.option?.onClick?.({} as never));
    await waitFor(() => expect(toasts(store)).toHaveLength(1));
    // The name is drawn as text: nothing of it is escaped.
    expect(plain(toasts(store)[0]?.content)).toBe('Onboarding & Co is required and cannot be unpinned.');
    // The toggle returns right after this toast, before it reaches the mutation, so there is no
    // later request to wait for.
    expect(harness.operations('pinLibraryItem')).toEqual([]);
  });

  it('offline the option is disabled and does nothing', async () => {
    const { seen } = await showOption(
      { id: 104, name: 'Product Academy', pinned: false, userLibraryItem: null },
      { online: false },
    );
    expect(seen.option).toMatchObject({ disabled: true, onClick: undefined });
  });

  // Columns: title, config override, entry path of embed mode (null leaves the mode off) and
  // whether an option is expected. The last row guards against matching the entry by prefix, as
  // "contents" begins with "content".
  it.each([
    ['My Studies switched off', { enable_my_studies: false }, null, false],
    ['embed mode entered at a deck', {}, '/#/embed/deck/1', false],
    ['embed mode entered at the embedded library', {}, '/#/embed/library/content', true],
    ['embed mode entered at a longer path that only begins alike', {}, '/#/embed/library/contents', false],
  ])('pinning with %s', async (_name, config, entry, offered) => {
    // Storage has to be filled before the probe mounts, because the hook reads embed mode once, in
    // its state initialiser, and later changes would go unnoticed.
    if (entry) {
      sessionStorage.setItem('enableEmbedMode', 'true');
      sessionStorage.setItem('embedModeEntry', `http://localhost${entry}`);
    }
    const { seen } = await showOption(
      { id: 104, name: 'Product Academy', pinned: false, userLibraryItem: null },
      { config },
    );
    expect(seen.option !== undefined).toBe(offered);
  });

  it('in an embedded library the toast leads to the embedded My Studies', async () => {
    sessionStorage.setItem('enableEmbedMode', 'true');
    sessionStorage.setItem('embedModeEntry', 'http://localhost/#/embed/library/content');
    const { store, seen } = await showOption({
      id: 104,
      name: 'Product Academy',
      pinned: false,
      userLibraryItem: null,
    });
    act(() => seen.option?.onClick?.({} as never));
    await waitFor(() => expect(toasts(store)).toHaveLength(1));
    act(() => toasts(store)[0]?.action?.());
    // The toast's action takes its base from embed mode, `/embed` here in place of `/dashboard`.
    expect(harness.appHistory.location.pathname).toBe('/embed/library/my-studies');
  });
});

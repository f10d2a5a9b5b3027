/*
 * Mounts the real hook in the library harness and checks both what it returns and which requests
 * it sent. The request list matters as much as the data: it shows the offsets, the excluded kind
 * and that no page is fetched past the end.
 */
import { act, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Hook from './useNotifications';

const harness = setUpLibraryHarness();
let useNotifications: typeof Hook.useNotifications;

// The import at the top is type-only and gone at run time; the module itself loads here, after the
// harness has been set up.
beforeAll(async () => {
  ({ useNotifications } = await import('./useNotifications'));
});

type Result = ReturnType<typeof Hook.useNotifications>;

/**
 * Each render overwrites `seen.current`. Read it afresh after every wait: a result taken out
 * earlier keeps its old data and its old `loadMore`.
 */
const showFeed = async (options?: Parameters<typeof harness.show>[1]) => {
  const seen = { current: undefined as unknown as Result };
  const Probe = () => {
    seen.current = useNotifications();
    return null;
  };
  await harness.show(<Probe />, options);
  return seen;
};

const feedRequests = () => harness.operations('NotificationFeed').map(({ variables }) => variables);

describe('useNotifications', () => {
  it('pages through the feed by 30, without the daily recap', async () => {
    // Jane's feed holds 32 entries besides her recap.
    const feed = await showFeed();
    await waitFor(() => expect(feed.current.data).toHaveLength(30));
    expect(feed.current.hasMore).toBe(true);
    expect(feed.current.enabled).toBe(true);
    expect(feed.current.data?.some(({ type }) => type === 'PRACTICE_RECAP')).toBe(false);

    act(() => feed.current.loadMore());
    await waitFor(() => expect(feed.current.data).toHaveLength(32));
    expect(feed.current.data?.at(-1)?.header).toBe('The last of the feed');
    expect(feed.current.hasMore).toBe(false);
    expect(feedRequests()).toEqual([
      { offset: 0, limit: 30, exclude: ['PRACTICE_RECAP'] },
      { offset: 30, limit: 30, exclude: ['PRACTICE_RECAP'] },
    ]);

    // `hasMore` is false by now, so this call must send nothing. The 50 ms give a stray request
    // time to be recorded before the count is checked.
    act(() => feed.current.loadMore());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedRequests()).toHaveLength(2);
  });

  it('runs with notifications switched off, and says they are off', async () => {
    const feed = await showFeed({ config: { module_notifications: 'OFF' } });
    await waitFor(() => expect(feed.current.data).toHaveLength(30));
    expect(feed.current.enabled).toBe(false);
    expect(feed.current.hasMore).toBe(true);
  });
});

/*
 * Checks the browser-test hook that `configureCypress` puts on `window`: the download request
 * outlasts a missing store, and the query client it hands out is the one the app itself uses. Both
 * globals are deleted after each test.
 */
import { configureCypress } from './configureCypress';

describe('automation hook', () => {
  afterEach(() => {
    delete window.teskCypress;
    delete window.appStore;
    vi.useRealTimers();
  });

  it('waits for the store, then queues a configuration download', async () => {
    vi.useFakeTimers();
    configureCypress();
    const downloaded = window.teskCypress!.downloadConfig();
    // Attempts run at 0, 100, 200 and 300 ms and find no store. One set at 350 ms is picked up by
    // the attempt at 400 ms.
    await vi.advanceTimersByTimeAsync(350);

    const dispatch = vi.fn((action: { type: string }) => Promise.resolve(`done ${action.type}`));
    window.appStore = { dispatch };
    await vi.advanceTimersByTimeAsync(100);

    await expect(downloaded).resolves.toBe('done DOWNLOAD_TENANT_CONFIG');
    expect(dispatch).toHaveBeenCalledOnce();
  });

  it('hands out the shared query cache', async () => {
    configureCypress();
    const { queryClient } = await import('../graphql/graphqlModule');
    await expect(window.teskCypress!.queryClient()).resolves.toBe(queryClient);
    expect(window.teskCypress!.configureCypress).toBe(configureCypress);
  });
});

import { COMBINED_STORE_KEY, useCombinedStore } from './useCombinedStore';

const tracking = () => useCombinedStore.getState().tracking;

beforeEach(() => useCombinedStore.setState(useCombinedStore.getInitialState()));

describe('useCombinedStore tracking', () => {
  it('appends, replaces and persists the buffer and the consent', () => {
    expect(tracking().trackingAllowed).toBe(true);
    tracking().push(['trackPageView'], ['setSiteId', 2]);
    tracking().push(['enableLinkTracking']);
    expect(tracking().buffer).toEqual([['trackPageView'], ['setSiteId', 2], ['enableLinkTracking']]);
    tracking().disallowTracking();

    const stored = JSON.parse(localStorage.getItem(COMBINED_STORE_KEY) ?? '{}');
    expect(stored.state.tracking).toEqual({
      trackingAllowed: false,
      buffer: [['trackPageView'], ['setSiteId', 2], ['enableLinkTracking']],
    });

    tracking().setTrackingBuffer([]);
    tracking().allowTracking();
    expect(tracking()).toMatchObject({ trackingAllowed: true, buffer: [] });
  });

  it('starts fresh from stored values of another shape', async () => {
    localStorage.setItem(
      COMBINED_STORE_KEY,
      JSON.stringify({ state: { tracking: { trackingAllowed: 'no', buffer: [['trackPageView'], 5] } } }),
    );
    await useCombinedStore.persist.rehydrate();
    expect(tracking()).toMatchObject({ trackingAllowed: true, buffer: [['trackPageView']] });
    expect(typeof tracking().push).toBe('function');
  });
});

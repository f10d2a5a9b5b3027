/*
 * Mounts the tracker component against a small fixed store and reads what arrives in the page's
 * command queue. Commands come from three sources: the tracker's start, route changes and audio
 * events. A freshly loaded tracker accounts for the first seven entries, which is why most cases
 * look from index 7 onwards. The combined store, the history and the page globals are shared
 * between cases and are reset around each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useCombinedStore } from '../../shell/useCombinedStore';
import { appHistory } from '../url';
import { Subject, subject } from '../events';
import type { EventSubject } from './EventSubject';
import { UsageTracker } from './UsageTracker';

const ADDRESS = 'https://stats.quor.test';

const createTestStore = (config: Record<string, unknown>, online = true) =>
  configureStore({
    // The reducer ignores every action, so config and online state stay as given for the life of
    // the store.
    reducer: (state: Record<string, unknown> = { config, offline: { online } }) => state,
  });

const trackingConfig = {
  matomo_tracking_enabled: true,
  matomo_tracker_url: ADDRESS,
  matomo_site_id: 4,
};

/**
 * Without events the component falls back to the page's own subject, which the audio naming case
 * notifies directly.
 */
const mount = (config: Record<string, unknown> = trackingConfig, events?: EventSubject, online = true) =>
  render(
    <Provider store={createTestStore(config, online)}>
      <UsageTracker events={events} />
    </Provider>,
  );

const queue = () => window._paq as unknown[][] | undefined;
const trackerScripts = () => document.querySelectorAll('script[data-analytics-tracker]');
const tracking = () => useCombinedStore.getState().tracking;

beforeEach(() => {
  useCombinedStore.setState(useCombinedStore.getInitialState());
  appHistory.replace('/a');
});

// The queue and the script live on the page and outlast an unmount; left in place, the next case
// would find a tracker already loaded.
afterEach(() => {
  delete window._paq;
  trackerScripts().forEach((script) => script.remove());
  vi.unstubAllGlobals();
});

describe('UsageTracker', () => {
  it('creates the queue with the first seven commands and inserts the script once', () => {
    const first = mount();
    first.unmount();
    mount();

    // The second mount finds the tracker loaded and sends the address and site id again, so the
    // queue is longer than seven and just its start is compared.
    expect(queue()?.slice(0, 7)).toEqual([
      ['setCustomUrl', '/a'],
      ['setDocumentTitle', '/a'],
      ['setReferrerUrl', ''],
      ['trackPageView'],
      ['enableLinkTracking'],
      ['setTrackerUrl', `${ADDRESS}/piwik.php`],
      ['setSiteId', 4],
    ]);
    expect(trackerScripts()).toHaveLength(1);
  });

  it('feeds a page view per route change, without secret parameters and reset tokens', () => {
    mount();
    const before = window.location.href;

    // token and impersonate must vanish while tab stays, giving /b?tab=2.
    act(() => appHistory.push('/b?token=t1&tab=2&impersonate=x'));

    expect(queue()?.slice(7)).toEqual([
      ['setCustomUrl', '/b?tab=2'],
      ['setDocumentTitle', '/b?tab=2'],
      ['setReferrerUrl', before],
      ['trackPageView'],
    ]);
    expect(tracking().buffer).toEqual([]);

    act(() => appHistory.push('/c?code=AB12&signal=s'));
    // Seven starting commands plus four for the first route change put this page view at index 11,
    // and the next at 15. Its referrer is the previous address, cleaned of secrets as well.
    expect(queue()?.slice(11)).toEqual([
      ['setCustomUrl', '/c'],
      ['setDocumentTitle', '/c'],
      ['setReferrerUrl', `${before.split('#')[0]}#/b?tab=2`],
      ['trackPageView'],
    ]);

    // Here the secret sits in the path rather than in a parameter, so it must be cut from the
    // route and later from the referrer.
    act(() => appHistory.push('/reset-password/f00dcafe'));
    act(() => appHistory.push('/login'));
    expect(queue()?.slice(15)).toEqual([
      ['setCustomUrl', '/reset-password/'],
      ['setDocumentTitle', '/reset-password/'],
      ['setReferrerUrl', `${before.split('#')[0]}#/c`],
      ['trackPageView'],
      ['setCustomUrl', '/login'],
      ['setDocumentTitle', '/login'],
      ['setReferrerUrl', `${before.split('#')[0]}#/reset-password/`],
      ['trackPageView'],
    ]);
  });

  it('stops counting while consent is withdrawn and renews the settings on its return', () => {
    mount();
    act(() => tracking().disallowTracking());
    act(() => tracking().setTrackingBuffer([['trackPageView']]));
    // Withdrawing consent removed the route listener, so this change adds nothing to the buffer or
    // the queue.
    act(() => appHistory.push('/b'));

    expect(queue()).toHaveLength(7);
    expect(tracking().buffer).toEqual([['trackPageView']]);

    act(() => tracking().allowTracking());
    // On return the two settings replace the buffer before it is sent, so the page view left in it
    // never reaches the queue: 7 entries become 9.
    expect(queue()?.slice(7)).toEqual([
      ['setTrackerUrl', `${ADDRESS}/piwik.php`],
      ['setSiteId', 4],
    ]);
    expect(trackerScripts()).toHaveLength(1);
    expect(tracking().buffer).toEqual([]);
  });

  it('empties a left-over buffer while consent is withheld', () => {
    // Spreading the current tracking slice keeps its functions, which the component calls on
    // mount.
    useCombinedStore.setState({
      tracking: { ...tracking(), trackingAllowed: false, buffer: [['trackPageView']] },
    });
    mount();

    expect(tracking().buffer).toEqual([]);
    expect(queue()).toBeUndefined();
  });

  it('refuses a tracker address that is not https', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount({ ...trackingConfig, matomo_tracker_url: 'http://stats.quor.test' });
    // A refused address also means no route listener, so this change must not create a queue.
    act(() => appHistory.push('/b'));

    expect(queue()).toBeUndefined();
    expect(trackerScripts()).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('names audio events after the file and looks the name up once per source', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        new Response(null, { headers: { 'Content-Disposition': 'attachment; filename="lesson 1.mp3"' } }),
      ),
    );
    vi.stubGlobal('fetch', fetch);
    mount();
    const src = 'https://quor.test/services/upload/file/a1';

    subject.notify('audio-play', { src, currentTime: 0 });
    subject.notify('audio-pause', { src, currentTime: 12.7 });
    // Volume changes have no entry among the counted actions and are skipped, so four
    // notifications give three commands.
    subject.notify('audio-volume', { src, currentTime: 13 });
    subject.notify('audio-ended', { src, currentTime: 30.2 });
    // Commands are queued after the file name promise settles, so the case waits for 7 + 3 = 10
    // entries. Seconds are cut, not rounded: 12.7 becomes 12.
    await vi.waitFor(() => expect(queue()).toHaveLength(10));

    expect(queue()?.slice(7)).toEqual([
      ['trackEvent', 'Audio', 'Play', 'lesson 1.mp3', 0],
      ['trackEvent', 'Audio', 'Pause', 'lesson 1.mp3', 12],
      ['trackEvent', 'Audio', 'Ended', 'lesson 1.mp3', 30],
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(src, expect.objectContaining({ method: 'HEAD' }));
  });

  it('ignores audio events while offline and when the name cannot be found', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    const offlineSubject = new Subject();
    const view = mount(trackingConfig, offlineSubject, false);
    // While offline no observer is registered, so the event does not even start a lookup.
    offlineSubject.notify('audio-play', { src: '/f/1', currentTime: 1 });
    expect(fetch).not.toHaveBeenCalled();
    view.unmount();

    const events = new Subject();
    mount(trackingConfig, events);
    events.notify('audio-play', { src: '/f/2', currentTime: 1 });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // A timer turn lets the failed lookup settle first; checking at once would pass even if a
    // command were still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queue()?.filter(([name]) => name === 'trackEvent')).toEqual([]);
  });
});

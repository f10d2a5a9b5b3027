/*
 * Turns route changes and audio player events into commands on the analytics tracker's queue. One
 * effect loads the tracker, or renews its settings, and then listens to routes; a second moves
 * buffered commands to the queue; a third looks up audio file names and queues its events
 * directly. The first two meet in the tracking buffer of the combined store, and the second must
 * run after the first to see what it has just written. Without consent or the tenant's switch,
 * none of them feeds the queue.
 */
import { useEffect, useRef } from 'react';
import { getAudioFileName } from '../../shell/getAudioFileName';
import { useCombinedStore } from '../../shell/useCombinedStore';
import { createLogger } from '../createLogger';
import { useSelector } from '../hooks';
import { subject } from '../events';
import { appHistory } from '../url';
import { AUDIO_EVENT_ACTIONS, type AudioEventData } from './audioEventActions';
import { currentRoute } from './currentRoute';
import type { EventObserver, EventSubject } from './EventSubject';
import { isAnalyticsTrackerLoaded, loadAnalyticsTracker, trackerBase } from './loadAnalyticsTracker';
import type { TrackerCommand } from './TrackerCommand';
import { getTrackerQueue } from './trackerQueue';
import { withoutSecretParams } from './withoutSecretParams';

const log = createLogger('tracking');

export interface UsageTrackerProps {
  /** Where the audio player reports its events; the page's subject unless given. */
  events?: EventSubject;
}

/** Adds a page view to the buffer on every route change; returns the removal of the listener. */
const listenToRoutes = (push: (...commands: TrackerCommand[]) => void): (() => void) => {
  // The address is kept by hand because route changes within the page load no new document; it
  // moves on after each push, so the referrer is the page just left.
  let previous = window.location.href;
  return appHistory.listen(() => {
    const route = currentRoute();
    push(
      ['setCustomUrl', route],
      ['setDocumentTitle', route],
      ['setReferrerUrl', withoutSecretParams(previous)],
      ['trackPageView'],
    );
    previous = window.location.href;
  });
};

const isAudioEventData = (data: unknown): data is AudioEventData =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as AudioEventData).src === 'string' &&
  typeof (data as AudioEventData).currentTime === 'number';

/**
 * Counts page views and audio use at the tenant's analytics tracker, when the tenant has tracking
 * switched on and the user consents. Draws nothing; mounted once for the whole client.
 */
export function UsageTracker({ events = subject }: UsageTrackerProps) {
  const allowed = useCombinedStore((state) => state.tracking.trackingAllowed);
  // Subscribing to the length is enough to wake the sending effect; the commands themselves are
  // read from the store when it runs.
  const bufferLength = useCombinedStore((state) => state.tracking.buffer.length);
  const enabled = useSelector((state) => state.config.matomo_tracking_enabled === true);
  const address = useSelector((state) => state.config.matomo_tracker_url);
  const siteId = useSelector((state) => state.config.matomo_site_id);
  const online = useSelector((state) => state.offline.online);
  const trackingOn = allowed && enabled;
  // Remembers the latest source alone, so playing A, B, then A again looks A up twice. A ref
  // survives re-runs of the effect and causes no render.
  const audioMemory = useRef<{ src: string; name: Promise<string> } | undefined>(undefined);

  useEffect(() => {
    const { push, setTrackingBuffer } = useCombinedStore.getState().tracking;
    if (!trackingOn) {
      setTrackingBuffer([]);
      return undefined;
    }
    // Compared with null and undefined rather than by truthiness, so a site id of 0 counts as set.
    if (!address || siteId === null || siteId === undefined) return undefined;
    if (isAnalyticsTrackerLoaded()) {
      const base = trackerBase(address);
      // Replaces the buffer instead of appending, so stale commands are dropped and the settings
      // go out before new page views.
      setTrackingBuffer([
        ['setTrackerUrl', `${base}/piwik.php`],
        ['setSiteId', siteId],
      ]);
    } else if (!loadAnalyticsTracker(address, siteId)) {
      return undefined;
    }
    return listenToRoutes(push);
  }, [trackingOn, address, siteId]);

  useEffect(() => {
    if (!trackingOn || bufferLength === 0) return;
    const queue = getTrackerQueue();
    // With no queue yet the commands stay in the buffer.
    if (!queue) return;
    const { buffer, setTrackingBuffer } = useCombinedStore.getState().tracking;
    for (const command of buffer) queue.push([...command]);
    // Emptying sets the length to 0, which re-runs this effect once and ends it at the first
    // check.
    setTrackingBuffer([]);
  }, [trackingOn, bufferLength]);

  useEffect(() => {
    if (!online || !trackingOn) return undefined;
    // Cleared on cleanup, so a lookup that finishes after consent or connection is gone queues
    // nothing.
    let active = true;
    const fileNameOf = (src: string): Promise<string> => {
      const memory = audioMemory.current;
      if (memory?.src === src) return memory.name;
      // The promise is stored, not the name, so events arriving during the lookup share one
      // request.
      const entry = { src, name: getAudioFileName(src) };
      audioMemory.current = entry;
      // A failed lookup is tried again with the next event of that source.
      entry.name.catch(() => {
        // Another source may have taken the slot meanwhile; its entry must stay.
        if (audioMemory.current === entry) audioMemory.current = undefined;
      });
      return entry.name;
    };
    const observer: EventObserver = (name, data) => {
      // hasOwn accepts the table's own keys and no inherited ones.
      if (!name.startsWith('audio-') || !Object.hasOwn(AUDIO_EVENT_ACTIONS, name)) return;
      if (!isAudioEventData(data)) return;
      const action = AUDIO_EVENT_ACTIONS[name];
      const seconds = Math.trunc(data.currentTime);
      fileNameOf(data.src).then(
        (fileName) => {
          const queue = getTrackerQueue();
          // Without a loaded tracker there is no queue, and the event is dropped.
          if (active && queue) queue.push(['trackEvent', 'Audio', action, fileName, seconds]);
        },
        (error: unknown) => log('no file name for %s: %O', data.src, error),
      );
    };
    events.addObserver(observer);
    return () => {
      active = false;
      events.removeObserver(observer);
    };
  }, [online, trackingOn, events]);

  return null;
}

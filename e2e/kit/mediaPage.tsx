// Behaviour page of the kit's audio and video players, against the demo server's media.
import { useState } from 'react';
import { AudioPlayer, ExternalVideoPlayer, UploadedVideoPlayer } from '../../quor-ui/src';
import { subject } from '../../src/core/events';
import { renderKitPage } from './renderKitPage';
import { DEMO_SOUND_URL, DEMO_VIDEO_URL } from './sections/MediaSections';

interface NotifiedEvent {
  event: string;
  data: unknown;
}

// Every event the players notify, for the tests to read.
const notified: NotifiedEvent[] = [];
// The window gets the same array, not a copy, so later events show up there too. The array must
// therefore be added to and never replaced.
(window as unknown as { notifiedEvents: NotifiedEvent[] }).notifiedEvents = notified;
// Registered before the page is rendered below, so events sent while the players mount are
// recorded as well.
subject.addObserver((event, data) => notified.push({ event, data }));

/**
 * The two audio players need different addresses, which `?copy=2` provides for the same sound.
 * "Next slide" only switches the slide to inactive; reloading the page makes it active again.
 */
function MediaPage() {
  const [slideActive, setSlideActive] = useState(true);
  return (
    <main>
      <h1>Kit media</h1>
      <div data-test-id="first-audio">
        <AudioPlayer src={DEMO_SOUND_URL} />
      </div>
      <div data-test-id="second-audio">
        <AudioPlayer src={`${DEMO_SOUND_URL}?copy=2`} />
      </div>
      <div style={{ width: 320, height: 180 }}>
        <UploadedVideoPlayer source={DEMO_VIDEO_URL} />
      </div>
      <button type="button" onClick={() => setSlideActive(false)}>
        Next slide
      </button>
      <div data-slide-active={String(slideActive)} style={{ width: 320 }}>
        <ExternalVideoPlayer type="youtube" videoId="demo-clip" />
      </div>
    </main>
  );
}

renderKitPage(<MediaPage />);

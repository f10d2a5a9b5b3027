/*
 * Both kinds of player are tested through the common component, which picks one by the type. The
 * uploaded video is checked for its sources, full screen and seeking, the outside services for tap
 * against swipe, closing and the offline panel. A recording native bridge stands in for the
 * platform, notes the calls made to it and lets a test report a network status. Tests that need a
 * connection install the bridge, render, and only then report the status, because the player has
 * to be listening by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge, type Platform } from '@core/native';
import { VideoPlayer } from './VideoPlayer';

vi.mock('@core/assets', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A fixed answer, so the type expected on the second source element does not depend on what the
  // test environment can play.
  getSupportedVideoType: () => 'video/webm; codecs="vp8, vorbis"',
}));

/**
 * Looks the element up afresh on each call and gives null when it is absent, so one marker serves
 * to check both that something appeared and that it went away.
 */
const marked = (marker: string) => document.querySelector<HTMLElement>(`[data-test-id="${marker}"]`);

/** Installs a native side of the platform whose network reports `connected` once the player listens. */
const withNetwork = (connected: boolean | undefined, platform: Platform = 'web') => {
  const bridge = createRecordingNativeBridge(platform);
  setNativeBridge(bridge);
  onTestFinished(() => setNativeBridge(undefined));
  return () => {
    // With undefined nothing is reported at all, which leaves the player with a network state it
    // does not know.
    if (connected !== undefined) {
      act(() => bridge.emit('networkStatusChange', { connected, connectionType: 'wifi' }));
    }
  };
};

describe('VideoPlayer', () => {
  it('refuses a video type it does not know', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<VideoPlayer type="dailymotion" source="x" />)).toThrow(
      'Unknown video type: dailymotion',
    );
  });

  it.each([
    ['without a thumbnail asks for the frame at 0.1 s', '', '/v/clip#t=0.1', null],
    [
      'with a thumbnail uses the plain source and the thumbnail as poster',
      '/v/poster.png',
      '/v/clip',
      '/v/poster.png',
    ],
  ])('an uploaded video %s', (_case, thumbnail, address, poster) => {
    const { container } = render(<VideoPlayer type="upload" source="/v/clip" thumbnail={thumbnail} />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('poster')).toBe(poster);
    expect(video).toHaveAttribute('preload', 'metadata');
    expect(video.controls).toBe(false);
    expect(
      [...video.querySelectorAll('source')].map((source) => [source.getAttribute('src'), source.type]),
    ).toEqual([
      [address, ''],
      [address, 'video/webm; codecs="vp8, vorbis"'],
    ]);
  });

  // The orientation calls are made only on a native platform, so the web row expects none, while
  // the controls and the handler change on both.
  it.each([
    ['android', ['screenOrientation.unlock', 'screenOrientation.lock:portrait']],
    ['web', []],
  ] as const)(
    'an uploaded video in full screen on %s: native controls, the handler and the orientation follow',
    (platform, orientationCalls) => {
      const bridge = createRecordingNativeBridge(platform);
      setNativeBridge(bridge);
      onTestFinished(() => setNativeBridge(undefined));
      let fullScreenElement: Element | null = null;
      // An own getter on the document lets the test decide what is full screen. It is configurable
      // so that it can be deleted afterwards and does not leak into other tests.
      Object.defineProperty(document, 'fullscreenElement', {
        configurable: true,
        get: () => fullScreenElement,
      });
      onTestFinished(() => {
        Reflect.deleteProperty(document, 'fullscreenElement');
      });
      const changes: boolean[] = [];
      const { container } = render(
        <VideoPlayer type="upload" source="/v/clip" handleFullscreenChange={(on) => changes.push(on)} />,
      );
      const video = container.querySelector('video')!;

      // Set before the event fires, because the player reads the document's full screen element
      // inside its listener.
      fullScreenElement = video;
      fireEvent(video, new Event('fullscreenchange'));
      expect(video.controls).toBe(true);
      fullScreenElement = null;
      // Leaving is signalled by the prefixed event name, so one run shows that both names lead to
      // the same listener.
      fireEvent(video, new Event('webkitfullscreenchange'));
      expect(video.controls).toBe(false);

      expect(changes).toEqual([true, false]);
      expect(bridge.calls.filter((call) => call.startsWith('screenOrientation'))).toEqual(orientationCalls);
    },
  );

  // The track starts at 100 and is 200 wide, and the video lasts 60 s. A click at 50 lies 50
  // before the start and becomes 0; 150 is 50 / 200 = 0.25, so 15 s; 400 is limited to the full
  // width, so 60 s.
  it.each([
    ['left of the track goes to the start', 50, 0],
    ['inside the track goes to its share', 150, 15],
    ['right of the track goes to the end', 400, 60],
  ])('seeking an uploaded video %s', (_case, clientX, position) => {
    withNetwork(true);
    const { container } = render(<VideoPlayer type="upload" source="/v/clip" />);
    const video = container.querySelector('video')!;
    // jsdom loads no media, so the duration would not be a number and the seek would be dropped.
    Object.defineProperty(video, 'duration', { configurable: true, value: 60 });
    const seekRow = marked('video-seek')!;
    // jsdom does no layout either and would report a width of 0.
    vi.spyOn(seekRow, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200 } as DOMRect);
    fireEvent.click(seekRow, { clientX });
    expect(video.currentTime).toBe(position);
  });

  it('asks for a source when an uploaded video has none', () => {
    render(<VideoPlayer type="upload" source="" />);
    expect(screen.getByText('Please add a video source')).toBeInTheDocument();
  });
});

describe('ExternalVideoPlayer (through VideoPlayer)', () => {
  // jsdom takes the page position from clientX (nothing is scrolled).
  const press = (button: HTMLElement, from: number, to: number) => {
    fireEvent.mouseDown(button, { clientX: from });
    fireEvent.mouseUp(button, { clientX: to });
  };

  // The travel must be strictly less than the tolerance, so 11 and 12 sit on either side of the
  // limit.
  it.each([
    [11, true],
    [12, false],
  ])('a press and release %s px apart opens the embedded player: %s', (travel, opens) => {
    const connect = withNetwork(true);
    render(<VideoPlayer type="youtube" source="abc" />);
    connect();
    press(marked('external-video-container')!, 100, 100 + travel);
    expect(marked('external-video-iframe') !== null).toBe(opens);
    if (opens)
      expect(marked('external-video-iframe')).toHaveAttribute(
        'src',
        expect.stringMatching(/\/embed\/abc\?playsinline=1$/),
      );
  });

  it('on iOS only the touch end decides', () => {
    const connect = withNetwork(true, 'ios');
    render(<VideoPlayer type="vimeo" source="77" />);
    connect();
    const button = marked('external-video-container')!;
    // A press without any travel would open the player elsewhere; on iOS the mouse release is
    // ignored.
    press(button, 50, 50);
    expect(marked('external-video-iframe')).toBeNull();
    // The touch start records 50 and the touch ends at 55, a travel of 5 that counts as a tap.
    fireEvent.touchStart(button, { touches: [{ pageX: 50 }] });
    fireEvent.touchEnd(button, { changedTouches: [{ pageX: 55 }] });
    expect(marked('external-video-iframe')).toHaveAttribute('src', expect.stringMatching(/\/video\/77$/));
  });

  it('closes back to the thumbnail, by the close button and when its slide is no longer active', () => {
    const connect = withNetwork(true);
    const onClose = vi.fn();
    const slide = (active: boolean) => (
      <div data-slide-active={String(active)}>
        <VideoPlayer type="youtube" source="abc" onFullScreenClose={onClose} />
      </div>
    );
    const { rerender } = render(slide(true));
    connect();
    fireEvent.keyDown(marked('external-video-container')!, { key: 'Enter' });
    fireEvent.click(marked('close-embedded-video')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Opened a second time, now with the space key, so that the slide has an open player to close.
    fireEvent.keyDown(marked('external-video-container')!, { key: ' ' });
    expect(marked('external-video-iframe')).not.toBeNull();
    // Rerendering keeps the player's state, so it is the new attribute value on the surrounding
    // slide, read in an effect after the render, that closes it.
    rerender(slide(false));
    expect(marked('external-video-iframe')).toBeNull();
    expect(marked('external-video-container')).not.toBeNull();
  });

  // Only a reported connection lets the player through, so an unknown network is handled like an
  // offline one. That check comes before the thumbnail choice, hence the same panel in the last
  // row.
  it.each([
    ['offline', false, true],
    ['of unknown network', undefined, true],
    ['offline without a thumbnail', false, false],
  ])('shows the offline panel %s', (_case, connected, showThumbnail) => {
    const connect = withNetwork(connected);
    const { container } = render(
      <VideoPlayer type="youtube" source="abc" showThumbnail={showThumbnail} className="slot" />,
    );
    connect();
    expect(container.querySelector('.slot .offline-info')).not.toBeNull();
    expect(container.querySelector('iframe')).toBeNull();
    expect(marked('external-video-container')).toBeNull();
  });
});

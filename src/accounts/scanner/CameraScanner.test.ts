/*
 * Drives a real scanner over faked camera functions, stepping its animation frames by hand with
 * nextFrame. Callbacks write into one shared events list, so a case can check the order of state
 * changes and codes as well as their number. The decoder is replaced by a function that answers on
 * demand, which lets a case place a code, a failure or a delay at an exact decode. Fakes,
 * container and events are made anew before each case.
 */
import { installCameraFakes, fakeStream, type CameraFakes } from './cameraFakes';
import { CameraScanner } from './CameraScanner';

let camera: CameraFakes;
let container: HTMLDivElement;
let events: string[];

beforeEach(() => {
  camera = installCameraFakes();
  container = document.createElement('div');
  document.body.append(container);
  events = [];
});

afterEach(() => {
  container.remove();
});

/** The fakes' frames are all 10: the inverted one reads 245. */
const kindOf = (image: Blob | ImageData) =>
  image instanceof Blob ? 'encoded' : image.data[0] === 245 ? 'inverted' : 'plain';

/** A scanner over the fakes whose decoder notes each image's kind and reads `code` on decode number `at`. */
const scannerReading = (code: string | null, at = Infinity) => {
  const images: string[] = [];
  const scanner = new CameraScanner({
    getContainer: () => container,
    onScanChange: (scanning) => events.push(`scanning:${scanning}`),
    onData: (text) => events.push(`data:${text}`),
    // The kind is noted at once because the scanner reuses one inverted image between passes and
    // overwrites its pixels. The push comes before the comparison, so decodes count from 1; with
    // the default of Infinity no code is ever read.
    decode: (image) => {
      images.push(kindOf(image));
      return Promise.resolve(images.length >= at ? code : null);
    },
  });
  return { scanner, images };
};

describe('CameraScanner', () => {
  it('hands the decoder the inverted frame first, then the plain one, alternating frame by frame', async () => {
    const { scanner, images } = scannerReading(null);
    await scanner.start();
    for (let frame = 0; frame < 3; frame += 1) await camera.nextFrame();
    expect(images).toEqual(['inverted', 'plain', 'inverted', 'plain', 'inverted', 'plain']);
    // Passes count drawn frames, not decodes: 3 frames give 6 images. The flag flips once per
    // image, so after 6 flips it is back at false and the next frame would again begin inverted.
    expect(scanner.passCount).toBe(3);
    expect(scanner.isInverted).toBe(false);
    scanner.stop();
  });

  it('reads a light code on dark ground from the inverted frame, without the plain one', async () => {
    const { scanner, images } = scannerReading('light on dark', 1);
    await scanner.start();
    await camera.nextFrame();
    // The code comes with decode 1, and the scanner returns from the frame before it reaches the
    // plain image.
    expect(images).toEqual(['inverted']);
    expect(events.at(-1)).toBe('data:light on dark');
  });

  it('shows the picture, then delivers the first code once, after it has stopped and said so', async () => {
    // Decode 2 is the plain image of the first frame, so that frame already ends the scan; the
    // three further frames must add nothing.
    const { scanner } = scannerReading('NW-CARD-4711', 2);
    await scanner.start();
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(events).toEqual(['scanning:true']);
    const stream = (await camera.getUserMedia.mock.results[0]?.value) as ReturnType<typeof fakeStream>;
    for (let frame = 0; frame < 4; frame += 1) await camera.nextFrame();
    // The scanner stops itself before it hands on the text, so an owner that reacts to the code
    // finds the camera already closed.
    expect(events).toEqual(['scanning:true', 'scanning:false', 'data:NW-CARD-4711']);
    expect(container.querySelector('canvas')).toBeNull();
    expect(stream.tracks[0]?.stop).toHaveBeenCalled();
    // The pass that read the code returns without asking for another animation frame.
    expect(camera.queuedFrames()).toBe(0);
    expect(camera.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: 'environment' } });
  });

  it('keeps one frame loop across camera changes, and stays scanning through them', async () => {
    const { scanner, images } = scannerReading(null);
    await scanner.start('back');
    await camera.nextFrame();
    await scanner.changeDevice('front');
    await scanner.changeDevice('back');
    // The start reports true once, and each change reports it twice, from the stop that keeps
    // scanning and from the new start: 1 + 2 × 2 = 5. No false appears, so an owner's scanning
    // state does not flicker.
    expect(events).toEqual([
      'scanning:true',
      'scanning:true',
      'scanning:true',
      'scanning:true',
      'scanning:true',
    ]);
    expect(scanner.isScanning).toBe(true);
    // Each start asks for the loop, but a running loop is left alone. Otherwise the three starts
    // would leave several passes queued and decode frames in parallel.
    expect(camera.queuedFrames()).toBe(1);
    await camera.nextFrame();
    await camera.nextFrame();
    // One frame before the changes and two after them, with two images each.
    expect(images).toHaveLength(6);
    expect(camera.getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: { deviceId: { exact: 'back' } },
    });
    scanner.stop();
    // The pass queued before the stop still runs once; it sees that scanning has ended and queues
    // no successor.
    await camera.nextFrame();
    expect(camera.queuedFrames()).toBe(0);
  });

  it('does nothing on a camera change while not scanning', async () => {
    const { scanner } = scannerReading(null);
    await scanner.changeDevice('front');
    expect(camera.getUserMedia).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('reports nothing when no camera opens, and shows no picture', async () => {
    camera.getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { scanner } = scannerReading('never');
    await scanner.start('gone');
    // The picture was never put in the container, so the stop after the failure returns before it
    // reports a change.
    expect(events).toEqual([]);
    expect(scanner.isScanning).toBe(false);
    expect(container.querySelector('canvas')).toBeNull();
    // Opening warns for the asked camera and again when the fallback fails too; the last warning
    // is the scanner's own.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
      'Stream for {"audio":false,"video":{"deviceId":{"exact":"gone"}}} could not be open.',
      'Stream for {"audio":false,"video":{"deviceId":{"exact":"gone"}}} could not be open',
      'Error when trying to start scanner stream.',
    ]);
  });

  it('closes a camera that opens only after the scanner was stopped', async () => {
    let open: (stream: ReturnType<typeof fakeStream>) => void = () => undefined;
    camera.getUserMedia.mockReturnValueOnce(
      new Promise<ReturnType<typeof fakeStream>>((resolve) => {
        // Keeps the camera request pending until the case calls open, so the stop can fall in
        // between.
        open = resolve;
      }),
    );
    const { scanner } = scannerReading(null);
    const starting = scanner.start();
    // Raises the generation from 1 to 2. When the stream arrives, start finds that its own number
    // 1 is outdated, stops the tracks and shows nothing.
    scanner.stop();
    const late = fakeStream('late');
    open(late);
    await starting;
    expect(late.tracks[0]?.stop).toHaveBeenCalled();
    expect(container.querySelector('canvas')).toBeNull();
    expect(events).toEqual([]);
    expect(camera.queuedFrames()).toBe(0);
  });

  it('delivers no code that its decoder reads after the owner stopped it', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const scanner = new CameraScanner({
      getContainer: () => container,
      onScanChange: (scanning) => events.push(`scanning:${scanning}`),
      onData: (text) => events.push(`data:${text}`),
      decode: () => new Promise((resolve) => (answer = resolve)),
    });
    await scanner.start();
    await camera.nextFrame();
    scanner.stop();
    // The decode was under way when the scanner stopped, so its text still reaches the pass, which
    // checks the scanning state again before delivering.
    answer('too late');
    await camera.nextFrame();
    expect(events).toEqual(['scanning:true', 'scanning:false']);
  });

  it('skips frames whose decoding fails', async () => {
    let calls = 0;
    const scanner = new CameraScanner({
      getContainer: () => container,
      onData: (text) => events.push(`data:${text}`),
      // Call 1 is the inverted image of the first frame. Its rejection counts as no code, so the
      // plain image of that same frame follows as call 2 and yields the text; the second frame
      // adds nothing.
      decode: () => (++calls === 1 ? Promise.reject(new Error('unreadable')) : Promise.resolve('code')),
    });
    await scanner.start();
    await camera.nextFrame();
    await camera.nextFrame();
    expect(events).toEqual(['data:code']);
  });

  it('lists the video inputs, or nothing when listing fails', async () => {
    const { scanner } = scannerReading(null);
    // The empty label is passed on as it is; naming such a camera is left to the picker.
    await expect(scanner.getAvailableDevices()).resolves.toEqual([
      { deviceId: 'back', label: 'Back camera' },
      { deviceId: 'front', label: '' },
    ]);
    // A failed listing is logged and gives an empty list, so callers need no error handling of
    // their own.
    camera.enumerateDevices.mockRejectedValue(new Error('no'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(scanner.getAvailableDevices()).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('Error getting available devices:', expect.any(Error));
  });
});

describe('openCameraStream', () => {
  it('falls back to the facing mode when the asked camera does not open', async () => {
    const { openCameraStream } = await import('./openCameraStream');
    const stream = fakeStream();
    // The two answers are used up in order: the request for the exact camera fails, the one by
    // facing mode succeeds.
    camera.getUserMedia
      .mockRejectedValueOnce(new Error('OverconstrainedError'))
      .mockResolvedValueOnce(stream);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openCameraStream({ deviceId: 'old' })).resolves.toBe(stream);
    expect(camera.getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: { facingMode: 'environment' },
    });
    expect(stream.tracks[0]?.applyConstraints).toHaveBeenCalledWith({});
    // One warning for the one failed request; when both fail there are two.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

// Stand-ins of the web view's camera, canvas and animation frames for the scanner's unit tests.

export interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
  applyConstraints: ReturnType<typeof vi.fn>;
}

export interface FakeStream {
  id: string;
  tracks: FakeTrack[];
  getTracks: () => FakeTrack[];
  getVideoTracks: () => FakeTrack[];
}

export const fakeStream = (id = 'stream'): FakeStream => {
  const track: FakeTrack = { stop: vi.fn(), applyConstraints: vi.fn(() => Promise.resolve()) };
  return { id, tracks: [track], getTracks: () => [track], getVideoTracks: () => [track] };
};

/** jsdom has no ImageData: pixels of a picture, four bytes each. */
class FakeImageData {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }
}

export interface CameraFakes {
  getUserMedia: ReturnType<typeof vi.fn>;
  enumerateDevices: ReturnType<typeof vi.fn>;
  /** Runs the animation frames queued so far, then lets their promises settle. */
  nextFrame: () => Promise<void>;
  /** Animation frame callbacks waiting now. */
  queuedFrames: () => number;
}

/**
 * Installs a camera that answers with a fresh stream, canvases whose pixels are all 10 (so an
 * inverted frame's are 245), a 640 by 480 video, and animation frames that run only when the test asks.
 */
export const installCameraFakes = (): CameraFakes => {
  const getUserMedia = vi.fn(() => Promise.resolve(fakeStream()));
  const enumerateDevices = vi.fn(() =>
    Promise.resolve([
      { kind: 'videoinput', deviceId: 'back', label: 'Back camera' },
      { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
      { kind: 'videoinput', deviceId: 'front', label: '' },
    ]),
  );
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices },
  });
  const context = {
    drawImage: vi.fn(),
    getImageData: vi.fn((_x: number, _y: number, width: number, height: number) => {
      const pixels = new FakeImageData(width, height);
      pixels.data.fill(10);
      return pixels;
    }),
  };
  vi.stubGlobal('ImageData', FakeImageData);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    configurable: true,
    value: () => Promise.resolve(),
  });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 640 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 480 });
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  const settle = async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    getUserMedia,
    enumerateDevices,
    nextFrame: async () => {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(performance.now()));
      await settle();
    },
    queuedFrames: () => frames.length,
  };
};

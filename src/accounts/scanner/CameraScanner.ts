import { decodeBarcodeImage, SCANNER_FORMATS, type BarcodeDecoder } from './decodeBarcodeImage';
import { openCameraStream } from './openCameraStream';

export interface CameraScannerOptions {
  /** Called once with the text of the first code read, after the scanner has stopped itself. */
  onData?: (text: string) => void;
  /** Called with true once the picture is in the container, with false when the scanner stops. */
  onScanChange?: (scanning: boolean) => void;
  /** The element that holds the camera picture while scanning. */
  getContainer?: () => HTMLElement | null | undefined;
  /** The code kinds asked for; the decoder reads QR and Data Matrix codes whatever this says. */
  types?: readonly string[];
  /** The decoder of each frame's image (the barcode library, loaded with the first frame). */
  decode?: BarcodeDecoder;
}

export interface CameraDevice {
  deviceId: string;
  label: string;
}

const DEFAULT_WIDTH = 300;

/**
 * Shows the camera picture in a container element, decodes it frame by frame and reports the first
 * code it reads. The images handed to the decoder alternate between the colour-inverted frame (first)
 * and the plain one, so that light codes on dark ground are read as well as dark codes on light ground.
 * The decoder gets the frame's pixels as they are, scaled to the picture's width on screen.
 */
export class CameraScanner {
  isScanning = false;
  /** Whether the last frame handed to the decoder was the inverted one. */
  isInverted = false;
  /** Passes of the frame loop that drew a frame, since the scanner was made. */
  passCount = 0;
  private stream: MediaStream | undefined;
  private readonly video: HTMLVideoElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly onData: (text: string) => void;
  private readonly onScanChange: (scanning: boolean) => void;
  private readonly getContainer: () => HTMLElement | null | undefined;
  private readonly decode: BarcodeDecoder;
  readonly types: readonly string[];
  /** Counts starts and stops, so that a stream that arrives after a later stop is closed, not shown. */
  private generation = 0;
  private loopRunning = false;

  constructor({
    onData = () => undefined,
    onScanChange = () => undefined,
    getContainer = () => undefined,
    types = SCANNER_FORMATS,
    decode = decodeBarcodeImage,
  }: CameraScannerOptions = {}) {
    this.onData = onData;
    this.onScanChange = onScanChange;
    this.getContainer = getContainer;
    this.types = types;
    this.decode = decode;
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'camera-scanner__picture';
  }

  /** Opens the camera (by id, else the rear-facing one) and starts decoding its frames. */
  async start(deviceId?: string): Promise<void> {
    this.isScanning = true;
    const generation = ++this.generation;
    try {
      const stream = await openCameraStream(deviceId ? { deviceId } : {});
      if (generation !== this.generation) {
        // Stopped (or started anew) while the camera opened: this stream is not wanted any more.
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      this.video.srcObject = stream;
      this.video.play()?.catch(() => undefined);
      const container = this.getContainer();
      if (!container) throw new Error('The scanner has no container for its picture.');
      const box = container.getBoundingClientRect();
      this.canvas.width = Math.round(box.width);
      this.canvas.height = Math.round(box.height);
      container.appendChild(this.canvas);
      this.runLoop();
      this.onScanChange(true);
    } catch (error) {
      console.warn('Error when trying to start scanner stream.', error);
      this.stop();
    }
  }

  /**
   * Closes the camera and removes the picture. With `keepScanning` the scanner stays in its scanning
   * state (a change of camera). Ends quietly, without reporting, when the picture is not in place.
   */
  stop(keepScanning = false): void {
    this.isScanning = keepScanning;
    this.generation += 1;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video.srcObject = null;
    const container = this.getContainer();
    if (!container || this.canvas.parentNode !== container) return;
    container.removeChild(this.canvas);
    this.onScanChange(keepScanning);
  }

  /** Only while scanning: continues on another camera, with the same frame loop. */
  async changeDevice(deviceId?: string): Promise<void> {
    if (!this.isScanning) return;
    this.stop(true);
    await this.start(deviceId);
  }

  /** The video inputs of the device; an empty list when they cannot be listed. */
  async getAvailableDevices(): Promise<CameraDevice[]> {
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map(({ deviceId, label }) => ({ deviceId, label }));
    } catch (error) {
      console.error('Error getting available devices:', error);
      return [];
    }
  }

  private runLoop(): void {
    if (this.loopRunning) return;
    this.loopRunning = true;
    requestAnimationFrame(() => void this.pass());
  }

  /** One frame: draw it, hand its image to the decoder, and go on with the next animation frame. */
  private async pass(): Promise<void> {
    if (!this.isScanning) {
      this.loopRunning = false;
      return;
    }
    try {
      const text = await this.decodeFrame();
      if (text !== null && this.isScanning) {
        this.loopRunning = false;
        this.stop();
        this.onData(text);
        return;
      }
    } catch {
      // A frame that cannot be drawn or encoded is skipped.
    }
    if (this.isScanning) requestAnimationFrame(() => void this.pass());
    else this.loopRunning = false;
  }

  /** The inverted copy of the frame, kept between passes (one decoding at a time uses it). */
  private invertedFrame: ImageData | undefined;

  /**
   * Draws the current video frame and hands its images to the decoder, the inverted one and the plain
   * one in turn (the one not handed last first), both of the same frame: so the decoder is not kept
   * waiting for the next animation frame between the two, and a code on either ground is read from
   * one frame.
   */
  private async decodeFrame(): Promise<string | null> {
    const { canvas, video } = this;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    const aspect = video.videoWidth / video.videoHeight;
    const width = canvas.clientWidth || DEFAULT_WIDTH;
    const height = Math.ceil(width / aspect);
    // No size yet: the video has not reported its frames.
    if (!(height > 0)) return null;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    this.passCount += 1;
    const plain = context.getImageData(0, 0, width, height);
    const inverted = this.invert(plain);
    for (let turn = 0; turn < 2 && this.isScanning; turn += 1) {
      const image = this.isInverted ? plain : inverted;
      this.isInverted = !this.isInverted;
      const text = await this.decode(image).catch(() => null);
      if (text !== null) return text;
    }
    return null;
  }

  /** Red, green and blue of every pixel become 255 minus their value; alpha stays. */
  private invert(frame: ImageData): ImageData {
    const { width, height } = frame;
    if (this.invertedFrame?.width !== width || this.invertedFrame.height !== height) {
      this.invertedFrame = new ImageData(width, height);
    }
    const source = frame.data;
    const target = this.invertedFrame.data;
    for (let at = 0; at < source.length; at += 4) {
      target[at] = 255 - source[at]!;
      target[at + 1] = 255 - source[at + 1]!;
      target[at + 2] = 255 - source[at + 2]!;
      target[at + 3] = source[at + 3]!;
    }
    return this.invertedFrame;
  }
}

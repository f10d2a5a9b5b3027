// The page of `npm run bench:scanner`: the camera scanner over Chromium's fake camera, and the same
// decoder on a still image of the picture that the camera shows.
import { CameraScanner, decodeBarcodeImage } from '../../src/accounts';

export interface ScannerBench {
  /** Decodes the still image at `url` `runs` times (after one run that loads the decoder). */
  decodeStill(url: string, runs: number): Promise<{ text: string | null; times: number[] }>;
  /** One scan from `start()` to the code; `firstFrameMs` is when the first frame reached the decoder. */
  scanOnce(): Promise<{ text: string; ms: number; firstFrameMs: number; decodes: number[] }>;
  /** A scan that goes on (every code is ignored). */
  startEndless(): void;
  /** The endless scan's passes of the frame loop, and the images it handed to the decoder. */
  passes(): number;
  decodes(): number;
  stopEndless(): void;
}

declare global {
  interface Window {
    scannerBench: ScannerBench;
  }
}

const container = () => document.getElementById('picture');
let endless: CameraScanner | undefined;
let decodes = 0;

window.scannerBench = {
  async decodeStill(url, runs) {
    const image = await (await fetch(url)).blob();
    let text = await decodeBarcodeImage(image);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      text = await decodeBarcodeImage(image);
      times.push(performance.now() - started);
    }
    return { text, times };
  },
  scanOnce() {
    return new Promise((resolve) => {
      let firstFrame: number | undefined;
      const decodes: number[] = [];
      const started = performance.now();
      const scanner = new CameraScanner({
        getContainer: container,
        decode: async (image) => {
          const at = performance.now();
          firstFrame ??= at;
          const text = await decodeBarcodeImage(image);
          decodes.push(Math.round(at - started), Math.round(performance.now() - at));
          return text;
        },
        onData: (text) =>
          resolve({
            text,
            ms: performance.now() - started,
            firstFrameMs: (firstFrame ?? started) - started,
            decodes,
          }),
      });
      void scanner.start();
    });
  },
  startEndless() {
    decodes = 0;
    endless = new CameraScanner({
      getContainer: container,
      decode: async (image) => {
        decodes += 1;
        await decodeBarcodeImage(image);
        return null;
      },
    });
    void endless.start();
  },
  passes: () => endless?.passCount ?? 0,
  decodes: () => decodes,
  stopEndless: () => endless?.stop(),
};

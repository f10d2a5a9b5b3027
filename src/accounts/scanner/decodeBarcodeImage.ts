// The decoder is a WebAssembly build of a barcode library; its module and its .wasm come from the app's
// own assets, loaded with the first image to decode.
import type * as ZxingReader from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

type ReaderModule = typeof ZxingReader;

/** A failed load is tried again at most this often, not once per frame. */
const RETRY_AFTER_MS = 1000;

let loading: Promise<ReaderModule> | undefined;

const loadReader = (): Promise<ReaderModule> =>
  (loading ??= import('zxing-wasm/reader').then(
    (reader) => {
      reader.prepareZXingModule({
        overrides: {
          // Never the library's default address on a public host.
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? new URL(wasmUrl, window.location.href).href : prefix + path,
        },
      });
      return reader;
    },
    (error: unknown) => {
      setTimeout(() => {
        loading = undefined;
      }, RETRY_AFTER_MS);
      throw error;
    },
  ));

/** An image for the decoder: a frame's pixels, or an encoded picture; it answers with the first code's text, or null. */
export type BarcodeDecoder = (image: Blob | ImageData) => Promise<string | null>;

/** The code kinds the camera scanner reads. */
export const SCANNER_FORMATS = ['QRCode', 'DataMatrix'] as const;

/**
 * Reads the first QR or Data Matrix code of an image (pixels, or an encoded picture such as a PNG). Inversion is the scanner's work (it alternates
 * plain and inverted frames), so the library is not asked to try it on every frame as well.
 */
export const decodeBarcodeImage: BarcodeDecoder = async (image) => {
  const { readBarcodes } = await loadReader();
  const results = await readBarcodes(image, {
    formats: [...SCANNER_FORMATS],
    tryInvert: false,
    maxNumberOfSymbols: 1,
  });
  return results.find((result) => result.isValid)?.text ?? null;
};

// Draws QR codes as grey pictures and as the Y4M videos that Chromium's fake camera plays, for the
// browser tests and the scanner benchmark. The codes come from the barcode library's own writer, run
// in Node over its .wasm file from node_modules.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { encodePng } from '../../dev-server/encodePng';

const require = createRequire(import.meta.url);

/** A grey picture: one byte of luminance per pixel, row by row. */
export interface GreyPicture {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export interface QrPictureOptions {
  width?: number;
  height?: number;
  /** Pixels per module of the code. */
  moduleSize?: number;
  /** Light modules on dark ground instead of dark on light. */
  lightOnDark?: boolean;
}

let prepared = false;
const prepareWriter = () => {
  if (prepared) return;
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  prepared = true;
};

/** A picture of a QR code holding `text`, centred on a plain ground with room around it. */
export const qrPicture = async (
  text: string,
  { width = 640, height = 480, moduleSize = 8, lightOnDark = false }: QrPictureOptions = {},
): Promise<GreyPicture> => {
  prepareWriter();
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', withQuietZones: false });
  if (error || !symbol) throw new Error(`The QR code of "${text}" could not be made: ${error}`);
  const [dark, light] = lightOnDark ? [255, 0] : [0, 255];
  const pixels = new Uint8Array(width * height).fill(light);
  const left = Math.floor((width - symbol.width * moduleSize) / 2);
  const top = Math.floor((height - symbol.height * moduleSize) / 2);
  for (let y = 0; y < symbol.height * moduleSize; y += 1) {
    for (let x = 0; x < symbol.width * moduleSize; x += 1) {
      const module = symbol.data[Math.floor(y / moduleSize) * symbol.width + Math.floor(x / moduleSize)];
      if (module === 0) pixels[(top + y) * width + left + x] = dark;
    }
  }
  return { width, height, pixels };
};

/** A plain picture without any code (a camera that sees nothing to read). */
export const blankPicture = (width = 640, height = 480): GreyPicture => ({
  width,
  height,
  pixels: new Uint8Array(width * height).fill(200),
});

/** A Y4M video of `frames` frames of the picture (4:2:0, grey: the chroma planes are neutral). */
export const writeY4m = (file: string, picture: GreyPicture, frames = 2): void => {
  const { width, height, pixels } = picture;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(pixels), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
};

/** The picture as a grey PNG file (a still image of what the fake camera shows). */
export const pngOf = ({ width, height, pixels }: GreyPicture): Buffer =>
  encodePng(width, height, 'grey', pixels);

import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** PNG colour types: one grey byte, or red, green and blue bytes per pixel. */
const COLOUR_TYPES = { grey: { type: 0, channels: 1 }, truecolour: { type: 2, channels: 3 } } as const;
export type PngColour = keyof typeof COLOUR_TYPES;

const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An 8-bit PNG of `pixels`, given row by row without padding, each pixel as many bytes as its colour has. */
export const encodePng = (width: number, height: number, colour: PngColour, pixels: Uint8Array): Buffer => {
  const { type, channels } = COLOUR_TYPES[colour];
  const stride = width * channels;
  // Each row starts with its filter byte, 0: no filter.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1)
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, type, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

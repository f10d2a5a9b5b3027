import { encodePng } from './encodePng';

/** A truecolour PNG of `width` × `height` whose pixel at (x, y) is the [r, g, b] that `pixel` gives. */
export const encodeDemoPng = (
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly [number, number, number],
): Buffer => {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(pixel(x, y), (y * width + x) * 3);
  }
  return encodePng(width, height, 'truecolour', pixels);
};

// Building blocks of Lottie property values, so the animation data read as their key frames.

/** A bezier outline: vertices with in and out tangents relative to each vertex. */
export interface LottieOutline {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}

type KeyValue = number | number[] | LottieOutline;

const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };

/** A property that does not change. */
export const still = <T>(k: T) => ({ a: 0 as const, k });

/** A property moving through `[frame, value]` key frames with an ease in and out between them. */
export const keyed = (frames: readonly (readonly [number, KeyValue])[]) => ({
  a: 1 as const,
  k: frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index === frames.length - 1 ? { t, s } : { i: EASE_IN, o: EASE_OUT, t, s };
  }),
});

/** A closed or open outline through `v` with straight edges unless tangents are given. */
export const outline = (v: number[][], closed = true, i?: number[][], o?: number[][]): LottieOutline => ({
  i: i ?? v.map(() => [0, 0]),
  o: o ?? v.map(() => [0, 0]),
  v,
  c: closed,
});

/** A round outline of four vertices (the usual circle approximation, stretched per vertex). */
export const roundOutline = (radii: readonly [number, number, number, number]): LottieOutline => {
  const [top, right, bottom, left] = radii;
  const c = 0.5523;
  return {
    v: [
      [0, -top],
      [right, 0],
      [0, bottom],
      [-left, 0],
    ],
    i: [
      [-left * c, 0],
      [0, -top * c],
      [right * c, 0],
      [0, bottom * c],
    ],
    o: [
      [right * c, 0],
      [0, bottom * c],
      [-left * c, 0],
      [0, -top * c],
    ],
    c: true,
  };
};

/** The transform that closes every shape group: no move, turn or fade of its own. */
export const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

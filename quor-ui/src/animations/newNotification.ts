// The small ringing bell with its red dot, shown while new notifications wait.
import type { LottieAnimationData, LottieLayer } from './LottieAnimationData';
import { groupTransform, keyed, outline, still } from './lottieProperty';

const PRIMARY = [0, 0.1844, 0.655, 1];
const WHITE = [1, 1, 1, 1];
const RED = [0.9726, 0.1844, 0.2432, 1];

/**
 * Overrides replace whole properties. The default position is the middle of the 30 by 30 canvas.
 */
const layerTransform = (overrides: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([15, 15, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...overrides,
});

/**
 * `np` counts the drawn items without the closing transform, which must stay last in `it`.
 */
const group = (nm: string, items: readonly Record<string, unknown>[]) => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform()],
});

/**
 * The class name is required here, so every fill can be recoloured from a style sheet when the SVG
 * renderer draws it.
 */
const fill = (color: number[], cl: string) => ({
  ty: 'fl',
  c: still(color),
  o: still(100),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
  cl,
});

export const v = '5.9.0';
export const fr = 25;
export const ip = 0;
/**
 * 75 frames at 25 per second last 3 seconds. The layers repeat this end frame and must change
 * along with it.
 */
export const op = 75;
export const w = 30;
export const h = 30;
export const nm = 'notification_small';
export const ddd = 0;
export const assets: unknown[] = [];
export const markers: unknown[] = [];

/**
 * Nothing moves before frame 40: then the dot hops up 3 units and back by 54, the bell swings from
 * 44 to 67 and the clapper from 45 to 70. The clapper is a child of layer 2, so its own turn adds
 * to the bell's. Its anchor lies 2 above its centre, which puts the centre at 20 + 2 = 22 below
 * the bell's origin, or y 27 on the canvas at rest. In the dot layer the first group covers the
 * second: with its stroke the dot is 8 wide, so the disc of 11 behind it shows as a ring of 1.5.
 */
export const layers: LottieLayer[] = [
  {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'notification_dot/notification_small Outlines',
    sr: 1,
    ks: layerTransform({
      p: keyed([
        [40, [22, 8, 0]],
        [47, [22, 5, 0]],
        [54, [22, 8, 0]],
      ]),
    }),
    ao: 0,
    shapes: [
      group('Group 1', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([7, 7]) },
        {
          ty: 'st',
          c: still(WHITE),
          o: still(100),
          w: still(1),
          lc: 1,
          lj: 1,
          ml: 4,
          bm: 0,
          nm: 'Stroke 1',
          cl: 'notificationDotColor',
        },
        fill(RED, 'notificationDotColor'),
      ]),
      group('Group 2', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([11, 11]) },
        fill(PRIMARY, 'notificationDotOutline'),
      ]),
    ],
    ip: 0,
    op: 75,
    st: 0,
    bm: 0,
  },
  {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'bell_base/notification_small Outlines',
    sr: 1,
    ks: layerTransform({
      p: still([15, 5, 0]),
      r: keyed([
        [44, 0],
        [50, 15],
        [56, -12],
        [62, 6],
        [67, 0],
      ]),
    }),
    ao: 0,
    shapes: [
      group('Group 1', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still(
            outline([
              [-2, 0],
              [2, 0],
              [7, 15],
              [9, 18],
              [-9, 18],
              [-7, 15],
            ]),
          ),
        },
        fill(WHITE, 'primaryFontColor'),
      ]),
    ],
    ip: 0,
    op: 75,
    st: 0,
    bm: 0,
  },
  {
    ddd: 0,
    ind: 3,
    ty: 4,
    nm: 'bell_clapper Outlines',
    parent: 2,
    sr: 1,
    ks: layerTransform({
      p: still([0, 20, 0]),
      a: still([0, -2, 0]),
      r: keyed([
        [45, 0],
        [53, -20],
        [61, 14],
        [70, 0],
      ]),
    }),
    ao: 0,
    shapes: [
      group('Group 1', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([4, 4]) },
        fill(WHITE, 'primaryFontColor'),
      ]),
    ],
    ip: 0,
    op: 75,
    st: 0,
    bm: 0,
  },
];

/**
 * The default export holds the same arrays as the named exports, so a change made through one is
 * seen through the other.
 */
const newNotification: LottieAnimationData = { v, fr, ip, op, w, h, nm, ddd, assets, layers, markers };
export default newNotification;

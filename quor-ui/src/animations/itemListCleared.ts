// The bell that rings and turns into a check mark above an emptied notification list.
import type { LottieAnimationData, LottieLayer } from './LottieAnimationData';
import { groupTransform, keyed, outline, roundOutline, still } from './lottieProperty';

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, not 0 to 255: the blue 0.655 here is
 * about 167 of 255.
 */
const PRIMARY = [0, 0.1844, 0.655, 1];
const WHITE = [1, 1, 1, 1];
/**
 * Half of `w` and `h` (285 / 2 = 142.5), with a z of 0. A change of canvas size has to be carried
 * over here by hand.
 */
const CENTER = [142.5, 142.5, 0];

/**
 * The overrides are spread last, so a given key replaces the whole default property instead of
 * merging into it. Scale and opacity are percentages, so 100 means unchanged.
 */
const layerTransform = (overrides: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still(CENTER),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...overrides,
});

/**
 * Fills in the fields that the shape layers share. `st` comes before the spread, so a caller's
 * value wins over the 0. Layer 4 below has another `ty` and is therefore written out in full.
 */
const shapeLayer = (
  layer: Omit<LottieLayer, 'ddd' | 'ty' | 'sr' | 'ao' | 'bm' | 'st'> & { st?: number },
) => ({
  ddd: 0 as const,
  ty: 4,
  sr: 1,
  ao: 0 as const,
  bm: 0,
  st: 0,
  ...layer,
});

/**
 * `cl` is the class name that Lottie's SVG renderer puts on the drawn path, which lets a style
 * sheet recolour it. Without one the key is left out altogether, because spreading `undefined`
 * adds nothing.
 */
const fill = (color: number[], cl?: string, opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
  ...(cl && { cl }),
});

const stroke = (color: number[], width: number, cl?: string) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke 1',
  ...(cl && { cl }),
});

/**
 * The transform has to be the last entry of `it` and is not counted in `np`: a path with one fill
 * gives an `np` of 2 and three entries. Earlier items paint over later ones, so a stroke listed
 * before a fill stays visible on top of it.
 */
const group = (nm: string, items: readonly Record<string, unknown>[]) => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform()],
});

/**
 * Layers 3 and 4 share this path, which keeps the check mark, a child of layer 4, on the dot.
 * Since y grows downwards, the dot rises from 160 to 142.5 in frames 45 to 56, rests until 130 and
 * rises on to 120.
 */
const dotPosition = keyed([
  [45, [142.5, 160, 0]],
  [56, CENTER],
  [130, CENTER],
  [142, [142.5, 120, 0]],
]);

/**
 * Radii run top, right, bottom, left, so the first outline is 120 + 116 = 236 wide and 112 + 104 =
 * 216 high. Key frames blend vertex by vertex, so the outlines must keep the same number of
 * vertices in the same order.
 */
const blobShapes = [
  roundOutline([112, 120, 104, 116]),
  roundOutline([120, 106, 118, 110]),
  roundOutline([108, 118, 110, 122]),
];

/**
 * Both blobs pass through the same three outlines, reaching the second at frame 72 and the third
 * at 144. They differ in index, name, `st` and opacity.
 */
const blobLayer = (ind: number, nm: string, st: number, opacity: number) =>
  shapeLayer({
    ind,
    nm,
    ks: layerTransform(),
    shapes: [
      group('Group 1', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: keyed([
            [0, blobShapes[0]!],
            [72, blobShapes[1]!],
            [144, blobShapes[2]!],
          ]),
        },
        fill(PRIMARY, 'primary', opacity),
      ]),
    ],
    ip: 0,
    op: 144,
    st,
  });

export const v = '5.7.4';
export const fr = 24;
export const ip = 0;
/**
 * The end frame is exclusive: 144 frames at 24 per second last 6 seconds. The layers and the blob
 * key frames repeat the number, so a new length has to be set there too.
 */
export const op = 144;
export const w = 285;
export const h = 285;
export const nm = 'notification_big';
export const ddd = 0;
export const assets: unknown[] = [];
export const markers: unknown[] = [];

/**
 * Earlier layers paint over later ones, so the check mark comes first and the blobs last. The bell
 * swings until frame 24. The swirl is drawn by its trim end in frames 32 to 40 and erased by its
 * trim start until 48. The dot grows from 45, and the check mark is drawn from 46 to 51. The check
 * mark hangs on the invisible layer 4 for its position and copies the scale of layer 3 by
 * expression. `parent` and that expression refer to `ind` numbers, so renumbering a layer means
 * changing them as well.
 */
export const layers: LottieLayer[] = [
  shapeLayer({
    ind: 1,
    nm: 'checkmark Outlines',
    parent: 4,
    ks: layerTransform({
      o: keyed([
        [138, 100],
        [141, 0],
      ]),
      p: keyed([
        [130, [0, 0, 0]],
        [142, [0, -20, 0]],
      ]),
      s: { ...still([100, 100, 100]), x: 'var $bm_rt;\n$bm_rt = thisComp.layer(3).transform.scale;' },
    }),
    shapes: [
      group('Group 1', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still(
            outline(
              [
                [-26, 2],
                [-8, 20],
                [28, -18],
              ],
              false,
            ),
          ),
        },
        stroke(WHITE, 10),
      ]),
      {
        ty: 'tm',
        nm: 'Trim Paths 1',
        s: still(0),
        e: keyed([
          [46, 0],
          [51, 100],
        ]),
        o: still(0),
        m: 1,
      },
    ],
    ip: 0,
    op: 144,
  }),
  shapeLayer({
    ind: 2,
    nm: 'swirl/notification_big Konturen',
    ks: layerTransform({
      r: keyed([
        [32, 0],
        [48, 90],
      ]),
      s: keyed([
        [32, [60, 60, 100]],
        [48, [130, 130, 100]],
      ]),
    }),
    shapes: [
      group('Group 1', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still(
            outline(
              [
                [0, -80],
                [80, 0],
              ],
              false,
              [
                [0, 0],
                [0, -44],
              ],
              [
                [44, 0],
                [0, 0],
              ],
            ),
          ),
        },
        stroke(PRIMARY, 6, 'primary'),
      ]),
      group('Group 2', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still(
            outline(
              [
                [0, 80],
                [-80, 0],
              ],
              false,
              [
                [0, 0],
                [0, 44],
              ],
              [
                [-44, 0],
                [0, 0],
              ],
            ),
          ),
        },
        stroke(PRIMARY, 6, 'primary'),
      ]),
      {
        ty: 'tm',
        nm: 'Trim Paths 1',
        s: keyed([
          [40, 0],
          [48, 100],
        ]),
        e: keyed([
          [32, 0],
          [40, 100],
        ]),
        o: still(0),
        m: 1,
      },
    ],
    ip: 32,
    op: 48,
  }),
  shapeLayer({
    ind: 3,
    nm: 'dot Outlines 2',
    ks: layerTransform({
      o: keyed([
        [45, 0],
        [50, 100],
        [130, 100],
        [142, 0],
      ]),
      p: dotPosition,
      s: keyed([
        [45, [0, 0, 100]],
        [56, [100, 100, 100]],
        [130, [100, 100, 100]],
        [142, [40, 40, 100]],
      ]),
    }),
    shapes: [
      group('Group 1', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([120, 120]) },
        stroke(WHITE, 6),
        fill(PRIMARY, 'primary'),
      ]),
    ],
    ip: 0,
    op: 144,
  }),
  {
    ddd: 0,
    ind: 4,
    ty: 3,
    nm: 'dot Outlines',
    sr: 1,
    ks: layerTransform({ o: still(0), p: dotPosition }),
    ao: 0,
    ip: 0,
    op: 144,
    st: 0,
    bm: 0,
  },
  shapeLayer({
    ind: 5,
    nm: 'bell_base Outlines',
    ks: layerTransform({
      r: keyed([
        [0, 0],
        [6, 14],
        [12, -12],
        [18, 8],
        [24, 0],
      ]),
      p: keyed([
        [0, [142.5, 84, 0]],
        [12, [142.5, 80, 0]],
        [24, [142.5, 84, 0]],
      ]),
    }),
    shapes: [
      group('Group 1', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 2]), s: still([18, 18]) },
        fill(WHITE),
      ]),
      group('Group 2', [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still(
            outline([
              [-14, 8],
              [14, 8],
              [42, 92],
              [54, 106],
              [-54, 106],
              [-42, 92],
            ]),
          ),
        },
        fill(WHITE),
      ]),
    ],
    ip: 0,
    op: 144,
  }),
  shapeLayer({
    ind: 6,
    nm: 'bell_clapper Outlines',
    parent: 5,
    ks: layerTransform({
      p: still([0, 112, 0]),
      a: still([0, -8, 0]),
      r: keyed([
        [0, 0],
        [8, -20],
        [16, 16],
        [24, 0],
      ]),
    }),
    shapes: [
      group('Group 1', [
        { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([24, 24]) },
        fill(WHITE),
      ]),
    ],
    ip: 0,
    op: 144,
  }),
  blobLayer(7, 'gradient_1/notification_big Outlines 4', 0, 30),
  blobLayer(8, 'gradient_1/notification_big Outlines 7', 48, 20),
];

const itemListCleared: LottieAnimationData = { v, fr, ip, op, w, h, nm, ddd, assets, layers, markers };
export default itemListCleared;

/*
 * Checks two Lottie animations as data, without playing them. A shared block runs once for each
 * module and tests the rules both keep: the set of top-level fields, the layer numbering and the
 * time bounds. Two further blocks pin down each animation's own layers, with recursive helpers
 * that collect class names and paint items out of nested groups. Class name, kind and stored
 * colour are compared together, so a change to any of them shows.
 */
import * as itemListClearedModule from './itemListCleared';
import * as newNotificationModule from './newNotification';

const FIELDS = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers'] as const;

/** Every class name stored on a shape item of a layer, with the item's kind and stored colour. */
const classedItems = (items: readonly Record<string, unknown>[] = []): [string, string, unknown][] =>
  items.flatMap((item) => [
    ...(typeof item.cl === 'string'
      ? [[item.cl, item.ty as string, (item.c as { k: unknown }).k] as [string, string, unknown]]
      : []),
    ...classedItems(item.it as Record<string, unknown>[] | undefined),
  ]);

/** Every fill and stroke of a layer, however deep in groups. */
const paintItems = (items: readonly Record<string, unknown>[] = []): Record<string, unknown>[] =>
  items.flatMap((item) => [
    ...(item.ty === 'fl' || item.ty === 'st' ? [item] : []),
    ...paintItems(item.it as Record<string, unknown>[] | undefined),
  ]);

/**
 * Red, green, blue and alpha from 0 to 1, the Lottie way; times 255 this one is about 0, 47, 167.
 */
const PRIMARY = [0, 0.1844, 0.655, 1];
const WHITE = [1, 1, 1, 1];
const RED = [0.9726, 0.1844, 0.2432, 1];

// The expected values stand in the order v, fr, ip, op, w, h, nm, ddd. The first animation runs
// from frame 0 to 144 at 24 a second, so 6 seconds; the second has 75 frames at 25 a second, so 3.
describe.each([
  ['itemListCleared', itemListClearedModule, ['5.7.4', 24, 0, 144, 285, 285, 'notification_big', 0]],
  ['newNotification', newNotificationModule, ['5.9.0', 25, 0, 75, 30, 30, 'notification_small', 0]],
])('%s', (_name, module, [v, fr, ip, op, w, h, nm, ddd]) => {
  const data = module.default;

  it('has the top-level fields, each also exported under its own name', () => {
    expect(data).toMatchObject({ v, fr, ip, op, w, h, nm, ddd, assets: [], markers: [] });
    // toMatchObject lets extra fields pass, so the key lists are compared as well.
    expect(Object.keys(data).sort()).toEqual([...FIELDS].sort());
    for (const field of FIELDS) expect(module[field]).toBe(data[field]);
    // The round trip fails for values JSON cannot hold, such as a function or NaN.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
  });

  it('keeps every layer inside the animation and parents to existing layers', () => {
    const indices = data.layers.map((layer) => layer.ind);
    // Layers are numbered from 1 in stored order, and a parent names that number, not the array
    // position.
    expect(indices).toEqual(data.layers.map((_layer, index) => index + 1));
    for (const layer of data.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(data.ip);
      expect(layer.op).toBeLessThanOrEqual(data.op);
      if (layer.parent !== undefined) expect(indices).toContain(layer.parent);
    }
  });
});

describe('itemListCleared layers', () => {
  const { layers } = itemListClearedModule;

  it('are stored top first with their names, kinds and parents', () => {
    expect(layers.map(({ ind, ty, nm, parent }) => [ind, ty, nm, parent])).toEqual([
      [1, 4, 'checkmark Outlines', 4],
      [2, 4, 'swirl/notification_big Konturen', undefined],
      [3, 4, 'dot Outlines 2', undefined],
      [4, 3, 'dot Outlines', undefined],
      [5, 4, 'bell_base Outlines', undefined],
      [6, 4, 'bell_clapper Outlines', 5],
      [7, 4, 'gradient_1/notification_big Outlines 4', undefined],
      [8, 4, 'gradient_1/notification_big Outlines 7', undefined],
    ]);
  });

  it('colour the swirl, the dot fill and the morphing shapes by class, everything else white', () => {
    expect(layers.map((layer) => classedItems(layer.shapes))).toEqual([
      [],
      [
        ['primary', 'st', PRIMARY],
        ['primary', 'st', PRIMARY],
      ],
      [['primary', 'fl', PRIMARY]],
      [],
      [],
      [],
      [['primary', 'fl', PRIMARY]],
      [['primary', 'fl', PRIMARY]],
    ]);
    const unclassed = layers.flatMap((layer) => paintItems(layer.shapes)).filter((item) => !item.cl);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(unclassed.length).toBeGreaterThan(0);
    for (const item of unclassed) expect(item.c).toEqual({ a: 0, k: WHITE });
  });

  it('binds the check mark scale to layer 3 and times its key frames', () => {
    const [check, swirl, dot] = layers;
    const ks = check!.ks as Record<string, { k: { t: number }[]; x?: string }>;
    // Expressions count layers from 1, so layer(3) is the third one, called dot here.
    expect(ks.s!.x).toMatch(/thisComp\.layer\(3\)\.transform\.scale/);
    // Key times are frames: at 24 a second, 138 is 5.75 seconds in.
    expect(ks.o!.k.map((key) => key.t)).toEqual([138, 141]);
    expect(ks.p!.k.map((key) => key.t)).toEqual([130, 142]);
    const trim = check!.shapes!.find((item) => item.ty === 'tm') as { e: { k: { t: number }[] } };
    expect(trim.e.k.map((key) => key.t)).toEqual([46, 51]);
    expect([swirl!.ip, swirl!.op]).toEqual([32, 48]);
    expect((dot!.ks as { s: { k: { t: number }[] } }).s.k.map((key) => key.t)).toEqual([45, 56, 130, 142]);
    // Takes the last two layers, each with its path as the first item of its first group.
    const morphTimes = layers.slice(6).map((layer) => {
      const path = (layer.shapes![0]!.it as { ty: string; ks: { k: { t: number }[] } }[])[0]!;
      return [layer.st, path.ks.k.map((key) => key.t)];
    });
    expect(morphTimes).toEqual([
      [0, [0, 72, 144]],
      [48, [0, 72, 144]],
    ]);
  });
});

describe('newNotification layers', () => {
  const { layers } = newNotificationModule;

  it('are the dot, the bell and its clapper', () => {
    expect(layers.map(({ ind, ty, nm, parent }) => [ind, ty, nm, parent])).toEqual([
      [1, 4, 'notification_dot/notification_small Outlines', undefined],
      [2, 4, 'bell_base/notification_small Outlines', undefined],
      [3, 4, 'bell_clapper Outlines', 2],
    ]);
  });

  it('store the red dot with its white stroke, the ring in primary and the bell in white', () => {
    // The dot's stroke and fill share a class but not a colour, so the kind is needed to tell them
    // apart.
    expect(layers.map((layer) => classedItems(layer.shapes))).toEqual([
      [
        ['notificationDotColor', 'st', WHITE],
        ['notificationDotColor', 'fl', RED],
        ['notificationDotOutline', 'fl', PRIMARY],
      ],
      [['primaryFontColor', 'fl', WHITE]],
      [['primaryFontColor', 'fl', WHITE]],
    ]);
  });
});

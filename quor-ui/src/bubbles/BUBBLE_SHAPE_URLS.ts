// Each outline stays a file of its own, fetched by its address when a bubble is built.
import a from './shapes/a.svg?url&no-inline';
import b from './shapes/b.svg?url&no-inline';
import c from './shapes/c.svg?url&no-inline';
import d from './shapes/d.svg?url&no-inline';
import e from './shapes/e.svg?url&no-inline';
import f from './shapes/f.svg?url&no-inline';
import g from './shapes/g.svg?url&no-inline';
import h from './shapes/h.svg?url&no-inline';

/** The eight bubble outlines "a" to "h". */
export const BUBBLE_SHAPE_URLS: readonly string[] = Object.freeze([a, b, c, d, e, f, g, h]);

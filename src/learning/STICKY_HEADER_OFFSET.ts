/** A task whose layout is scrolled further than this many pixels gives the slider header its sticky look. */
export const STICKY_HEADER_OFFSET = 20;

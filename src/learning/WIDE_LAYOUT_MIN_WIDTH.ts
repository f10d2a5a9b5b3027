/** Cards and card screens take their wide layout in a landscape window at least this many pixels wide. */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

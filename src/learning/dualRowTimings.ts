/** A press must last this long before a row or an answer of a two-row task is dragged, in ms. */
export const DRAG_BEGIN_DELAY = 75;

/** The dragged element's way to its place after a drop, in ms. */
export const DROP_ANIMATION_DURATION = 200;

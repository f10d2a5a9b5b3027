/** Pointer travel in pixels below which a press still counts as a tap. */
export const DRAG_TOLERANCE_PX = 12;

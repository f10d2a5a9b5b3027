/** The gap between the pointer and the tooltip, in px. */
export const MENTION_TOOLTIP_GAP = 10;

export interface TooltipPlacement {
  left: number;
  top: number;
}

/**
 * Where the tooltip of size (w, h) goes for the pointer at (x, y) in a window of the given size:
 * above the pointer when it fits, else below, else to the right, else to the left.
 */
export const placeMentionTooltip = (
  pointer: { x: number; y: number },
  size: { width: number; height: number },
  window: { width: number; height: number },
): TooltipPlacement => {
  const { x, y } = pointer;
  const { width: w, height: h } = size;
  const gap = MENTION_TOOLTIP_GAP;
  if (y - h - gap > 0) return { left: x - w / 2, top: y - h - gap };
  if (y + h + gap < window.height) return { left: x - w / 2, top: y + gap };
  if (x + w + gap < window.width) return { left: x + gap, top: y - h / 2 };
  return { left: x - w - gap, top: y - h / 2 };
};

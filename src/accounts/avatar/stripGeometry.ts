/** The space between two presets of the strip, in px. */
export const STRIP_GAP = 16;

/** How many preset slots one press of an arrow moves the strip. */
export const ARROW_STEP_SLOTS = 3;

export interface StripBounds {
  /** The width of one preset and the gap after it. */
  slot: number;
  /** The lowest position (the strip's end at the list area's right edge); positions run from it to 0. */
  lowest: number;
}

/** The strip's bounds from the rendered width of its first preset, the preset count and the list area's width. */
export const stripBounds = (presetWidth: number, count: number, areaWidth: number): StripBounds => {
  const slot = presetWidth + STRIP_GAP;
  const stripWidth = count > 0 ? slot * count - STRIP_GAP : 0;
  return { slot, lowest: Math.min(0, areaWidth - stripWidth) };
};

/** A position kept within the range from the lowest position to 0. */
export const clampStripPosition = (position: number, lowest: number): number =>
  Math.min(0, Math.max(lowest, position));

/** Where an arrow press moves the strip: +1 towards the start, -1 towards the end, clamped. */
export const arrowStepTarget = (position: number, direction: 1 | -1, { slot, lowest }: StripBounds): number =>
  clampStripPosition(position + direction * slot * ARROW_STEP_SLOTS, lowest);

/** Which arrows are disabled at a position: the left one at the start, the right one at the end. */
export const disabledArrows = (position: number, lowest: number): { left: boolean; right: boolean } => ({
  left: position >= 0,
  right: position <= lowest,
});

/** How far a throw carries on: the release speed (px/ms) times this many milliseconds. */
export const THROW_MS = 250;

/** Where a throw comes to rest: carried on in the drag's direction, clamped. */
export const throwTarget = (position: number, velocity: number, direction: number, lowest: number): number =>
  clampStripPosition(position + Math.sign(direction) * Math.abs(velocity) * THROW_MS, lowest);

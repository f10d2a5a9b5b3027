import type { CSSProperties } from 'react';

interface HotspotPosition {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  type?: string;
}

/**
 * Where a hotspot's area lies on the shown background: its position (pixels of the natural picture, as
 * JSON text) scaled by the resize ratio; round for the type "circle". None without a readable position.
 */
export const hotspotPlacement = (
  position: string | null | undefined,
  resizeRatio: number,
): CSSProperties | undefined => {
  if (!position) return undefined;
  let parsed: HotspotPosition;
  try {
    parsed = JSON.parse(position) as HotspotPosition;
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const scaled = (value: number | undefined) => `${(Number(value) || 0) * resizeRatio}px`;
  return {
    left: scaled(parsed.left),
    top: scaled(parsed.top),
    width: scaled(parsed.width),
    height: scaled(parsed.height),
    borderRadius: parsed.type === 'circle' ? '50%' : 0,
  };
};

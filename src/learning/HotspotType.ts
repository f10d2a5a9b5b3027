/** What a hotspot of a scene does: open an info box, or move to another scene of the card. */
export const HotspotType = {
  INFOBOX: 'INFOBOX',
  BACKGROUND: 'BACKGROUND',
} as const;
export type HotspotType = (typeof HotspotType)[keyof typeof HotspotType];

/** The icon of each kind of hotspot; a sound-only info box shows the speaker, loud while it is current. */
export const HOTSPOT_ICONS = {
  INFOBOX: 'fas fa-eye',
  BACKGROUND: 'far fa-portal-enter',
  INFOBOX_AUDIO: 'fas fa-volume-off',
  INFOBOX_AUDIO_ACTIVE: 'fas fa-volume-up',
} as const;
export type HotspotKind = keyof typeof HOTSPOT_ICONS;

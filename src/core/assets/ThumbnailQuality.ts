/**
 * Two quality levels for thumbnails, with the union type of their values.
 */
export const ThumbnailQuality = {
  LOW: 'low',
  HIGH: 'high',
} as const;
export type ThumbnailQuality = (typeof ThumbnailQuality)[keyof typeof ThumbnailQuality];

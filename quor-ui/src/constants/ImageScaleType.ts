/** How a picture fills its box. */
export const ImageScaleType = {
  COVER: 'COVER',
  CONTAIN: 'CONTAIN',
  FIT_WIDTH: 'FIT_WIDTH',
} as const;
export type ImageScaleType = (typeof ImageScaleType)[keyof typeof ImageScaleType];

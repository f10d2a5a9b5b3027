/** The font size in pixels that scales the loader card, by size name. */
export const LoaderSize = Object.freeze({
  xxs: 4,
  xs: 7,
  s: 10,
  m: 12,
  l: 14,
  xl: 17,
  xxl: 21,
});

export type LoaderSizeName = keyof typeof LoaderSize;

/** The shorter screen side, in CSS pixels, from which a device counts as a tablet. */
export const LARGE_DEVICE_MIN_SIDE = 600;

/** True on a tablet-sized screen: its shorter side measures at least 600 CSS pixels. */
export const isLargeDevice = (): boolean =>
  Math.min(window.screen.width, window.screen.height) >= LARGE_DEVICE_MIN_SIDE;

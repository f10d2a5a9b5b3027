import type { ScaleBounds } from './ScaleBounds';

/** Room kept around the fitted picture, in pixels of each dimension. */
const FIT_MARGIN_PX = 50;
/** The largest scale is this factor of the fitted one. */
const MAX_FACTOR = 4;
const ZOOM_STEPS = 8;

export interface Size {
  width: number;
  height: number;
}

export interface ViewerFit {
  /** The scale at which the picture fits the viewer: the rest scale. */
  scale: number;
  /** One zoom step, as a rounded figure. */
  step: number;
  /** The step actually added per zoom, a hair below `step` so that rounding never overshoots. */
  zoomStep: number;
  bounds: ScaleBounds;
}

const toHundredths = (value: number) => Number(value.toFixed(2));

/** The fitted scale, zoom step and scale bounds of a picture of `picture` size in a viewer of `viewer` size. */
export const fitViewerScale = (viewer: Size, picture: Size): ViewerFit => {
  const scale = toHundredths(
    Math.min(
      viewer.width / (picture.width + FIT_MARGIN_PX),
      viewer.height / (picture.height + FIT_MARGIN_PX),
    ),
  );
  const step = toHundredths((MAX_FACTOR * scale - scale) / ZOOM_STEPS);
  return {
    scale,
    step,
    zoomStep: step - Number.EPSILON,
    bounds: { min: scale, max: scale + ZOOM_STEPS * step },
  };
};

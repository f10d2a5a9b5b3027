export { ImageScaleType } from './ImageScaleType';
export { DRAG_TOLERANCE_PX } from './DRAG_TOLERANCE_PX';
export { SCALE_MOOD_PICTURES } from './SCALE_MOOD_PICTURES';

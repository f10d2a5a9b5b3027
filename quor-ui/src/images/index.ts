export { Image, type ImageProps } from './Image';
export { ImageWithFallback, type ImageWithFallbackProps, type ImageLoadState } from './ImageWithFallback';
export { LazyImageViewer } from './LazyImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export { LazyImage } from './LazyImage';
export { LazyFallbackImage } from './LazyFallbackImage';
export { default as FallbackImage, type FallbackImageProps } from './FallbackImage';
export { FALLBACK_PICTURES, type FallbackImageType, type FallbackPicture } from './FALLBACK_PICTURES';
export { NoUploadPicture } from './NoUploadPicture';
export { KitLayoutContext, type KitLayout } from './KitLayoutContext';
export {
  useTapWithoutDrag,
  type TapWithoutDragConfig,
  type TapWithoutDragHandlers,
} from './useTapWithoutDrag';
export { isApproximatelyEqual } from './isApproximatelyEqual';
export { fitViewerScale, type Size, type ViewerFit } from './fitViewerScale';
export { computeDragConstraints, type DragConstraints } from './computeDragConstraints';
export type { ScaleBounds } from './ScaleBounds';

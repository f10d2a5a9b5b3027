export {
  useScrollShadows,
  SCROLL_SHADOW_TOP_CLASS,
  SCROLL_SHADOW_BOTTOM_CLASS,
  type ScrollShadowOptions,
} from './useScrollShadows';
export { useDragScroll } from './useDragScroll';
export { useOnScreen } from './useOnScreen';
export { isLandscape } from './isLandscape';
export { useIsLandscape } from './useIsLandscape';
export { useOrientationUnlock } from './useOrientationUnlock';
export { useClosestElement } from './useClosestElement';
export { useNetworkStatus } from './useNetworkStatus';
export { useEventListener } from './useEventListener';
export { useControlledState } from './useControlledState';
export { useLoadingDots } from './useLoadingDots';

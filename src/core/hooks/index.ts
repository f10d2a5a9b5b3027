export { useAppState } from './useAppState';
export { DEFAULT_DEBOUNCE_DELAY, useDebouncedSelector } from './useDebouncedSelector';
export { useDispatch, type AppDispatch } from './useDispatch';
export { useIntervalFn } from './useIntervalFn';
export { useScrollTo, type Scrollable, type ScrollPosition, type UseScrollToOptions } from './useScrollTo';
export { useSelector } from './useSelector';

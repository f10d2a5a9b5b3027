import type { ToastState } from './toastModule';

/** Toasts with a tap action stay out of storage (a function cannot be stored); reading back changes nothing. */
export const toastPersistTransform = {
  key: 'toast' as const,
  in: (slice: ToastState): ToastState =>
    Array.isArray(slice.toastQueue)
      ? { ...slice, toastQueue: slice.toastQueue.filter((toast) => typeof toast.action !== 'function') }
      : slice,
  out: (slice: ToastState): ToastState => slice,
};

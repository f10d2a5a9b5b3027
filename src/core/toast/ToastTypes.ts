/**
 * The closed set of toast kinds, which also keys the defaults.
 */
export const ToastTypes = {
  ERROR: 'error',
  SUCCESS: 'success',
  INFO: 'info',
  GRATIFICATION: 'gratification',
  OFFLINE: 'offline',
} as const;
export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

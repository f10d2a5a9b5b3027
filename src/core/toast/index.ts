export { DEFAULT_TOAST_TIMEOUT, TOAST_DEFAULTS } from './toastDefaults';
export type { ToastDefaults } from './toastDefaults';
export {
  ADD_TOAST,
  addToastNotification,
  CLEAR_ALL_TOAST,
  clearAllToast,
  clearAllToasts,
  REMOVE_TOAST,
  removeToastNotification,
  toastModule,
} from './toastModule';
export type { NewToast, Toast, ToastState } from './toastModule';
export { toastPersistTransform } from './toastPersistTransform';
export { ToastTypes } from './ToastTypes';
export type { ToastType } from './ToastTypes';

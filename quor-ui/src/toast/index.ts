export { useToast, type ToastControls } from './useToast';
export { ToastHandler, TOAST_CONTAINER_ID } from './ToastHandler';
export { ToastNotification, TOAST_HIDE_DURATION_MS, type ToastNotificationProps } from './ToastNotification';
export { installToastDevHooks } from './installToastDevHooks';
export { NotificationBanner, type NotificationBannerProps } from './NotificationBanner';
export { OfflineInfo, type OfflineInfoProps } from './OfflineInfo';

export { lottieFileName, type LottieFileName } from './lottieFileName';
export { NotificationContainer, type NotificationContainerProps } from './NotificationContainer';
export {
  duelNotificationStyles,
  emptyListStyles,
  notificationButtonStyles,
  notificationCardStyles,
  notificationToggleStyles,
} from './notificationStyles';
export { NotificationVideoPlayer, type NotificationVideoPlayerProps } from './NotificationVideoPlayer';

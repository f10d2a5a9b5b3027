export {
  DRAWER_POLL_BUDGET,
  DRAWER_POLL_INTERVAL_MS,
  PushNotificationService,
  pushNotificationService,
  type PushServiceEnvironment,
} from './PushNotificationService';
export { loadPushNotificationService } from './loadPushNotificationService';
export {
  NotificationsCount,
  NOTIFICATIONS_COUNT_KEY,
  NOTIFICATIONS_COUNT_STALE_MS,
  useNotificationsCount,
} from './useNotificationsCount';
export { iconForNotification } from './iconForNotification';
export {
  Notification,
  NotificationType,
  NOTIFICATION_CLOSE_DELAY_MS,
  type NotificationProps,
} from './Notification';
export type { NotificationCardProps } from './NotificationCardProps';
export { ArticleNotification } from './ArticleNotification';
export { ContinueDeckNotification } from './ContinueDeckNotification';
export { ContinueDuelNotification } from './ContinueDuelNotification';
export { ScoreNotification } from './ScoreNotification';
export { SimpleNotification } from './SimpleNotification';
export { UserNotification } from './UserNotification';
export {
  LottieAnimation,
  type LottieAnimationKey,
  type LottieAnimationProps,
  type LottiePlayer,
} from './LottieAnimation';
export { EmptyList } from './EmptyList';
export { NotificationButton, type NotificationButtonProps } from './NotificationButton';
export { calculateStreakScore, type StreakStep } from './calculateStreakScore';
export { CompetenceDisplayOption } from './competences/CompetenceDisplayOption';
export { CompetenceLabel } from './competences/CompetenceLabel';
export {
  NOTIFICATIONS_KEY,
  NOTIFICATIONS_PAGE_SIZE,
  useNotifications,
  type NotificationsPage,
} from './useNotifications';
export { isYesterdayUtc } from './isYesterdayUtc';
export { NotificationList, type NotificationListProps } from './NotificationList';
export {
  BELL_REPLAY_INTERVAL_MS,
  NotificationsToggle,
  type NotificationsToggleProps,
} from './NotificationsToggle';
// The recap banner starts sessions through the learning engine: it loads with the screen that shows it.
export { RecapNotification } from './LazyRecapNotification';
export { RECAP_NOTIFICATION_QUERY_KEY } from './RECAP_NOTIFICATION_QUERY_KEY';
export type { RecapNotificationProps } from './RecapNotification';
export {
  GetPotentialDuelOpponents,
  type PotentialOpponent,
  type PotentialOpponentsData,
} from './duel/GetPotentialDuelOpponents';
export { useStartDuel, SLOW_DUEL_START_MS } from './duel/useStartDuel';
export { UserList, type UserListEntry, type UserListProps } from './duel/UserList';
export { RoundedList, type RoundedListProps } from './duel/RoundedList';
export { DuelGameStatus } from './duel/DuelGameStatus';
export { getScoreResult, type DuelScoreResult, type DuelRoundResult } from './duel/getScoreResult';
export { toDuelGame, type DuelGame, type DuelGamePlayer } from './duel/toDuelGame';
export { getGames } from './duel/getGames';
export { getDuelHomePath } from './duel/getDuelHomePath';
export { DuelGameRows, type DuelGameRowsProps } from './duel/DuelGameRows';
export { DuelGamesList, type DuelGamesListProps } from './duel/DuelGamesList';

export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { NotificationsCount, NOTIFICATIONS_COUNT_KEY, useNotificationsCount } from './useNotificationsCount';
export { calculateStreakScore, type StreakStep } from './calculateStreakScore';
export {
  NOTIFICATIONS_KEY,
  NOTIFICATIONS_PAGE_SIZE,
  useNotifications,
  type NotificationsPage,
} from './useNotifications';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationsToggle, type NotificationsToggleProps } from './NotificationsToggle';
export {
  GetPotentialDuelOpponents,
  type PotentialOpponent,
  type PotentialOpponentsData,
} from './GetPotentialDuelOpponents';
export { useStartDuel, SLOW_DUEL_START_MS } from './useStartDuel';
export { UserList, type UserListEntry, type UserListProps } from './UserList';
export { getGames, type DuelGame, type DuelGamePlayer, type DuelGameStatus } from './getGames';
export { DuelGamesList, type DuelGamesListProps } from './DuelGamesList';
export { isYesterdayUtc } from './isYesterdayUtc';
export {
  RecapNotification,
  RECAP_NOTIFICATION_QUERY_KEY,
  type RecapNotificationProps,
} from './RecapNotification';

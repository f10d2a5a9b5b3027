export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { NotificationsCount, NOTIFICATIONS_COUNT_KEY, useNotificationsCount } from './useNotificationsCount';
export { calculateStreakScore, type StreakStep } from './calculateStreakScore';
export {
  NOTIFICATIONS_KEY,
  NOTIFICATIONS_PAGE_SIZE,
  useNotifications,
  type NotificationsPage,
} from './useNotifications';
export { isYesterdayUtc } from './isYesterdayUtc';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationsToggle, type NotificationsToggleProps } from './NotificationsToggle';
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

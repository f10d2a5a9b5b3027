import './notificationStyles.css';

/** The classes of a notification card: its wrapper, the card box and its rows. */
export const notificationCardStyles = {
  wrapper: 'notification-card',
  closing: 'notification-card--closing',
  card: 'notification-card__box',
  clickable: 'notification-card__box--clickable',
  noBorder: 'notification-card__box--no-border',
  transparent: 'notification-card__box--transparent',
  header: 'notification-card__header',
  icon: 'notification-card__icon',
  iconDanger: 'notification-card__icon--danger',
  iconLabel: 'notification-card__icon-label',
  close: 'notification-card__close',
  picture: 'notification-card__picture',
  body: 'notification-card__body',
  title: 'notification-card__title',
  text: 'notification-card__text',
  video: 'notification-card__video',
  footer: 'notification-card__footer',
  action: 'notification-card__action',
  actionDanger: 'notification-card__action--danger',
  actionOffline: 'notification-card__action--offline',
} as const;

/** The classes of the card that continues a duel: the two players and the round count. */
export const duelNotificationStyles = {
  players: 'duel-notification__players',
  player: 'duel-notification__player',
  versus: 'duel-notification__versus',
  rounds: 'duel-notification__rounds',
} as const;

/** The classes of the emptied list: its animation and its two lines. */
export const emptyListStyles = {
  container: 'notification-empty-list',
  animation: 'notification-empty-list__animation',
  title: 'notification-empty-list__title',
  text: 'notification-empty-list__text',
} as const;

/** The classes of the bell link: its plain icon and its animated bell. */
export const notificationButtonStyles = {
  button: 'notification-button',
  icon: 'notification-button__icon',
  bell: 'notification-button__bell',
} as const;

/** The classes of the bell in the header's two themes, and while unread notifications wait. */
export const notificationToggleStyles = {
  white: 'notification-toggle--white',
  ci: 'notification-toggle--ci',
  highlighted: 'notification-toggle--highlighted',
} as const;

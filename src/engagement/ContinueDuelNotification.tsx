/*
 * Renders the card for a duel that awaits the learner. The notification supplies only the duel's
 * id; players, round and starter are read from the Redux store, so the card follows changes to the
 * duel there. From these it picks the wording for a challenge or for a further round.
 */
import { useNavigate } from 'react-router';
import { AvatarWithFriendSwitch } from '../accounts/avatar';
import { useSelector } from '../core/hooks';
import { translateMarkup, useTranslation } from '../core/i18n';
import { useNotificationActions } from '../core/notifications';
import { Notification } from './Notification';
import type { NotificationCardProps } from './NotificationCardProps';
import './ContinueDuelNotification.css';

/** A duel waiting for the learner: a challenge to accept or a round to play. Unknown duels show nothing. */
export function ContinueDuelNotification({ notification }: NotificationCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const ownId = useSelector((state) => state.auth.userId);
  const duelId = notification.duel?.id;
  const duel = useSelector((state) => (duelId === undefined ? undefined : state.duel.duels[duelId]));
  const [seen, used] = useNotificationActions();
  // Stands after the hooks, which React needs to be called in the same order on each render, even
  // when the duel is not in the store.
  if (!duel) return null;

  // Ids are compared as strings, so 7 and "7" count as the same player. The result may be
  // undefined, and then no avatar is shown.
  const opponent = duel.players.find((player) => String(player.id) !== String(ownId));
  // A challenge is a first round begun by someone else. With own id 9, round 1 started by 7 is a
  // challenge, while round 2, or a round 1 started by 9, reads as a turn to play.
  const challenge = duel.current_round === 1 && String(duel.started_by) !== String(ownId);
  const values = { username: opponent?.username ?? '' };
  // Both texts carry markup, so the line is rendered as HTML below instead of as plain text.
  const line = challenge
    ? translateMarkup(t, '<strong>{{username}}</strong><br /> challenges you!', values)
    : translateMarkup(t, 'It is your turn to play against <strong>{{username}}</strong>', values);
  return (
    <Notification
      closable
      icon="fas fa-dice"
      iconLabel={challenge ? t('Play - challenge request') : t('Play - New round')}
      canOpenNotification={online}
      buttonText={challenge ? t('Accept challenge') : t('Play now')}
      body={
        <div className="duel-notification">
          {opponent && <AvatarWithFriendSwitch user={opponent} />}
          <p className="duel-notification__line" dangerouslySetInnerHTML={{ __html: line }} />
        </div>
      }
      onButtonClick={() => {
        void navigate(`/duel/play/${duel.id}`);
        used.mutate(notification);
      }}
      onClose={() => seen.mutate(notification)}
    />
  );
}

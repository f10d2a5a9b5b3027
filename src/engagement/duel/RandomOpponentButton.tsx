/*
 * Offers a duel against the suggested opponent at the press of one button that shows both avatars
 * and names. The store says whether the app is online and who the viewer is, the socket state says
 * whether a duel can be started, and the suggestion comes in from the parent. Exactly one of four
 * contents is drawn: the offline notice, a loader, a text for an empty suggestion, or the buttons.
 */
import { Loader, OfflineInfo, Typography } from '../../../quor-ui/src';
import { Avatar } from '../../accounts/avatar';
import { generateAssetUrl } from '../../core/assets';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { useSocketReadyState } from '../../core/websocket';
import type { PotentialOpponent } from './GetPotentialDuelOpponents';
import { RoundedList } from './RoundedList';
import { useStartDuel } from './useStartDuel';
import './RandomOpponentButton.css';

export interface RandomOpponentButtonProps {
  /** The suggestion: absent while it loads, empty when there is none. */
  opponents?: readonly PotentialOpponent[];
}

/**
 * The value of WebSocket.OPEN; connecting, closing and closed sockets all disable the button.
 */
const SOCKET_OPEN = 1;
/**
 * A missing or empty id gives null, so no address is built from it.
 */
const avatarOf = (id: string | null | undefined) => (id ? generateAssetUrl(id) : null);

/** The one-press duel against the suggested random opponent. */
export function RandomOpponentButton({ opponents }: RandomOpponentButtonProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  const me = useSelector((state) => state.user.settings);
  const socketOpen = useSocketReadyState() === SOCKET_OPEN;
  const [isStarting, startDuel] = useStartDuel();
  // Includes a start already under way, so a second press does not start a second duel.
  const disabled = isStarting || !socketOpen;

  let content;
  // Being offline is tested first: a suggestion that has not arrived would otherwise show as an
  // endless loader.
  if (!online) content = <OfflineInfo forceNetworkOffline />;
  else if (!opponents) content = <Loader size="xs" overlay />;
  else if (opponents.length === 0)
    content = (
      <Typography variant="description" plainText className="random-opponent__empty">
        {t('There is no available player for a new duel at the moment.')}
      </Typography>
    );
  else
    content = opponents.map((opponent) => (
      <button
        key={opponent.id}
        type="button"
        className="random-opponent"
        aria-disabled={disabled || undefined}
        aria-label={t('Start duel against random opponent')}
        data-test-id="start-random-duel-button"
        onClick={() => {
          // The button carries aria-disabled instead of disabled, which leaves it focusable but
          // still clickable, so the press has to be refused here.
          if (!disabled) startDuel(opponent);
        }}
      >
        <span className="random-opponent__avatars">
          <Avatar src={avatarOf(me.file_avatar_id)} />
          <span className="random-opponent__separator" aria-hidden="true">
            <i className="fas fa-play" />
          </span>
          <Avatar src={avatarOf(opponent.file_avatar_id)} />
        </span>
        <span className="random-opponent__names">
          <Typography variant="label-primary" component="span" plainText>
            {String(me.username ?? '')}
          </Typography>
          <Typography variant="label-primary" component="span" plainText>
            {opponent.username}
          </Typography>
        </span>
      </button>
    ));
  // The content is passed as a single item, so several opponents would share one list element.
  return (
    <RoundedList
      className={disabled ? 'random-opponent-list random-opponent-list--disabled' : 'random-opponent-list'}
      items={[content]}
    />
  );
}

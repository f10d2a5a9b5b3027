/*
 * Renders the card for a deck the learner has started, with a progress bar worked out from the
 * stored position and the deck's card count. The deck may be missing from the notification, in
 * which case the card still renders, with zero progress.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Progress } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { useNotificationActions } from '../core/notifications';
import { iconForNotification } from './iconForNotification';
import { Notification } from './Notification';
import './ContinueDeckNotification.css';
import type { NotificationCardProps } from './NotificationCardProps';

/** A deck begun: its picture, name and progress; "Continue now" opens it again. */
export function ContinueDeckNotification({ notification }: NotificationCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const [seen, used] = useNotificationActions();
  // Drawn once per mount through the lazy initializer, so the image index stays the same across
  // renders. Rounding gives whole numbers from 0 to 10.
  const [fallbackIndex] = useState(() => Math.round(Math.random() * 10));
  const deck = notification.deck?.deck;
  const position = notification.deck?.current_position ?? 0;
  // The added 1 keeps the divisor above zero for a deck with no cards to learn. With 19 such
  // cards, position 5 gives 5 / 20 = 0.25, and position 19 gives 0.95. Larger positions are capped
  // at 1.
  const value = deck ? Math.min(1, position / (deck.cardCounts.learn + 1)) : 0;
  return (
    <Notification
      closable
      header={deck?.name}
      icon={iconForNotification(notification)}
      iconLabel={t('Explore')}
      imageSrc={deck?.file_image_id ? generateAssetUrl(deck.file_image_id) : ''}
      imageIndex={fallbackIndex}
      body={notification.body ?? undefined}
      buttonText={t('Continue now')}
      canOpenNotification={online}
      footer={<Progress className="continue-deck-notification__progress" size="small" items={[{ value }]} />}
      onButtonClick={() => {
        // Without a deck there is nowhere to go, but the notification is still marked as used.
        if (deck) void navigate(`/deck/${deck.id}`);
        used.mutate(notification);
      }}
      onClose={() => seen.mutate(notification)}
    />
  );
}

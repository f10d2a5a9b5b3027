/*
 * Draws one event as a card with its picture, name, status text and a button. The whole card is
 * the click target: the button has no handler of its own, and its click bubbles up to the outer
 * box, which calls `onClick` only while online. Offline the button is disabled and its icon and
 * label give way to a no-connection notice, whatever the caller passed. The component keeps no
 * state; what the learner's standing looks like comes in through the props.
 */
import type { CSSProperties } from 'react';
import {
  Button,
  Divider,
  FallbackImage,
  getThemeColor,
  IconBadge,
  readableShade,
  Typography,
  type BadgeIcon,
  type ButtonKind,
} from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './EventTile.css';

/**
 * Only the name is required; without an `image`, `imageIndex` picks the fallback picture.
 */
export interface EventTileProps {
  name: string;
  image?: string;
  imageIndex?: number;
  onClick?: () => void;
  isOnline?: boolean;
  /** A short formatted text (markup), drawn sanitised. */
  statusLabel?: string;
  /**
   * Seen only while online, like `buttonIcon`.
   */
  buttonLabel?: string;
  /**
   * `secondary` also draws a divider above the button.
   */
  buttonKind?: Extract<ButtonKind, 'default' | 'secondary'>;
  buttonIcon?: string;
  badgeIcons?: readonly BadgeIcon[];
  statusClassName?: string;
}

/** An event of a library list: its picture, name and the learner's standing, and a button to its slots. */
export function EventTile({
  name,
  image,
  imageIndex = 0,
  onClick,
  isOnline = true,
  statusLabel = '',
  buttonLabel,
  buttonKind = 'default',
  buttonIcon = 'fas fa-calendar-plus',
  badgeIcons = [],
  statusClassName,
}: EventTileProps) {
  // The tile's own texts come from the `quor-ui` namespace; `statusLabel` and `buttonLabel` are
  // not translated here.
  const { t } = useTranslation('quor-ui');
  // The error colour as text on the tile's white: the nearest shade that stays readable.
  const style = { '--event-tile-error': readableShade(getThemeColor('error'), '#FFFFFF') } as CSSProperties;
  return (
    <div
      className={['event-tile', !isOnline && 'event-tile--offline'].filter(Boolean).join(' ')}
      style={style}
      data-test-id="library-event"
      onClick={() => {
        // The disabled button does not cover the picture and the rest of the card, so clicks there
        // need this check.
        if (isOnline) onClick?.();
      }}
    >
      <div className="event-tile__picture">
        {image ? (
          <div
            className="event-tile__image"
            role="img"
            aria-label={name}
            style={{ backgroundImage: `url("${image}")` }}
          />
        ) : (
          <FallbackImage index={imageIndex} type="rounded" />
        )}
        <IconBadge icons={badgeIcons} />
        <span className="event-tile__label" data-test-id="event-label">
          {t('Event')}
        </span>
      </div>
      <div className="event-tile__body">
        <Typography
          variant="label-h2"
          component="p"
          className="event-tile__title"
          dataTestId="library-event-title"
          hyphenate
          plainText
        >
          {name}
        </Typography>
        <Typography
          component="p"
          className={['event-tile__status', statusClassName].filter(Boolean).join(' ')}
        >
          {statusLabel}
        </Typography>
        {buttonKind === 'secondary' && <Divider className="event-tile__divider" />}
        <Button
          kind={buttonKind}
          className="event-tile__button"
          dataTestId="btn-event-details"
          ariaLabel={`${t('Event')} ${name}`}
          ariaDescription={t('Event {{eventTitle}} - Open and view event slots', { eventTitle: name })}
          icon={isOnline ? buttonIcon : 'fas fa-wifi-slash'}
          label={isOnline ? buttonLabel : t('No connection')}
          disabled={!isOnline}
        />
      </div>
    </div>
  );
}

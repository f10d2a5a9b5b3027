import type { MouseEvent } from 'react';
import { Button, HtmlContent } from '../../../quor-ui/src';
import { translatePlural, useTranslation } from '../../core/i18n';
import type { SlotRecord } from './EventRecord';
import { formatSlotRange } from './formatSlotDate';
import { hasPassed } from './hasPassed';
import { plainLinkHref } from './plainLinkHref';
import './SlotInfo.css';

export interface SlotInfoProps {
  slot: SlotRecord;
  isLoading?: boolean;
  isOnline?: boolean;
  isRegistered?: boolean;
  /** Opens the location instead of following the link. */
  onLinkClick?: () => void;
  onRegistration?: () => void;
}

/** Free seats of a slot, never below 0; null for unlimited seats. */
export const freeSeats = (slot: Pick<SlotRecord, 'seats_max' | 'seats_taken'>): number | null =>
  slot.seats_max === null ? null : Math.max(0, slot.seats_max - slot.seats_taken);

/** A slot's seats, date, place, trainers and participants, with its register button. */
export function SlotInfo({
  slot,
  isLoading = false,
  isOnline = true,
  isRegistered = false,
  onLinkClick,
  onRegistration,
}: SlotInfoProps) {
  const { t } = useTranslation('quor-ui');
  const free = freeSeats(slot);
  const hasRoom = free === null || free > 0;
  const ended = hasPassed(slot.ends_at);
  const hasLocation = !!slot.location_name || !!slot.location_address || !!onLinkClick;
  const trainers = slot.trainers ?? [];

  const onLocation = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!onLinkClick) return;
    event.preventDefault();
    onLinkClick();
  };

  let label = hasRoom ? t('Register now') : t('No more seats');
  if (!isOnline) label = t('No connection');
  let icon = isOnline ? 'fas fa-calendar-plus' : 'fas fa-wifi-slash';
  if (isLoading) icon = 'fas fa-circle-notch fa-spin';

  return (
    <div className="slot-info" data-test-id="container-slot-info">
      {!isRegistered && (
        <p className="slot-info__line">
          <i className="fas fa-chair-office" aria-hidden="true" />
          <span>
            {free === null
              ? t('unlimited seats')
              : t('{{ availableSeatsCount }} seats available', { availableSeatsCount: free })}
          </span>
        </p>
      )}
      <p className="slot-info__line">
        <i className="fa-regular fa-calendar-star" aria-hidden="true" />
        <strong>{formatSlotRange(slot.starts_at, slot.ends_at)}</strong>
      </p>
      {hasLocation && (
        <p className="slot-info__line">
          <i className="fas fa-map-marker-alt" aria-hidden="true" />
          <span>
            {slot.location_name && (
              <>
                <HtmlContent element="span" content={slot.location_name} highlight />
                <br />
              </>
            )}
            {(slot.location_address || onLinkClick) && (
              <a
                href={plainLinkHref(slot.location_link)}
                target="_blank"
                rel="noopener noreferrer"
                data-test-id="link-location"
                onClick={onLocation}
              >
                {slot.location_address ? (
                  <HtmlContent element="span" content={slot.location_address} highlight />
                ) : (
                  t('Location')
                )}
              </a>
            )}
          </span>
        </p>
      )}
      {trainers.length > 0 && (
        <p className="slot-info__line" data-test-id="container-trainer-details">
          <i className="fas fa-user" aria-hidden="true" />
          <span>
            {t('Trainer:')}
            {'\u00a0'}
            <strong>{trainers.map(({ username }) => username).join(', ')}</strong>
          </span>
        </p>
      )}
      <p className="slot-info__line">
        <i className="fas fa-users" aria-hidden="true" />
        <strong>
          {translatePlural('{{count}} participant', '{{count}} participants', {
            count: slot.seats_taken,
            ns: 'quor-ui',
          })}
        </strong>
      </p>
      {!isRegistered && slot.is_open_for_registration && !ended && (
        <Button
          className="slot-info__register"
          dataTestId="btn-register"
          label={label}
          icon={icon}
          disabled={isLoading || !isOnline || !hasRoom}
          onClick={() => onRegistration?.()}
        />
      )}
    </div>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useToast } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import { openParsedExternalLink } from '../../live';
import type { EventRecord, GetEventData, SlotRecord } from './EventRecord';
import { refreshEventLists } from './refreshEventLists';
import { saveEventSlotReservation } from './saveEventSlotReservation';
import { SlotInfo } from './SlotInfo';
import { eventQueryKey } from './useEvent';
import { useIsMounted } from './useIsMounted';

export interface SlotRegistrationProps {
  slot: SlotRecord;
  event: EventRecord;
  isRegistered?: boolean;
}

/** The cached event with one slot changed. */
export const updateCachedSlot = (
  data: GetEventData | undefined,
  slotId: number,
  change: (slot: SlotRecord) => SlotRecord,
): GetEventData | undefined =>
  data?.event
    ? {
        ...data,
        event: {
          ...data.event,
          slots: data.event.slots.map((slot) => (slot.id === slotId ? change(slot) : slot)),
        },
      }
    : data;

/** A slot with its register button: the registration reaches the cache once the server has taken it. */
export function SlotRegistration({ slot, event, isRegistered = false }: SlotRegistrationProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const queryClient = useQueryClient();
  const online = useSelector((state) => state.offline.online);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const isMounted = useIsMounted();

  const register = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await saveEventSlotReservation({ event_slot_id: slot.id, reserved: true });
      // Asked before the cache changes: the registered slot is then drawn by another block.
      const shown = isMounted();
      queryClient.setQueryData<GetEventData>(eventQueryKey(event.id), (data) =>
        updateCachedSlot(data, slot.id, (entry) => ({
          ...entry,
          user_present: true,
          seats_taken: entry.seats_taken + 1,
        })),
      );
      refreshEventLists(event, queryClient);
      void queryClient.refetchQueries({ queryKey: eventQueryKey(event.id) });
      // A page that is gone says nothing.
      if (shown) addToast({ type: ToastTypes.SUCCESS, content: t('Your registration has been saved.') });
    } catch (error) {
      console.warn('The registration was not saved', error);
      if (isMounted())
        addToast({
          type: ToastTypes.ERROR,
          content: t('An error occurred when trying to save your registration.'),
        });
    } finally {
      running.current = false;
      if (isMounted()) setLoading(false);
    }
  };

  const location = slot.location_link;
  return (
    <SlotInfo
      slot={slot}
      isLoading={loading}
      isOnline={online}
      isRegistered={isRegistered}
      onRegistration={() => void register()}
      onLinkClick={location ? () => openParsedExternalLink(location) : undefined}
    />
  );
}

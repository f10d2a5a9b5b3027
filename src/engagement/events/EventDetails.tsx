/*
 * Renders one event and lets the learner cancel their slot. The cached query result is the source
 * for the page: the slots are sorted into groups on each render, and a lock, a current slot or
 * neither decides the main part. Cancelling goes to the server first, then patches the cache,
 * which redraws the page, and then refetches. Events that can't be shown are left through an
 * effect, while the render shows nothing in their place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import {
  Button,
  Divider,
  HtmlContent,
  PaginatedListContext,
  useScrollShadows,
  useToast,
} from '../../../quor-ui/src';
import { generateAssetUrl } from '../../core/assets';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import {
  LibraryItemOverviewLayout,
  LibraryItemsContext,
  Recommendations,
  UnlockRequirementsList,
} from '../../library';
import { openParsedExternalLink } from '../../live';
import { getEmbedMode, LoadingScreen } from '../../shell';
import { EventAnnouncements } from './EventAnnouncements';
import type { GetEventData } from './EventRecord';
import { canCancelSlot } from './canCancelSlot';
import { classifyEventSlots, findCurrentSlot } from './classifyEventSlots';
import { formatSlotStart } from './formatSlotDate';
import { NoSlotsNotice } from './NoSlotsNotice';
import { refreshEventLists } from './refreshEventLists';
import { RegisteredSlotBox } from './RegisteredSlotBox';
import { saveEventSlotReservation } from './saveEventSlotReservation';
import { SlotGroup } from './SlotGroup';
import { updateCachedSlot } from './SlotRegistration';
import { eventQueryKey, useEvent } from './useEvent';
import { useIsMounted } from './useIsMounted';
import './EventDetails.css';

export interface EventDetailsProps {
  setShowNavigation?: (show: boolean) => void;
}

export const EMBED_NOT_AVAILABLE = '/embed/not-available';

/** The event of the route: description, the learner's slot or the slots to register for, the archive. */
export function EventDetails({ setShowNavigation }: EventDetailsProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { eventId: param } = useParams();
  const eventId = Number(param);
  const { data, isFetching } = useEvent(eventId);
  const event = data?.event ?? undefined;
  const embedEntry = getEmbedMode(`/embed/event/${param ?? ''}`).entered;
  // Held as state and not as a ref, so that the element's arrival causes a render that hands it to
  // the scroll shadows and to the list context below.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const [cancelling, setCancelling] = useState(false);
  const isMounted = useIsMounted();
  useScrollShadows(container);
  useScrollShadows(content);

  useEffect(() => {
    if (embedEntry) setShowNavigation?.(false);
  }, [embedEntry, setShowNavigation]);

  // Both exits wait until fetching has ended, so an event that is still loading isn't taken for a
  // missing one. As the embed entry, an unpublished event counts as not available; elsewhere only
  // a missing one leads away, so a draft is shown.
  const notAvailable = embedEntry && !isFetching && (!event || event.status !== 'PUBLISHED');
  const missing = !embedEntry && !isFetching && !event;
  // Allows one exit per mount. The effect runs again when one of its dependencies changes, for
  // example a new t, and would otherwise repeat the toast and the navigation.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    if (notAvailable) {
      left.current = true;
      // Replacing the history entry keeps the back button from returning to the page that
      // redirects.
      void navigate(EMBED_NOT_AVAILABLE, { replace: true });
    } else if (missing) {
      left.current = true;
      addToast({ type: ToastTypes.ERROR, content: t('Event could not be found.') });
      void navigate('/library', { replace: true });
    }
  }, [addToast, missing, navigate, notAvailable, t]);

  // Without an event this is either the first load or the moment before the effect above
  // navigates. The early returns stand below the hooks, whose order must not change between
  // renders.
  if (!event) return isFetching ? <LoadingScreen /> : null;
  // An unpublished event does have data, so without this line its details would be visible until
  // the redirect takes effect.
  if (notAvailable) return null;

  const { myPastSlots, openSlots, futureSlots } = classifyEventSlots(event.slots);
  const current = findCurrentSlot(event.slots);
  const locked = event.libraryItem?.userLock?.locked === true;
  const recommendations = event.recommendations ?? [];

  const cancel = async () => {
    if (!current || cancelling) return;
    setCancelling(true);
    try {
      // Awaited before the cache is touched: a refusal jumps to the catch block and leaves the
      // cached slot as it was.
      await saveEventSlotReservation({ event_slot_id: Number(current.id), reserved: false });
      // Only the toast depends on this. The cache and the event lists are brought up to date even
      // if the learner has left the page.
      const shown = isMounted();
      // Shows the result without waiting for the refetch. The count drops by one but not below
      // zero: 4 becomes 3, and 0 stays 0.
      queryClient.setQueryData<GetEventData>(eventQueryKey(event.id), (cached) =>
        updateCachedSlot(cached, current.id, (slot) => ({
          ...slot,
          user_present: null,
          seats_taken: Math.max(0, slot.seats_taken - 1),
        })),
      );
      // Not awaited, so the toast and the button don't wait for it; the server's answer then
      // replaces the locally computed values.
      void queryClient.refetchQueries({ queryKey: eventQueryKey(event.id) });
      refreshEventLists(event, queryClient);
      // A page that is gone says nothing.
      if (!shown) return;
      addToast({
        type: ToastTypes.SUCCESS,
        content: t('You have been successfully deregistered from this slot.'),
      });
    } catch (error) {
      console.warn('The registration was not cancelled', error);
      if (!isMounted()) return;
      addToast({
        type: ToastTypes.ERROR,
        content: t('An error occurred when trying to save your registration.'),
      });
    } finally {
      // Runs after the early returns above as well, so the button is released on success and on
      // failure alike while the page is mounted.
      if (isMounted()) setCancelling(false);
    }
  };

  // Without a current slot nothing is highlighted. The box with the cancel button depends on
  // canCancelSlot, while the meeting button needs only a link and can remain once cancelling is no
  // longer possible.
  const highlighted = current && (
    <div className="event-details__highlight">
      <RegisteredSlotBox
        show={canCancelSlot(current)}
        icon="fas fa-calendar-star"
        label={t('You are registered for:')}
        info={formatSlotStart(current.starts_at)}
        buttonLabel={t('Cancel')}
        buttonKind="secondary"
        isLoading={cancelling}
        onButtonClick={() => void cancel()}
      />
      {current.meeting_link && (
        <Button
          className="event-details__online"
          dataTestId="btn-online-event"
          icon="fas fa-webcam"
          label={t('Online Event')}
          onClick={() => openParsedExternalLink(current.meeting_link ?? '')}
        />
      )}
    </div>
  );

  let main;
  // The order of the branches matters: a lock replaces the slots even for a registered learner,
  // and a current slot replaces the lists to register from.
  if (locked && event.libraryItem) {
    main = (
      <UnlockRequirementsList
        libraryItemId={event.libraryItem.id}
        unlockAfter={event.libraryItem.userLock?.unlock_after}
      />
    );
  } else if (current) {
    // The divider is drawn only if recommendations or announcements can follow it. The key
    // remounts the announcements when the conversation changes, so the state of the former one
    // isn't carried over.
    main = (
      <>
        <SlotGroup event={event} slots={[current]} title={t('My slot')} isRegistered />
        {(current.conversation || recommendations.length > 0) && <Divider />}
        <LibraryItemsContext.Provider value={{ items: recommendations }}>
          <Recommendations />
        </LibraryItemsContext.Provider>
        {current.conversation && (
          <EventAnnouncements key={current.conversation.id} conversationId={current.conversation.id} />
        )}
      </>
    );
  } else {
    // The notice needs both lists to be empty; a single upcoming slot is enough to suppress it.
    main = (
      <>
        {openSlots.length === 0 && futureSlots.length === 0 && <NoSlotsNotice />}
        <SlotGroup event={event} slots={openSlots} title={t('Slots')} />
        <SlotGroup event={event} slots={futureSlots} title={t('Upcoming slots')} />
      </>
    );
  }

  // The layout receives setContainer as its container ref, so the context value is null until that
  // element exists. The archive of past slots stands outside the branches above and is therefore
  // rendered for a locked event too.
  return (
    <PaginatedListContext.Provider value={{ scrollContainer: container }}>
      <LibraryItemOverviewLayout
        name={event.name}
        imageUrl={event.file_image_id ? generateAssetUrl(event.file_image_id) : ''}
        displayMode={locked ? 'locked' : 'default'}
        icon={current ? undefined : 'fas fa-calendar-star'}
        type="event"
        hasContainer
        $containerRef={setContainer}
        $contentRef={content}
        highlightedElement={highlighted}
      >
        <HtmlContent
          className="event-details__description"
          content={event.description ?? ''}
          stripTags
          highlight
          dataTestId="event-description"
        />
        <SlotGroup event={event} slots={myPastSlots} title={t('Slot Archive')} type="registered" />
        {main}
      </LibraryItemOverviewLayout>
    </PaginatedListContext.Provider>
  );
}

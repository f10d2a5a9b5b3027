/*
 * Lays out the event page and owns one flag that the details below the header can change through
 * the setter handed to them.
 */
import { useState } from 'react';
import { DefaultHeader } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { EventDetails } from './EventDetails';
import './EventPage.css';

/** The event page ("/event/:eventId", "/embed/event/:eventId"): the header, then the event's details. */
export default function EventPage() {
  const { t } = useTranslation();
  // Starts true, so the back button and the fallback logo both show until EventDetails calls the
  // setter with false.
  const [showNavigation, setShowNavigation] = useState(true);
  return (
    <main className="event-page" data-test-id="container-event-page">
      <DefaultHeader title={t('Event')} showBack={showNavigation} fallbackLogo={showNavigation} />
      <div className="event-page__body">
        <EventDetails setShowNavigation={setShowNavigation} />
      </div>
    </main>
  );
}

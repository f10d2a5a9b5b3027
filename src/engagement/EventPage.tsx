import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the event page until it is built: the event of the route. */
export default function EventPage() {
  const { t } = useTranslation();
  const { eventId } = useParams();
  return (
    <main data-test-id="event-page">
      <DefaultHeader title={t('Event')} />
      <Typography plainText dataTestId="param-event-id">{`eventId: ${eventId ?? ''}`}</Typography>
    </main>
  );
}

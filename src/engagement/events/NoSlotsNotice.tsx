import { useTranslation } from '../../core/i18n';

/** Said when an event offers no slot to register for, now or later. */
export function NoSlotsNotice() {
  const { t } = useTranslation();
  return (
    <p className="no-slots-notice" data-test-id="no-slots-notice">
      <i className="fas fa-calendar-minus" aria-hidden="true" />{' '}
      {t('There are currently no slots available for this event.')}
    </p>
  );
}

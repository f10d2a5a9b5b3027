/*
 * Turns a slot's presence flag into one of two looks, attended or missed, which share the layout
 * and differ in class, icon and wording. The call to action is rendered as given, so the caller
 * decides what it does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../core/i18n';
import type { SlotRecord } from './EventRecord';
import { formatSlotStart } from './formatSlotDate';
import './SlotAttendance.css';

export interface SlotAttendanceProps {
  slot: SlotRecord;
  callToAction?: ReactNode;
}

/** Whether the learner attended a past slot, with its start and a call to action. */
export function SlotAttendance({ slot, callToAction }: SlotAttendanceProps) {
  // These texts are looked up in the "quor-ui" namespace, not the default one.
  const { t } = useTranslation('quor-ui');
  // Only true counts as attended. Both false and null give the missed wording, so a slot without a
  // registration should not be passed in.
  const participated = slot.user_present === true;
  return (
    <div
      className={`slot-attendance slot-attendance--${participated ? 'participated' : 'missed'}`}
      data-test-id="container-slot-participated"
    >
      <i
        className={participated ? 'fas fa-calendar-check' : 'fas fa-empty-set'}
        data-test-id="icon"
        aria-hidden="true"
      />
      <p className="slot-attendance__text">
        <span>{participated ? t('Participated on') : t('You missed the event on')}</span>
        <br />
        <strong>{formatSlotStart(slot.starts_at)}</strong>
      </p>
      <div className="slot-attendance__action" data-test-id="btn-slot-participated-details">
        {callToAction}
      </div>
    </div>
  );
}

/*
 * Shows the attendance line of one slot and passes it a button that toggles the details
 * underneath. The details are mounted only while open, and are rendered as registered, which
 * leaves out the register button.
 */
import { useState } from 'react';
import { Button } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import type { SlotRecord } from './EventRecord';
import { SlotAttendance } from './SlotAttendance';
import { SlotInfo } from './SlotInfo';

export interface PastSlotProps {
  slot: SlotRecord;
}

/** A slot the learner was registered for that has ended, with its details behind a button. */
export function PastSlot({ slot }: PastSlotProps) {
  const { t } = useTranslation();
  // Each slot keeps its own state, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <div className="past-slot">
      <SlotAttendance
        slot={slot}
        callToAction={
          <Button
            kind="secondary"
            label={open ? t('Hide') : t('Details')}
            onClick={() => setOpen((value) => !value)}
          />
        }
      />
      {open && (
        <div className="past-slot__details">
          <SlotInfo slot={slot} isRegistered isOnline={false} />
        </div>
      )}
    </div>
  );
}

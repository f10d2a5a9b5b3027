/*
 * Lists slots under a title and picks the row component by type: past slots get an attendance row,
 * others a registration row.
 */
import { SectionSubtitle } from '../../../quor-ui/src';
import type { EventRecord, SlotRecord } from './EventRecord';
import { PastSlot } from './PastSlot';
import { SlotRegistration } from './SlotRegistration';

export interface SlotGroupProps {
  event: EventRecord;
  slots: readonly SlotRecord[];
  title: string;
  /**
   * Reaches the rows of the "normal" type only; "registered" rows do not receive it.
   */
  isRegistered?: boolean;
  /** "registered": the learner's past slots. */
  type?: 'normal' | 'registered';
}

/** A titled list of an event's slots; nothing without slots. */
export function SlotGroup({ event, slots, title, isRegistered = false, type = 'normal' }: SlotGroupProps) {
  // Leaves out the title too, so callers can pass an empty list without an empty section
  // appearing.
  if (slots.length === 0) return null;
  return (
    <section className="slot-group">
      <SectionSubtitle>{title}</SectionSubtitle>
      <div className="slot-group__slots">
        {slots.map((slot) =>
          type === 'registered' ? (
            <PastSlot key={slot.id} slot={slot} />
          ) : (
            <SlotRegistration key={slot.id} slot={slot} event={event} isRegistered={isRegistered} />
          ),
        )}
      </div>
    </section>
  );
}

import type { SlotRecord } from './EventRecord';
import { hasPassed } from './hasPassed';

/** The learner may still cancel while the slot is open for registration or has not started. */
export const canCancelSlot = (slot: Pick<SlotRecord, 'is_open_for_registration' | 'starts_at'>): boolean =>
  slot.is_open_for_registration || !hasPassed(slot.starts_at, true);

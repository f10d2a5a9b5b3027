import type { TrackerCommand } from '../../core/tracking/TrackerCommand';
import type { SliceSetter } from './SliceSetter';

export interface TrackingSlice {
  /** Whether usage tracking may run; true unless a stored state says otherwise. */
  trackingAllowed: boolean;
  /** Tracker commands waiting until tracking may run. */
  buffer: TrackerCommand[];
  allowTracking: () => void;
  disallowTracking: () => void;
  /** Appends the commands to the buffer. */
  push: (...commands: TrackerCommand[]) => void;
  /** Replaces the buffer. */
  setTrackingBuffer: (commands: TrackerCommand[]) => void;
}

export const isTrackerCommand = (value: unknown): value is TrackerCommand =>
  Array.isArray(value) && typeof value[0] === 'string';

export const createTrackingSlice = (set: SliceSetter): TrackingSlice => ({
  trackingAllowed: true,
  buffer: [],
  allowTracking: () =>
    set((state) => {
      state.tracking.trackingAllowed = true;
    }),
  disallowTracking: () =>
    set((state) => {
      state.tracking.trackingAllowed = false;
    }),
  push: (...commands) =>
    set((state) => {
      state.tracking.buffer = [...state.tracking.buffer, ...commands];
    }),
  setTrackingBuffer: (commands) =>
    set((state) => {
      state.tracking.buffer = [...commands];
    }),
});

import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { getStorageKeyPrefix } from '../core/storage';
import type { TrackerCommand } from '../core/tracking/TrackerCommand';
import { isRecord } from '../core/isRecord';

export interface TrackingSlice {
  /** The user's consent to usage tracking; true until the user refuses. */
  trackingAllowed: boolean;
  /** Tracker commands waiting to be fed to the tracker's queue. */
  buffer: TrackerCommand[];
  allowTracking: () => void;
  disallowTracking: () => void;
  /** Appends the commands to the buffer. */
  push: (...commands: TrackerCommand[]) => void;
  /** Replaces the buffer. */
  setTrackingBuffer: (commands: TrackerCommand[]) => void;
}

export interface A11ySlice {
  /** The text the accessibility announcer reads out; not kept across reloads. */
  a11yMessage: string;
  setA11yMessage: (message: string) => void;
}

export interface CombinedState {
  a11y: A11ySlice;
  tracking: TrackingSlice;
}

type PersistedState = { tracking: Pick<TrackingSlice, 'trackingAllowed' | 'buffer'> };

const isCommand = (value: unknown): value is TrackerCommand =>
  Array.isArray(value) && typeof value[0] === 'string';

/** Stored values that do not have the expected shape are dropped, so the fresh state stands. */
const mergeStored = (stored: unknown, current: CombinedState): CombinedState => {
  const tracking = isRecord(stored) && isRecord(stored.tracking) ? stored.tracking : {};
  return {
    ...current,
    tracking: {
      ...current.tracking,
      ...(typeof tracking.trackingAllowed === 'boolean' ? { trackingAllowed: tracking.trackingAllowed } : {}),
      ...(Array.isArray(tracking.buffer) ? { buffer: tracking.buffer.filter(isCommand) } : {}),
    },
  };
};

/** The device key of the preferences store, per tenant. */
export const COMBINED_STORE_KEY = `${getStorageKeyPrefix()}preferences`;

/** The persisted preferences store of the client. */
export const useCombinedStore = create<CombinedState>()(
  persist(
    (set) => {
      const setTracking = (change: (tracking: TrackingSlice) => Partial<TrackingSlice>) =>
        set((state) => ({ tracking: { ...state.tracking, ...change(state.tracking) } }));
      return {
        a11y: {
          a11yMessage: '',
          setA11yMessage: (message) => set((state) => ({ a11y: { ...state.a11y, a11yMessage: message } })),
        },
        tracking: {
          trackingAllowed: true,
          buffer: [],
          allowTracking: () => setTracking(() => ({ trackingAllowed: true })),
          disallowTracking: () => setTracking(() => ({ trackingAllowed: false })),
          push: (...commands) => setTracking(({ buffer }) => ({ buffer: [...buffer, ...commands] })),
          setTrackingBuffer: (commands) => setTracking(() => ({ buffer: [...commands] })),
        },
      };
    },
    {
      name: COMBINED_STORE_KEY,
      storage: createJSONStorage(() => localStorage),
      partialize: (state): PersistedState => ({
        tracking: { trackingAllowed: state.tracking.trackingAllowed, buffer: state.tracking.buffer },
      }),
      merge: mergeStored,
    },
  ),
);

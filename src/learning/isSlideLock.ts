/** Whether a lock index is set: 0 locks the first slide; only null and undefined mean no lock. */
export const isSlideLock = (lockedPastIndex: number | null | undefined): lockedPastIndex is number =>
  lockedPastIndex !== null && lockedPastIndex !== undefined;

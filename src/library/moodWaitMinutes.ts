const MINUTE_MS = 60_000;
const WAIT_MINUTES = 60;

/**
 * The minutes the user must still wait before posting another mood entry: 60 plus the whole minutes
 * from now to the latest entry's `created_at` (cut toward zero) while that is above −60, else 0. An
 * entry dated ahead of the device's clock makes the wait longer than an hour; no entry, none.
 */
export const moodWaitMinutes = (latest?: { created_at: string } | null, now: number = Date.now()): number => {
  if (!latest) return 0;
  const difference = Math.trunc((Date.parse(latest.created_at) - now) / MINUTE_MS);
  if (!Number.isFinite(difference) || difference <= -WAIT_MINUTES) return 0;
  return WAIT_MINUTES + difference;
};

/** The attempts an assessment record counts with. */
export interface AttemptsSource {
  attempts?: readonly { finished_at?: string | null }[] | null;
  attempts_extra?: number | null;
  deck?: { attempts_max?: number | null } | null;
}

/**
 * The attempts the learner has left: `Infinity` when the deck sets no maximum, else the maximum and the
 * extra attempts less the finished ones, never below 0.
 */
export const remainingAttempts = (record: AttemptsSource | null | undefined): number => {
  const max = record?.deck?.attempts_max;
  if (max == null) return Infinity;
  const finished = (record?.attempts ?? []).filter((attempt) => attempt?.finished_at != null).length;
  return Math.max(max + (record?.attempts_extra ?? 0) - finished, 0);
};

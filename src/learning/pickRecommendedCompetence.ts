/** A session competence as the recommendation reads it. */
export interface RecommendableCompetence {
  result?: number | null;
  competence?: {
    recommendations?: readonly { active?: boolean | null; path?: string | null }[] | null;
  } | null;
}

const activeOf = <T extends RecommendableCompetence>(entry: T) =>
  (entry.competence?.recommendations ?? []).filter((item) => item?.active === true);

const rank = (result: number | null | undefined) => (result == null ? Infinity : result);

/**
 * The session competence to recommend content for and its recommendation: among the competences with an
 * active recommendation, the lowest result (none counts as highest), on a tie the one whose first active
 * recommendation's path comes first; the recommendation is that first active one. Null when none has one.
 */
export const pickRecommendedCompetence = <T extends RecommendableCompetence>(
  entries: readonly T[] | null | undefined,
): {
  entry: T;
  recommendation: NonNullable<NonNullable<T['competence']>['recommendations']>[number];
} | null => {
  let chosen: T | null = null;
  for (const entry of entries ?? []) {
    if (activeOf(entry).length === 0) continue;
    if (!chosen) {
      chosen = entry;
      continue;
    }
    const result = entry.result;
    const chosenRank = rank(chosen.result);
    const lower = result != null && result < chosenRank;
    const tie =
      rank(result) === chosenRank && (activeOf(entry)[0]?.path ?? '') < (activeOf(chosen)[0]?.path ?? '');
    if (lower || tie) chosen = entry;
  }
  if (!chosen) return null;
  return { entry: chosen, recommendation: activeOf(chosen)[0]! };
};

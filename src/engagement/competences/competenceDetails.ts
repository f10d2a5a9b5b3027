import { CompetenceDisplayOption } from './CompetenceDisplayOption';
import type { CompetenceRecord, UserCompetence } from './getCompetence';
import type { SessionCompetence } from './useSessionCompetences';

/** What the competence page shows. */
export interface CompetenceDetails {
  id: number;
  name: string;
  description?: string | null;
  file_id?: string | null;
  recommendations?: CompetenceRecord['recommendations'];
  /** Percent, 0 to 100. */
  value: number;
}

const fromRecord = (id: number, competence: CompetenceRecord, value: number): CompetenceDetails => ({
  id,
  name: competence.name,
  description: competence.description,
  file_id: competence.file_id,
  recommendations: competence.recommendations,
  value,
});

/** The learner's competence as the page shows it: confidence or progress by the tenant's option, in percent. */
export const userCompetenceDetails = (
  answer: UserCompetence | null | undefined,
  option: unknown,
): CompetenceDetails | undefined => {
  if (!answer?.competence) return undefined;
  const share = option === CompetenceDisplayOption.SHOW_CONFIDENCE ? answer.confidence : answer.progress;
  return fromRecord(answer.id, answer.competence, (share ?? 0) * 100);
};

/**
 * A session's result for a competence: the entry whose id, or whose competence's id, is the route's
 * competence id; its result is already percent.
 */
export const sessionCompetenceDetails = (
  entries: readonly SessionCompetence[] | undefined,
  competenceId: number,
): CompetenceDetails | undefined => {
  const entry =
    entries?.find(({ id }) => id === competenceId) ??
    entries?.find(({ competence }) => competence.id === competenceId);
  if (!entry) return undefined;
  return fromRecord(entry.competence.id, entry.competence, entry.result ?? 0);
};

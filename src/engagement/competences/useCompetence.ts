import { useQuery } from '@tanstack/react-query';
import { gqlRequest } from '../../core/graphql';
import { getCompetenceDocument, type CompetenceData } from './getCompetence';

export const competenceQueryKey = (id: number) => ['competence', id] as const;

const HOUR_MS = 60 * 60 * 1000;

/** One competence of the learner; `disabled` set to anything keeps the query from running. */
export const useCompetence = (id: number, disabled?: unknown) =>
  useQuery({
    queryKey: competenceQueryKey(id),
    queryFn: ({ signal }) =>
      gqlRequest<CompetenceData>({ document: getCompetenceDocument(), variables: { id }, signal }),
    enabled: !disabled,
    refetchOnWindowFocus: false,
    gcTime: HOUR_MS,
  });

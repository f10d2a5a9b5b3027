import { useQuery } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { gql, gqlRequest } from '../../core/graphql';
import { overviewLibraryItemFields, type LibraryItem } from '../../library';

let document: DocumentNode | undefined;

/**
 * The query of a session's competences; built on first use, since the library's fragment it spreads is
 * not there yet while the library and engagement entries load each other.
 */
export const sessionCompetencesDocument = (): DocumentNode =>
  (document ??= gql`
    query GetSessionCompetences($sessionId: Int!) {
      sessionCompetences(sessionId: $sessionId) {
        id
        result
        confidence
        competence {
          id
          name
          description
          file_id
          recommendations {
            path
            ...overviewLibraryItemFields
          }
        }
      }
    }
    ${overviewLibraryItemFields}
  `);

/** A competence's result in one session. */
export interface SessionCompetence {
  id: number;
  /** Percent; null when the session judged none of its cards. */
  result: number | null;
  confidence?: number | null;
  competence: {
    id: number;
    name: string;
    description?: string | null;
    file_id?: string | null;
    recommendations: (LibraryItem & { path?: string | null })[];
  };
}

export const sessionCompetencesQueryKey = (sessionId: number) => ['sessionCompetences', sessionId] as const;

const HOUR_MS = 60 * 60 * 1000;

/** The competence results of a session; runs only when enabled and for a session id above 0. */
export const useSessionCompetences = (sessionId: number, enabled = true) =>
  useQuery({
    queryKey: sessionCompetencesQueryKey(sessionId),
    queryFn: async ({ signal }) =>
      (
        await gqlRequest<{ sessionCompetences: SessionCompetence[] | null }>({
          document: sessionCompetencesDocument(),
          variables: { sessionId },
          signal,
        })
      ).sessionCompetences ?? [],
    enabled: enabled && sessionId > 0,
    refetchOnWindowFocus: false,
    gcTime: HOUR_MS,
  });

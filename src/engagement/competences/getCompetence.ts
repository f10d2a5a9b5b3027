import type { DocumentNode } from 'graphql';
import { gql } from '../../core/graphql';
import { overviewLibraryItemFields, type LibraryItem } from '../../library';

let document: DocumentNode | undefined;

/**
 * The query of one competence of the learner; built on first use, since the library's fragment it
 * spreads is not there yet while the library and engagement entries load each other.
 */
export const getCompetenceDocument = (): DocumentNode =>
  (document ??= gql`
    query getCompetence($id: Int!) {
      competence: myCompetence(id: $id) {
        id
        progress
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

/** A competence as the competence queries select it. */
export interface CompetenceRecord {
  id: number;
  name: string;
  description?: string | null;
  file_id?: string | null;
  recommendations?: (LibraryItem & { path?: string | null })[] | null;
}

/** The learner's measure of one competence. */
export interface UserCompetence {
  id: number;
  /** A share from 0 to 1, or null. */
  progress: number | null;
  /** A share from 0 to 1, or null. */
  confidence: number | null;
  competence?: CompetenceRecord | null;
}

export interface CompetenceData {
  competence: UserCompetence | null;
}

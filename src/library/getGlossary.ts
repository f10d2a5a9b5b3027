import { gql } from '../core/graphql';

/** The tenant's whole glossary. */
export const getGlossary = gql`
  query getGlossary {
    glossary {
      results {
        id
        name
        description
        file_image_id
        file_sound_id
      }
    }
  }
`;

/** One term of the glossary; name and description are HTML. */
export interface GlossaryEntry {
  id: number;
  name: string;
  description?: string | null;
  file_image_id?: string | null;
  file_sound_id?: string | null;
}

export interface GetGlossaryData {
  glossary: { results: GlossaryEntry[] } | null;
}

/** The glossary's query key in the shared query cache. */
export const GLOSSARY_QUERY_KEY = ['glossary'] as const;

import { gql } from '../core/graphql';
import type { CardRecord } from './CardRecord';
import { practiceSessionFields } from './practiceSessionFields';

/** The learner's session of this id with its practice cards. */
export const getPracticeSession = gql`
  query getPracticeSession($id: Int!) {
    mySession(id: $id) {
      ...practiceSessionFields
    }
  }
  ${practiceSessionFields}
`;

/** The query key of a practice session in the shared query cache. */
export const practiceSessionQueryKey = (id: number) => ['practiceSession', id] as const;

/** A practice or recap session as `practiceSessionFields` selects it. */
export interface PracticeSession {
  id: number;
  user_id?: number;
  type: string;
  round?: number;
  cards_count: number;
  cards_ids: number[];
  started_at?: string | null;
  finished_at?: string | null;
  library_item_id?: number | null;
  deck_id?: number | null;
  competence_id?: number | null;
  /** One entry per card position: right, wrong, or not answered yet. */
  answers?: (boolean | null)[] | null;
  practiceCards: CardRecord[];
  cardAttempts?: unknown[];
}

export interface GetPracticeSessionData {
  mySession: PracticeSession | null;
}

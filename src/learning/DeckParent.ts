import { gql } from '../core/graphql';

/** The topic above a deck: its library item's parent and that one's parent. */
export const DeckParent = gql`
  query DeckParent($deckId: Int!) {
    deck(id: $deckId) {
      libraryItem {
        parent {
          id
          parent {
            id
          }
        }
      }
    }
  }
`;

export const deckInfoQueryKey = (deckId: number) => ['deckInfo', deckId] as const;

export interface DeckParentData {
  deck: {
    libraryItem: { parent: { id: number; parent: { id: number } | null } | null } | null;
  } | null;
}

import { gql } from '../core/graphql';

/** Opens a session: a practice of a deck, an item or a competence, a recap, or any other type. */
export const START_SESSION_MUTATION = gql`
  mutation startSession(
    $type: SessionType
    $cardsIds: [Int]
    $deck_id: Int
    $library_item_id: Int
    $competence_id: Int
  ) {
    startSession(
      type: $type
      cardsIds: $cardsIds
      deck_id: $deck_id
      library_item_id: $library_item_id
      competence_id: $competence_id
    ) {
      id
      type
      started_at
      deck_id
      library_item_id
      competence_id
    }
  }
`;

/** The learner begins a card of a session. */
export const START_CARD_MUTATION = gql`
  mutation startCard($id: Int!, $sessionId: Int!) {
    startCard(id: $id, sessionId: $sessionId) {
      card_id
      attempt
      started_at
      answer
      answer_correct
    }
  }
`;

/** The learner's answer to a card of a session; the server judges it and moves the card's proficiency. */
export const FINISH_CARD_MUTATION = gql`
  mutation finishCard($id: Int!, $sessionId: Int!, $answer: UserCardAnswerInput, $finishedAt: DateTime) {
    finishCard(id: $id, sessionId: $sessionId, answer: $answer, finishedAt: $finishedAt) {
      card_id
      attempt
      started_at
      finished_at
      answer
      answer_correct
      confidence
      answers {
        answer_id
        headline_id
        sort
        content
        placeholder
        correct
      }
      userCard {
        id
        proficiency
        locked
        proficiency_modified_at
      }
    }
  }
`;

/** Closes a session; the server awards its points. */
export const FINISH_SESSION_MUTATION = gql`
  mutation finishSession($id: Int!) {
    finishSession(id: $id) {
      id
      type
      state
      finished_at
    }
  }
`;

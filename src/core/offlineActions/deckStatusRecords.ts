/** Deck and topic ids: numbers from the server, texts from routes. */
export type EntityId = number | string;

export interface DeckAttempt {
  started_at: string | null;
  finished_at: string | null;
  result?: unknown;
}

/** The learner's latest attempt at one card of a deck. */
export interface CardAttempt {
  card_id: EntityId;
  started_at?: string | null;
  finished_at?: string | null;
  answer?: unknown;
  answers?: { answer_id: number }[];
  [field: string]: unknown;
}

export interface CardAnswerDistribution {
  id: number;
  answers: { id: number; distribution: number }[];
}

/** Reply of the deck status download. */
export interface DeckStatusReply {
  myDeck?: { passed?: boolean; attempts_extra?: number; attempts?: DeckAttempt[] | null } | null;
  deckCardAttempts?: CardAttempt[] | null;
  deckCardsAnswerDistribution?: { results?: CardAnswerDistribution[] | null } | null;
}

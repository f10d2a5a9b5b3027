/*
 * Keeps progress per deck and per topic, plus the ids of decks for which a download of answered
 * cards was requested. The reducer deals with the two resets first, returns the slice untouched
 * for types outside `HANDLED`, and passes the rest to `reduce` on an Immer draft. There `deckOf`
 * and `topicOf` create a missing entry on first use, so no action depends on an earlier one. A new
 * action type has to be added both to the switch and to `HANDLED`, or it never reaches the draft.
 */
import { produce } from 'immer';
import type { Draft } from 'immer';
import {
  DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS,
  FINISH_DECK,
  SET_CURRENT_DECK_CARD,
  SET_CURRENT_DECK_STATUS,
  SET_CURRENT_TOPIC_SECTION,
  SET_DECK_ATTEMPTS,
  SET_SHOW_OVERVIEW,
  START_DECK,
} from '../../offlineActions/deckStatusActionTypes';
import type {
  CardAnswerDistribution,
  CardAttempt,
  DeckAttempt,
  DeckStatusReply,
  EntityId,
} from '../../offlineActions/deckStatusRecords';
import {
  setCurrentDeckCard,
  setCurrentDeckStatus,
  setCurrentTopicSection,
  setDeckAttempts,
  setShowOverview,
} from '../../offlineActions/localDeckStatusActions';
import { CLEAR_AUTH, OFFLINE_RESET_STATE } from '../../offlineActions/userActionTypes';
import { sameId } from './sameId';
import type { SliceAction } from './SliceAction';
import type { SliceReducer } from './SliceReducer';

export interface DeckStatus {
  attempts: DeckAttempt[];
  attempts_extra?: number;
  passed?: boolean;
  cardAttempts: CardAttempt[];
  cardAnswerDistribution: CardAnswerDistribution[];
  /** Index of the card shown last. */
  currCard?: number;
}

export interface TopicStatus {
  currentSectionId?: EntityId | null;
  showOverview?: boolean;
}

export interface StatusState {
  /**
   * Object keys are strings, so the ids 4 and '4' lead to the same entry.
   */
  decks: Record<string, DeckStatus>;
  topics: Record<string, TopicStatus>;
  downloadingAnsweredCardsForDeckIds: EntityId[];
}

const initialState: StatusState = { decks: {}, topics: {}, downloadingAnsweredCardsForDeckIds: [] };

/**
 * On first use this returns the new plain object rather than a draft of it. Writes to it still
 * reach the slice, because that same object has just been stored there.
 */
const deckOf = (draft: Draft<StatusState>, id: EntityId): Draft<DeckStatus> =>
  (draft.decks[id] ??= { attempts: [], cardAttempts: [], cardAnswerDistribution: [] });

const topicOf = (draft: Draft<StatusState>, id: EntityId): Draft<TopicStatus> => (draft.topics[id] ??= {});

const now = () => new Date().toISOString();

/** The commit of a deck status download: the server's attempts and card answers replace ours. */
const applyDeckStatusReply = (deck: Draft<DeckStatus>, reply: DeckStatusReply): void => {
  const { myDeck, deckCardAttempts, deckCardsAnswerDistribution } = reply;
  // A missing or null list in the reply leaves the local one alone, while an empty list replaces
  // it.
  if (Array.isArray(deckCardAttempts)) deck.cardAttempts = deckCardAttempts;
  const distribution = deckCardsAnswerDistribution?.results;
  if (Array.isArray(distribution)) deck.cardAnswerDistribution = distribution;
  if (myDeck) {
    // Here a missing list does empty the local one, unlike the card lists above. The two fields
    // after it are overwritten as well, with undefined if the reply lacks them.
    deck.attempts = myDeck.attempts ?? [];
    deck.attempts_extra = myDeck.attempts_extra;
    deck.passed = myDeck.passed;
  }
};

/** A card's local state: merged into its attempt, or a new attempt for that card. */
const applyCardState = (deck: Draft<DeckStatus>, cardId: EntityId, state: Partial<CardAttempt>): void => {
  const attempts = (deck.cardAttempts ??= []);
  const attempt = attempts.find(({ card_id }) => sameId(card_id, cardId));
  // Fields that `state` does not name survive: `{ answer: 'b' }` merged into an attempt with
  // answer 'a' and `started_at` 'S' gives answer 'b' and keeps 'S'.
  if (attempt) Object.assign(attempt, state);
  else attempts.push({ card_id: cardId, ...state });
};

/**
 * Takes the payload type from the action creator, so the casts below follow a change in its
 * signature.
 */
type Payload<Creator extends (...args: never[]) => { payload: unknown }> = ReturnType<Creator>['payload'];

const reduce = (draft: Draft<StatusState>, { type, payload, meta }: SliceAction): void => {
  switch (type) {
    case SET_DECK_ATTEMPTS: {
      const { id, attempts } = payload as Payload<typeof setDeckAttempts>;
      deckOf(draft, id).attempts = attempts;
      return;
    }
    case SET_CURRENT_DECK_CARD: {
      const { id, cardIndex } = payload as Payload<typeof setCurrentDeckCard>;
      deckOf(draft, id).currCard = cardIndex;
      return;
    }
    case SET_CURRENT_TOPIC_SECTION: {
      const { id, sectionId } = payload as Payload<typeof setCurrentTopicSection>;
      topicOf(draft, id).currentSectionId = sectionId;
      return;
    }
    case SET_SHOW_OVERVIEW: {
      const { id, show } = payload as Payload<typeof setShowOverview>;
      topicOf(draft, id).showOverview = show;
      return;
    }
    case SET_CURRENT_DECK_STATUS: {
      const local = (payload ?? {}) as Partial<Payload<typeof setCurrentDeckStatus>> & {
        data?: DeckStatusReply | null;
      };
      // The presence of the key decides, not its value: `data: null` counts as a reply and changes
      // nothing, rather than being read as a local card change.
      if ('data' in local) {
        // The deck id of a reply travels in `meta`, since the payload holds only the downloaded
        // data.
        const id = (meta as { id?: EntityId } | undefined)?.id;
        if (id != null && local.data) applyDeckStatusReply(deckOf(draft, id), local.data);
      } else if (local.id != null && local.cardId != null) {
        applyCardState(deckOf(draft, local.id), local.cardId, local.state ?? {});
      }
      return;
    }
    case START_DECK: {
      const { id } = payload as { id: EntityId };
      deckOf(draft, id).attempts.push({ started_at: now(), finished_at: null });
      return;
    }
    case DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS: {
      const { id } = payload as { id: EntityId };
      const ids = draft.downloadingAnsweredCardsForDeckIds;
      // Requesting decks 4, 5 and 4 again leaves [4, 5].
      if (!ids.some((known) => sameId(known, id))) ids.push(id);
      return;
    }
    case FINISH_DECK: {
      const { id } = payload as { id: EntityId };
      const { attempts } = deckOf(draft, id);
      // The clock is read once, so an attempt created here starts and finishes at the same
      // instant.
      const at = now();
      const last = attempts.at(-1);
      if (last) last.finished_at = at;
      else attempts.push({ started_at: at, finished_at: at });
      return;
    }
  }
};

const HANDLED: ReadonlySet<string> = new Set([
  SET_DECK_ATTEMPTS,
  SET_CURRENT_DECK_CARD,
  SET_CURRENT_TOPIC_SECTION,
  SET_SHOW_OVERVIEW,
  SET_CURRENT_DECK_STATUS,
  START_DECK,
  DOWNLOAD_DECKS_ALREADY_ANSWERED_CARDS,
  FINISH_DECK,
]);

const reducer: SliceReducer<StatusState> = (slice = initialState, action) => {
  if (action.type === OFFLINE_RESET_STATE || action.type === CLEAR_AUTH) return initialState;
  // Immer returns the original reference if the draft ends up unchanged, as with a deck id that is
  // already noted.
  return HANDLED.has(action.type) ? produce(slice, (draft) => reduce(draft, action)) : slice;
};

export const statusModule = {
  reducerKey: 'status' as const,
  initialState,
  reducer,
  setDeckAttempts,
  setCurrentDeckStatus,
  setCurrentDeckCard,
  setCurrentTopicSection,
  setShowOverview,
};

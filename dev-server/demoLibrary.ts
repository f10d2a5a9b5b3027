import type { LibraryItem, UserDeck, UserLock } from './demoDecks';

/** The learner's state in a library item, as `UserLibraryItem` answers it. */
export interface UserLibraryItem {
  pinned: boolean;
  progress: number;
  can_practice: boolean;
  can_start_duel: boolean;
  potential: {
    again_at: string | null;
    again_max: number;
    again_max_at: string | null;
    again_max_cards_count: number;
    cards_count: number;
    now: number;
  };
}

interface RowBase {
  id: number;
  parent_id: number | null;
  hash_id: string;
  active: boolean;
  userLock: UserLock;
  parent: LibraryItem | null;
  children: LibraryRow[];
  userLibraryItem: UserLibraryItem | null;
}

export type LibraryRow =
  | (RowBase & {
      __typename: 'LibraryTopic';
      name: string;
      file_id: string | null;
      isJourney: boolean;
      pinned: boolean;
      cardCounts: UserDeck['deck']['cardCounts'];
      content: string;
    })
  | (RowBase & { __typename: 'LibrarySection'; name: string; file_id: string | null })
  | (RowBase & { __typename: 'LibraryDeck'; deck_id: number; deck: UserDeck['deck']; userDeck: UserDeck })
  | (RowBase & { __typename: 'LibrarySeparator'; name: string });

/** What the demo library says about its topics beyond the tree of the decks. */
const TOPICS: Record<number, { content: string; pinned: boolean }> = {
  101: { content: '<p>Your first days at Northwind: who we are and how we work safely.</p>', pinned: true },
  102: { content: '<p>The rules we follow, and the assessment that certifies them.</p>', pinned: false },
  103: {
    content: '<p>From the first conversation to the signed agreement, in two phases.</p>',
    pinned: false,
  },
};

/** A heading between the decks of a topic, after the deck of `afterDeckId`. */
const SEPARATORS = [{ id: 301, hash_id: 'sp5k2d8q', name: 'Next steps', topicId: 101, afterDeckId: 1 }];

/** Items to go on with after a deck, by deck id. */
const RECOMMENDATIONS: Record<number, number[]> = { 1: [2], 2: [6], 4: [5] };

const open = (): UserLock => ({ locked: false, unlock_after: null });
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const mean = (values: number[]) => (values.length ? sum(values) / values.length : 0);

const userLibraryItem = (decks: UserDeck[], pinned = false): UserLibraryItem => {
  const progress = mean(decks.map(({ progress }) => progress));
  const practiceCards = sum(decks.map(({ deck }) => deck.cardCounts.practice));
  const canPractice = practiceCards > 0 && decks.some(({ learned }) => learned);
  return {
    pinned,
    progress,
    can_practice: canPractice,
    can_start_duel: canPractice,
    potential: {
      again_at: null,
      again_max: Math.min(1, progress + 0.2),
      again_max_at: null,
      again_max_cards_count: practiceCards,
      cards_count: Math.min(practiceCards, 10),
      now: canPractice ? Math.min(1 - progress, 0.1) : 0,
    },
  };
};

const deckRow = (entry: UserDeck): LibraryRow => {
  const place = entry.deck.libraryItem!;
  return {
    __typename: 'LibraryDeck',
    id: place.id,
    parent_id: place.parent_id,
    hash_id: place.hash_id,
    active: entry.deck.active,
    userLock: place.userLock,
    parent: place.parent,
    children: [],
    userLibraryItem: userLibraryItem([entry]),
    deck_id: entry.deck.id,
    deck: entry.deck,
    userDeck: entry,
  };
};

/**
 * The learner's library as rows of the schema's `LibraryItem` kinds, built from the learner's decks as
 * they stand: topics with their decks (and a separator) or, for the journey, its phases with theirs.
 * Progress and practice state follow the decks below each item.
 */
export const libraryRows = (decks: ReadonlyMap<number, UserDeck>): LibraryRow[] => {
  const placed = [...decks.values()].filter((entry) => entry.deck.libraryItem?.parent);
  const below = (parent: LibraryItem) => placed.filter((entry) => entry.deck.libraryItem!.parent === parent);
  const parents = [...new Set(placed.map((entry) => entry.deck.libraryItem!.parent!))];
  const phases = parents.filter((parent) => parent.__typename === 'LibrarySection');
  const topics = [
    ...new Set([
      ...parents.filter((parent) => parent.__typename === 'LibraryTopic'),
      ...phases.map((phase) => phase.parent!),
    ]),
  ].sort((a, b) => a.id - b.id);

  const itemRows = (parent: LibraryItem): LibraryRow[] =>
    below(parent).flatMap((entry) => {
      const separators = SEPARATORS.filter(
        ({ topicId, afterDeckId }) => topicId === parent.id && afterDeckId === entry.deck.id,
      ).map(({ id, hash_id, name }): LibraryRow => ({
        __typename: 'LibrarySeparator',
        id,
        parent_id: parent.id,
        hash_id,
        active: true,
        userLock: open(),
        parent,
        children: [],
        userLibraryItem: null,
        name,
      }));
      return [deckRow(entry), ...separators];
    });

  const phaseRow = (phase: LibraryItem): LibraryRow => ({
    __typename: 'LibrarySection',
    id: phase.id,
    parent_id: phase.parent_id,
    hash_id: phase.hash_id,
    active: phase.active,
    userLock: phase.userLock,
    parent: phase.parent,
    children: itemRows(phase),
    userLibraryItem: userLibraryItem(below(phase)),
    name: phase.name ?? '',
    file_id: null,
  });

  const topicRow = (topic: LibraryItem): LibraryRow => {
    const ownPhases = phases.filter((phase) => phase.parent === topic);
    const topicDecks = [...below(topic), ...ownPhases.flatMap(below)];
    const details = TOPICS[topic.id] ?? { content: '', pinned: false };
    return {
      __typename: 'LibraryTopic',
      id: topic.id,
      parent_id: topic.parent_id,
      hash_id: topic.hash_id,
      active: topic.active,
      userLock: topic.userLock,
      parent: topic.parent,
      children: ownPhases.length ? ownPhases.map(phaseRow) : itemRows(topic),
      userLibraryItem: userLibraryItem(topicDecks, details.pinned),
      name: topic.name ?? '',
      file_id: null,
      isJourney: ownPhases.length > 0,
      pinned: details.pinned,
      cardCounts: {
        learn: sum(topicDecks.map(({ deck }) => deck.cardCounts.learn)),
        practice: sum(topicDecks.map(({ deck }) => deck.cardCounts.practice)),
        assessment: sum(topicDecks.map(({ deck }) => deck.cardCounts.assessment)),
      },
      content: details.content,
    };
  };

  const flatten = (row: LibraryRow): LibraryRow[] => [row, ...row.children.flatMap(flatten)];
  return topics.map(topicRow).flatMap(flatten);
};

/** The library items to go on with after a deck (decks the learner cannot see are left out). */
export const deckRecommendations = (decks: ReadonlyMap<number, UserDeck>, deckId: number): LibraryRow[] =>
  (RECOMMENDATIONS[deckId] ?? []).flatMap((id) => {
    const entry = decks.get(id);
    return entry?.deck.libraryItem ? [deckRow(entry)] : [];
  });

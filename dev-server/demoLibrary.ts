import { REFUSED_DECK_IDS, type LibraryItem, type UserDeck, type UserLock } from './demoDecks';
import { DEMO_EVENTS, eventSlots, type DemoEvent, type EventSlotRow } from './demoEvents';
import {
  CLOSING_PHASE_ID,
  EMPTY_JOURNEY_ID,
  emptyJourneyRow,
  EXPLORE_DECK_IDS,
  PHASE_PRACTICE,
} from './demoExplore';

/** The learner's state in a library item, as `UserLibraryItem` answers it. */
export interface UserLibraryItem {
  /** The learner's own pin; null while the learner never chose. */
  pinned: boolean | null;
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

/** What one learner holds of the library beyond the decks: own pins and attendance of event slots. */
export interface LearnerLibrary {
  /** The learner's own pin by item id; an item without an entry was never chosen. */
  pins: Map<number, boolean>;
  /** By slot id: true when registered or attended, false when absent; no entry when not registered. */
  presence: Map<number, boolean>;
}

/** A learner's library state: Jane's holds her pins and events, everyone else starts with none. */
export const createLearnerLibrary = (history = false): LearnerLibrary => ({
  pins: new Map(history ? [[103, true]] : []),
  presence: new Map(
    history
      ? [
          [5011, true],
          [5021, true],
          [5031, false],
        ]
      : [],
  ),
});

export type DependenceType =
  'DATE' | 'LEARNED' | 'MANUAL' | 'PASSED' | 'PROGRESS' | 'START_DATE' | 'USER_ACTIVATION';

/** An unlock rule as the schema's `Dependence` serves it. */
export interface DependenceRow {
  type: DependenceType;
  value: number | null;
  unlock_after: string | null;
  duration: number | null;
  parent: LibraryRow | null;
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
  dependences: DependenceRow[];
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
  | (RowBase & {
      __typename: 'LibrarySection';
      name: string;
      file_id: string | null;
      content: string | null;
      influences: { child_id: number; type: DependenceType; value: number | null }[];
    })
  | (RowBase & { __typename: 'LibraryDeck'; deck_id: number; deck: UserDeck['deck']; userDeck: UserDeck })
  | (RowBase & {
      __typename: 'LibraryEvent';
      event_id: number;
      event: {
        id: number;
        name: string;
        file_image_id: string | null;
        slots: EventSlotRow[];
        libraryItem: () => LibraryRow;
      };
    })
  | (RowBase & { __typename: 'LibrarySeparator'; name: string });

/** What the demo library says about its topics beyond the tree of the decks. */
const TOPICS: Record<number, { content: string; pinned: boolean }> = {
  101: { content: '<p>Your first days at Northwind: who we are and how we work safely.</p>', pinned: true },
  102: { content: '<p>The rules we follow, and the assessment that certifies them.</p>', pinned: false },
  103: {
    content: '<p>From the first conversation to the signed agreement, in three phases.</p>',
    pinned: false,
  },
  104: { content: '<p>Our products, how to present them, and the events around them.</p>', pinned: false },
  105: { content: '<p>The certificates of your role and the decks that lead to them.</p>', pinned: false },
};

/** A heading between the items of a topic, after the deck of `afterDeckId`. */
const SEPARATORS = [
  { id: 301, hash_id: 'sp5k2d8q', name: 'Next steps', topicId: 101, afterDeckId: 1 },
  { id: 302, hash_id: 'sp8r4t1w', name: 'Formats', topicId: 104, afterDeckId: 12 },
  { id: 303, hash_id: 'sp2y7u3i', name: 'Events', topicId: 104, afterDeckId: 17 },
];

/** A rule's target: a deck (by deck id) or a journey phase (by item id); none for date and manual rules. */
interface RuleSeed {
  type: DependenceType;
  value?: number;
  deckId?: number;
  sectionId?: number;
  /** A date rule takes the item's own `unlock_after`. */
  dated?: boolean;
}

/** The unlock rules of the demo library, by library item id. */
const RULES: Record<number, RuleSeed[]> = {
  // Mastery waits for Foundations.
  112: [{ type: 'PROGRESS', value: 0.8, sectionId: 111 }],
  // Advanced Pricing: two decks done, two still open, and a day ahead.
  225: [
    { type: 'LEARNED', deckId: 10 },
    { type: 'LEARNED', deckId: 12 },
    { type: 'PROGRESS', value: 0.8, deckId: 11 },
    { type: 'PROGRESS', value: 0.5, deckId: 16 },
    { type: 'DATE', dated: true },
  ],
  // Negotiation Masterclass: the trainer unlocks it.
  226: [{ type: 'MANUAL' }],
  // Partner Contracts waits for a deck the server does not show the learner.
  227: [{ type: 'LEARNED', deckId: 28 }],
  // Expert Round Table waits for Pricing Basics.
  406: [{ type: 'LEARNED', deckId: 12 }],
  // The Leadership Certificate waits for Pricing Basics and a week.
  253: [
    { type: 'LEARNED', deckId: 12 },
    { type: 'DATE', dated: true },
  ],
};

/** What to go on with after a deck, by deck id: decks and events of the library. */
const RECOMMENDATIONS: Record<number, ({ deck: number } | { event: number })[]> = {
  1: [{ deck: 2 }],
  2: [{ deck: 6 }],
  4: [{ deck: 5 }],
  10: [{ event: 44 }, { deck: 11 }, { deck: 12 }, { deck: 20 }],
  [EXPLORE_DECK_IDS.showcase]: [{ deck: 2 }, { event: 44 }],
};

const INFLUENCES: Record<number, { child_id: number; type: DependenceType; value: number | null }[]> = {
  111: [{ child_id: 112, type: 'PROGRESS', value: 0.8 }],
  112: [{ child_id: CLOSING_PHASE_ID, type: 'LEARNED', value: null }],
};

const open = (): UserLock => ({ locked: false, unlock_after: null, manually_locked: false });
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const mean = (values: number[]) => (values.length ? sum(values) / values.length : 0);

/** Cards of a deck that a practice can draw: its practice cards once explored (at once for INITIAL decks). */
export const unlockedPracticeCards = ({ deck, learned }: UserDeck): number =>
  learned || deck.type === 'INITIAL' ? deck.cardCounts.practice : 0;

const userLibraryItem = (decks: UserDeck[], pinned: boolean | null = null): UserLibraryItem => {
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

/**
 * The learner's library as rows of the schema's `LibraryItem` kinds, built from the learner's decks as
 * they stand: topics with their decks, separators and events or, for the journey, its phases with
 * theirs; each with its unlock rules. Progress and practice state follow the decks below each item.
 */
export const libraryRows = (
  decks: ReadonlyMap<number, UserDeck>,
  library: LearnerLibrary = createLearnerLibrary(),
  now: Date = new Date(),
): LibraryRow[] => {
  const placed = [...decks.values()].filter(
    (entry) => entry.deck.libraryItem?.parent && !REFUSED_DECK_IDS.has(entry.deck.id),
  );
  const below = (parent: LibraryItem) => placed.filter((entry) => entry.deck.libraryItem!.parent === parent);
  const parents = [...new Set(placed.map((entry) => entry.deck.libraryItem!.parent!))];
  const phases = parents.filter((parent) => parent.__typename === 'LibrarySection');
  const topics = [
    ...new Set([
      ...parents.filter((parent) => parent.__typename === 'LibraryTopic'),
      ...phases.map((phase) => phase.parent!),
    ]),
  ].sort((a, b) => a.id - b.id);

  // Rules of an item name their targets as rows; the targets' own rules are left out.
  const rulesOf = (itemId: number, unlockAfter: string | null): DependenceRow[] =>
    (RULES[itemId] ?? []).map(({ type, value, deckId, sectionId, dated }) => {
      const deck = deckId === undefined ? undefined : decks.get(deckId);
      const section = phases.find((phase) => phase.id === sectionId);
      return {
        type,
        value: value ?? null,
        unlock_after: dated ? unlockAfter : null,
        duration: null,
        parent: deck ? deckRow(deck, false) : section ? phaseRow(section, false) : null,
      };
    });

  function deckRow(entry: UserDeck, withRules = true): LibraryRow {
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
      dependences: withRules ? rulesOf(place.id, place.userLock.unlock_after) : [],
      deck_id: entry.deck.id,
      deck: entry.deck,
      userDeck: entry,
    };
  }

  const eventRow = (event: DemoEvent, topic: LibraryItem): LibraryRow => {
    const userLock = { ...open(), locked: event.locked };
    const row: LibraryRow = {
      __typename: 'LibraryEvent',
      id: event.itemId,
      parent_id: topic.id,
      hash_id: event.hashId,
      active: true,
      userLock,
      parent: topic,
      children: [],
      userLibraryItem: null,
      dependences: rulesOf(event.itemId, null),
      event_id: event.id,
      event: {
        id: event.id,
        name: event.name,
        file_image_id: event.file_image_id,
        slots: eventSlots(event, library.presence, now),
        libraryItem: () => row,
      },
    };
    return row;
  };

  const separatorRow = (id: number, hash_id: string, name: string, parent: LibraryItem): LibraryRow => ({
    __typename: 'LibrarySeparator',
    id,
    parent_id: parent.id,
    hash_id,
    active: true,
    userLock: open(),
    parent,
    children: [],
    userLibraryItem: null,
    dependences: [],
    name,
  });

  const itemRows = (parent: LibraryItem): LibraryRow[] => [
    ...below(parent).flatMap((entry) => [
      deckRow(entry),
      ...SEPARATORS.filter(
        ({ topicId, afterDeckId }) => topicId === parent.id && afterDeckId === entry.deck.id,
      ).map(({ id, hash_id, name }) => separatorRow(id, hash_id, name, parent)),
    ]),
    ...DEMO_EVENTS.filter(({ topicId }) => topicId === parent.id).map((event) => eventRow(event, parent)),
  ];

  function phaseRow(phase: LibraryItem, withRules = true): LibraryRow {
    return {
      __typename: 'LibrarySection',
      id: phase.id,
      parent_id: phase.parent_id,
      hash_id: phase.hash_id,
      active: phase.active,
      userLock: phase.userLock,
      parent: phase.parent,
      children: withRules ? itemRows(phase) : [],
      userLibraryItem: { ...userLibraryItem(below(phase)), ...PHASE_PRACTICE[phase.id] },
      dependences: withRules ? rulesOf(phase.id, phase.userLock.unlock_after) : [],
      name: phase.name ?? '',
      file_id: null,
      content: null,
      influences: INFLUENCES[phase.id] ?? [],
    };
  }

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
      children: ownPhases.length ? ownPhases.map((phase) => phaseRow(phase)) : itemRows(topic),
      userLibraryItem: userLibraryItem(topicDecks, library.pins.get(topic.id) ?? null),
      dependences: rulesOf(topic.id, topic.userLock.unlock_after),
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
  return [
    ...topics.map(topicRow).flatMap(flatten),
    emptyJourneyRow(library.pins.get(EMPTY_JOURNEY_ID) ?? null),
  ];
};

/** The library items to go on with after a deck (items the learner cannot see are left out). */
export const deckRecommendations = (
  decks: ReadonlyMap<number, UserDeck>,
  deckId: number,
  library?: LearnerLibrary,
): LibraryRow[] => {
  const picks = RECOMMENDATIONS[deckId] ?? [];
  if (picks.length === 0) return [];
  const rows = libraryRows(decks, library);
  return picks.flatMap((pick) => {
    const found =
      'deck' in pick
        ? rows.find((row) => row.__typename === 'LibraryDeck' && row.deck_id === pick.deck)
        : rows.find((row) => row.__typename === 'LibraryEvent' && row.event_id === pick.event);
    return found ? [found] : [];
  });
};

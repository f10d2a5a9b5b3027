import { createShowcaseCards } from './demoCards';
import type { DemoLearners } from './demoLearners';
import type { LibraryItem, UserDeck } from './demoDecks';
import { myDecks, userDeck, visibleDeck } from './demoDecks';
import type { DemoData } from './demoTenant';
import { finishDeckAttempt } from './finishDeckAttempt';
import type { PushHub } from './createPushHub';

/** Ids of the decks that show the explore player's cases. */
export const EXPLORE_DECK_IDS = {
  /** Every card type of the slides, with resolutions, summary, key learnings and recommendations. */
  showcase: 30,
  /** A journey deck of the first phase, explored completely. */
  listening: 31,
  /** The third phase's deck. */
  agreement: 32,
  /** Open by its own lock, but in the locked phase: the server refuses its start. */
  objections: 33,
  /** Switched off by the editors: it cannot be explored. */
  inactive: 35,
} as const;

/** The journey phase that follows Mastery. */
export const CLOSING_PHASE_ID = 113;
/** A journey without phases. */
export const EMPTY_JOURNEY_ID = 106;

interface Places {
  onboarding: LibraryItem;
  foundations: LibraryItem;
  mastery: LibraryItem;
  closing: LibraryItem;
}

const SHOWCASE_SUMMARY =
  '<p>You have seen every kind of card: texts, pictures, quotes, videos, choices and fact or fiction.</p>';

/** The decks that the explore player and the journey's phases show, beyond the library's own. */
export const createExploreDecks = ({ onboarding, foundations, mastery, closing }: Places): UserDeck[] => {
  const showcase = userDeck({
    id: EXPLORE_DECK_IDS.showcase,
    name: 'Harbour Tour',
    summary: '',
    duration: 6,
    parent: onboarding,
    itemId: 230,
    hashId: 'dk3h8t5r',
    file_image_id: 'card-harbour',
    cardCounts: { learn: 14, practice: 0, assessment: 0 },
  });
  const inactiveCard = { ...createShowcaseCards()[0]!, id: 9099, active: false };
  Object.assign(showcase.deck, {
    subtitle: 'A walk along the quay, one card at a time',
    points: 20,
    summary: SHOWCASE_SUMMARY,
    key_learnings: [
      '<p>The first ships arrive at <strong>six</strong>.</p>',
      '<p>Moorings, cranes and gangways are checked every morning.</p>',
    ],
    learnCards: [...createShowcaseCards(), inactiveCard],
  });

  const inactive = userDeck({
    id: EXPLORE_DECK_IDS.inactive,
    name: 'Retired Procedures',
    summary: 'The procedures before the new quay opened.',
    duration: 5,
    parent: onboarding,
    itemId: 235,
    hashId: 'dk5r2e9t',
    cardCounts: { learn: 3, practice: 0, assessment: 0 },
  });
  inactive.deck.active = false;

  return [
    showcase,
    inactive,
    userDeck({
      id: EXPLORE_DECK_IDS.listening,
      name: 'Listening Skills',
      summary: 'Hearing what the customer needs before answering.',
      duration: 10,
      parent: foundations,
      itemId: 231,
      hashId: 'dk1l5s8k',
      cardCounts: { learn: 4, practice: 6, assessment: 0 },
      state: { progress: 1, learned: true, current_position: 4 },
    }),
    userDeck({
      id: EXPLORE_DECK_IDS.objections,
      name: 'Objection Handling',
      summary: 'Answering the doubts of a customer.',
      duration: 15,
      parent: mastery,
      itemId: 233,
      hashId: 'dk7o3b2j',
      cardCounts: { learn: 5, practice: 5, assessment: 0 },
    }),
    userDeck({
      id: EXPLORE_DECK_IDS.agreement,
      name: 'Signing the Agreement',
      summary: 'From the last offer to the signature.',
      duration: 10,
      parent: closing,
      itemId: 232,
      hashId: 'dk9s4a6g',
      cardCounts: { learn: 4, practice: 6, assessment: 0 },
      state: { progress: 0.9, learned: true, current_position: 2 },
    }),
  ];
};

/** What the journey's phases say about practising, where it differs from what their decks give. */
export const PHASE_PRACTICE: Readonly<Record<number, { can_start_duel?: boolean; can_practice?: boolean }>> =
  {
    // Practice alone, but no duels on the last phase.
    [CLOSING_PHASE_ID]: { can_start_duel: false },
  };

/** The journey that has no phases yet, as a library row. */
export const emptyJourneyRow = (pinned: boolean | null) => ({
  __typename: 'LibraryTopic' as const,
  id: EMPTY_JOURNEY_ID,
  parent_id: null,
  hash_id: 'tq9e4j2x',
  active: true,
  userLock: { locked: false, unlock_after: null, manually_locked: false },
  parent: null,
  children: [],
  userLibraryItem: {
    pinned,
    progress: 0,
    can_practice: false,
    can_start_duel: false,
    potential: {
      again_at: null,
      again_max: 0,
      again_max_at: null,
      again_max_cards_count: 0,
      cards_count: 0,
      now: 0,
    },
  },
  dependences: [],
  name: 'Leadership Journey',
  file_id: null,
  isJourney: true,
  pinned: false,
  cardCounts: { learn: 0, practice: 0, assessment: 0 },
  content: '<p>The phases of this journey are still being written.</p>',
});

const notFound = () => new Error('ERR_NOT_FOUND');

/** The entries of `myDecks`; asked only for decks the learner has none of, the server answers "ERR_NOT_FOUND". */
export const knownDecks = (decks: Map<number, UserDeck>, ids?: readonly number[] | null): UserDeck[] => {
  const found = myDecks(decks, ids);
  if (ids && ids.length > 0 && found.length === 0) throw notFound();
  return found;
};

/** Whether the deck or the phase or topic it lies in is locked for the learner. */
const isLockedDeck = (entry: UserDeck): boolean => {
  let place: LibraryItem | null | undefined = entry.deck.libraryItem;
  while (place) {
    if (place.userLock.locked) return true;
    place = place.parent;
  }
  return false;
};

/**
 * The explore part of a learner's decks: the position in a deck, a start that the deck's locks refuse
 * ("ERR_DECK_LOCKED"), and the finish that awards the deck's points once, marks the deck learned and
 * pushes the new score.
 */
export const createExploreMutations = (
  decks: Map<number, UserDeck>,
  data: DemoData,
  learners: DemoLearners,
  pushHub: PushHub,
  startDeck: (args: { id: number }) => unknown,
) => {
  let scoreEventId = 1;
  const deckOf = (id: number): UserDeck => {
    const entry = visibleDeck(decks, id);
    if (!entry) throw notFound();
    return entry;
  };
  return {
    setDeckPosition: ({ id, position }: { id: number; position: number }) => {
      deckOf(id).current_position = position;
      return true;
    },
    startDeck: (args: { id: number }) => {
      const entry = deckOf(args.id);
      if (isLockedDeck(entry) || !entry.deck.active) throw new Error('ERR_DECK_LOCKED');
      return startDeck(args);
    },
    finishDeck: ({ id }: { id: number }) => {
      const entry = deckOf(id);
      const result = finishDeckAttempt(data, id);
      if (entry.learned) return result;
      entry.learned = true;
      const points = entry.deck.points;
      const { me } = learners;
      const previous = me.score.score;
      me.score.score += points;
      me.weeklyPoints += points;
      pushHub.push(
        'scoreChanged',
        {
          id: scoreEventId++,
          timestamp: result.finished_at,
          value_change: points,
          value_previous: previous,
          value: me.score.score,
          event: 'LEARN',
          related_id: id,
          streak_score: 0,
          streak_count: 0,
          weekly_score: me.weeklyPoints,
          rank: me.score.rank,
        },
        me.id,
      );
      return { ...result, score_change: points };
    },
  };
};

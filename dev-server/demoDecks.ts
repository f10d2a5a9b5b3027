export type DeckType = 'ASSESSMENT' | 'CHALLENGE' | 'INITIAL' | 'NORMAL' | 'PRESENTATION';

export interface UserLock {
  locked: boolean;
  unlock_after: string | null;
}

/** A node of the library tree; `__typename` names its kind for the schema's interface. */
export interface LibraryItem {
  __typename: 'LibraryTopic' | 'LibrarySection' | 'LibraryDeck';
  id: number;
  /** Topics only. */
  name?: string;
  parent_id: number | null;
  hash_id: string;
  userLock: UserLock;
  parent: LibraryItem | null;
}

export interface UserDeck {
  deck: {
    id: number;
    type: DeckType;
    active: boolean;
    name: string;
    file_image_id: string | null;
    explore_type: string | null;
    ai_practice_enabled: boolean;
    cardCounts: { learn: number; practice: number; assessment: number };
    libraryItem: LibraryItem | null;
  };
  progress: number;
  learned: boolean;
  passed: boolean;
  current_position: number | null;
}

const open = (): UserLock => ({ locked: false, unlock_after: null });

const item = (
  __typename: LibraryItem['__typename'],
  id: number,
  hash_id: string,
  parent: LibraryItem | null,
  userLock: UserLock = open(),
): LibraryItem => ({ __typename, id, parent_id: parent?.id ?? null, hash_id, userLock, parent });

const topic = (id: number, hash_id: string, name: string): LibraryItem => ({
  ...item('LibraryTopic', id, hash_id, null),
  name,
});

interface DeckSeed {
  id: number;
  name: string;
  parent: LibraryItem;
  itemId: number;
  hashId: string;
  type?: DeckType;
  explore_type?: string;
  ai_practice_enabled?: boolean;
  file_image_id?: string;
  cardCounts: UserDeck['deck']['cardCounts'];
  locked?: boolean;
  state?: Partial<Pick<UserDeck, 'progress' | 'learned' | 'passed' | 'current_position'>>;
}

const userDeck = (seed: DeckSeed): UserDeck => ({
  deck: {
    id: seed.id,
    type: seed.type ?? 'NORMAL',
    active: true,
    name: seed.name,
    file_image_id: seed.file_image_id ?? null,
    explore_type: seed.explore_type ?? null,
    ai_practice_enabled: seed.ai_practice_enabled ?? false,
    cardCounts: seed.cardCounts,
    libraryItem: item('LibraryDeck', seed.itemId, seed.hashId, seed.parent, {
      locked: seed.locked ?? false,
      unlock_after: null,
    }),
  },
  progress: 0,
  learned: false,
  passed: false,
  current_position: null,
  ...seed.state,
});

/**
 * The demo learner's decks, by deck id, fresh for every server: two topics and a journey of two
 * phases, the second phase still locked. Deck 7 was deleted, so the learner sees no deck of that id.
 */
export const createDemoDecks = (): Map<number, UserDeck> => {
  const onboarding = topic(101, 'tq8f2k1a', 'Onboarding');
  const compliance = topic(102, 'tq3m9c7d', 'Compliance');
  const salesJourney = topic(103, 'tq5r0w4e', 'Sales Journey');
  const foundations = item('LibrarySection', 111, 'tq1h6s2b', salesJourney);
  const mastery = item('LibrarySection', 112, 'tq7x3n8p', salesJourney, { locked: true, unlock_after: null });
  const decks = [
    userDeck({
      id: 1,
      name: 'Welcome to Northwind',
      parent: onboarding,
      itemId: 201,
      hashId: 'dk4a7q2m',
      file_image_id: '40211',
      cardCounts: { learn: 8, practice: 4, assessment: 0 },
      state: { progress: 0.75, learned: true, current_position: 8 },
    }),
    userDeck({
      id: 2,
      name: 'Workplace Safety Basics',
      parent: onboarding,
      itemId: 202,
      hashId: 'dk9c1v5t',
      file_image_id: '40212',
      cardCounts: { learn: 12, practice: 10, assessment: 0 },
      state: { progress: 0.3, current_position: 4 },
    }),
    userDeck({
      id: 3,
      name: 'Data Protection Essentials',
      parent: compliance,
      itemId: 203,
      hashId: 'dk2e8r6y',
      explore_type: 'document',
      ai_practice_enabled: true,
      cardCounts: { learn: 1, practice: 15, assessment: 0 },
    }),
    userDeck({
      id: 4,
      name: 'Customer Conversations',
      parent: foundations,
      itemId: 204,
      hashId: 'dk6u3j9w',
      file_image_id: '40214',
      ai_practice_enabled: true,
      cardCounts: { learn: 10, practice: 12, assessment: 0 },
      state: { progress: 0.5, learned: true, current_position: 10 },
    }),
    userDeck({
      id: 5,
      name: 'Negotiation Techniques',
      parent: mastery,
      itemId: 205,
      hashId: 'dk0p5l3h',
      cardCounts: { learn: 9, practice: 8, assessment: 0 },
      locked: true,
    }),
    userDeck({
      id: 6,
      name: 'Compliance Certification',
      parent: compliance,
      itemId: 206,
      hashId: 'dk8g4z1n',
      type: 'ASSESSMENT',
      cardCounts: { learn: 0, practice: 0, assessment: 20 },
    }),
  ];
  return new Map(decks.map((entry) => [entry.deck.id, entry]));
};

/** The entries of `myDecks`: one per id asked, in order and as often as asked, unknown ids left out; all without ids. */
export const myDecks = (decks: Map<number, UserDeck>, ids?: readonly number[] | null): UserDeck[] =>
  ids ? ids.flatMap((id) => decks.get(id) ?? []) : [...decks.values()];

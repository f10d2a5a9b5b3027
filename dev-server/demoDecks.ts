import { createDeckLearnCards, type DemoCard } from './demoCards';

export type DeckType = 'ASSESSMENT' | 'CHALLENGE' | 'INITIAL' | 'NORMAL' | 'PRESENTATION';

export interface UserLock {
  locked: boolean;
  unlock_after: string | null;
}

/** A node of the library tree; `__typename` names its kind for the schema's interface. */
export interface LibraryItem {
  __typename: 'LibraryTopic' | 'LibrarySection' | 'LibraryDeck';
  id: number;
  /** Topics and journey phases. */
  name?: string;
  active: boolean;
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
    modified_at: string;
    subtitle: string | null;
    pass_threshold: number | null;
    attempts_max: number | null;
    points: number;
    duration: number;
    summary: string;
    key_learnings: string | null;
    learnCards: DemoCard[];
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
): LibraryItem => ({
  __typename,
  id,
  parent_id: parent?.id ?? null,
  hash_id,
  active: true,
  userLock,
  parent,
});

const topic = (id: number, hash_id: string, name: string): LibraryItem => ({
  ...item('LibraryTopic', id, hash_id, null),
  name,
});

const phase = (
  id: number,
  hash_id: string,
  name: string,
  journey: LibraryItem,
  userLock?: UserLock,
): LibraryItem => ({ ...item('LibrarySection', id, hash_id, journey, userLock), name });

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
  summary: string;
  duration: number;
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
    modified_at: '2026-09-01T08:00:00.000Z',
    subtitle: null,
    pass_threshold: seed.type === 'ASSESSMENT' ? 80 : null,
    attempts_max: seed.type === 'ASSESSMENT' ? 3 : null,
    points: seed.type === 'ASSESSMENT' ? 50 : 10,
    duration: seed.duration,
    summary: `<p>${seed.summary}</p>`,
    key_learnings: null,
    learnCards: createDeckLearnCards(seed.id, seed.name, seed.cardCounts.learn),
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
  const foundations = phase(111, 'tq1h6s2b', 'Foundations', salesJourney);
  const mastery = phase(112, 'tq7x3n8p', 'Mastery', salesJourney, { locked: true, unlock_after: null });
  const decks = [
    userDeck({
      id: 1,
      name: 'Welcome to Northwind',
      summary: 'Who we are, what we do and where to find help.',
      duration: 10,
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
      summary: 'Staying safe at work, from fire exits to first aid.',
      duration: 15,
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
      summary: 'Handling personal data the way the law asks.',
      duration: 20,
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
      summary: 'Opening, listening and closing a conversation with a customer.',
      duration: 15,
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
      summary: 'Preparing for a negotiation and finding the agreement.',
      duration: 20,
      parent: mastery,
      itemId: 205,
      hashId: 'dk0p5l3h',
      cardCounts: { learn: 9, practice: 8, assessment: 0 },
      locked: true,
    }),
    userDeck({
      id: 6,
      name: 'Compliance Certification',
      summary: 'The assessment that certifies your compliance knowledge.',
      duration: 30,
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

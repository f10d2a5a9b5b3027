/*
 * Builds the demo learner's library in memory and answers deck queries from it. `createDemoDecks`
 * makes the topics and phases first, because a deck seed points at its parent node, then turns
 * seeds into full decks through `userDeck` and keys them by deck id. `visibleDeck` and `myDecks`
 * read that map and share one set of refused ids: the first answers undefined for such an id, the
 * second throws when it is asked for. Unlock days are counted from the moment the decks are built,
 * so a map kept for days keeps its old dates.
 */
import { createDeckLearnCards, type DemoCard } from './demoCards';
import { AI_QUESTION_DECK_ID } from './demoAiCards';
import { createDocumentDeckCards } from './demoDocumentCards';
import { createWorkshopTourCards, WORKSHOP_DECK_IDS } from './demoWorkshopCards';
import { CLOSING_PHASE_ID, createExploreDecks } from './demoExplore';
import { createSceneSlotSurveyDecks } from './demoSceneSlotSurveyDecks';

/**
 * `userDeck` treats 'ASSESSMENT' apart when it fills in threshold, attempts and points; the other
 * types get the same values as a NORMAL deck.
 */
export type DeckType = 'ASSESSMENT' | 'CHALLENGE' | 'INITIAL' | 'NORMAL' | 'PRESENTATION';

export interface UserLock {
  /**
   * Can be true without a date or a manual lock: deck 27 is locked and gives no further reason.
   */
  locked: boolean;
  /**
   * An ISO time in UTC, or null when no day can be named, as for an open item or a manual lock.
   */
  unlock_after: string | null;
  /** The item is held locked by hand. */
  manually_locked?: boolean;
}

/** A node of the library tree; `__typename` names its kind for the schema's interface. */
export interface LibraryItem {
  __typename: 'LibraryTopic' | 'LibrarySection' | 'LibraryDeck';
  /**
   * The id of the tree node, not of the deck it holds: deck 10 is item 210. The recommendations of
   * an event use this id.
   */
  id: number;
  /** Topics and journey phases. */
  name?: string;
  active: boolean;
  /**
   * Taken from `parent` by `item`, so the two agree; null at the top of the tree and for a deck
   * outside it.
   */
  parent_id: number | null;
  hash_id: string;
  /**
   * The node's own lock. Nothing here passes a parent's lock down, so a locked phase and a locked
   * deck inside it each state it.
   */
  userLock: UserLock;
  /**
   * The parent object itself, not a copy: decks under one topic share it, and a change to it shows
   * in all of them.
   */
  parent: LibraryItem | null;
}

export interface UserDeck {
  deck: {
    id: number;
    type: DeckType;
    active: boolean;
    name: string;
    /**
     * The id of a picture in `demoDeckPictures`, such as 40211; null when the seed names none, as
     * for deck 12.
     */
    file_image_id: string | null;
    explore_type: string | null;
    ai_practice_enabled: boolean;
    /**
     * Stated by the seed, not counted from `learnCards`. A deck that brings its own cards must
     * keep the two in step, as deck 13 does with one card and a learn count of 1.
     */
    cardCounts: { learn: number; practice: number; assessment: number };
    libraryItem: LibraryItem | null;
    modified_at: string;
    subtitle: string | null;
    pass_threshold: number | null;
    /**
     * Null has two meanings, so look at `type` first: an assessment with null has no limit, while
     * on other decks attempts do not apply.
     */
    attempts_max: number | null;
    points: number;
    duration: number;
    summary: string;
    /** HTML texts. */
    key_learnings: string[] | null;
    learnCards: DemoCard[];
    /** The certificate settings of an assessment; null without a certificate. */
    certificate?: DemoCertificate | null;
  };
  /**
   * A fraction from 0 to 1, not a percentage: 0.45 on deck 10.
   */
  progress: number;
  /**
   * Set apart from `progress`: deck 14 is learned at progress 0, while deck 2 stands at 0.3 and is
   * not learned.
   */
  learned: boolean;
  passed: boolean;
  /**
   * Counted in learn cards. The learned decks seeded here stand at their last card, such as 6 of 6
   * for deck 10; deck 2 is at 4 of 12. Null when the seed gives no position.
   */
  current_position: number | null;
}

/**
 * A function and not a shared constant, so that changing the lock of one item cannot change that
 * of another.
 */
const open = (): UserLock => ({ locked: false, unlock_after: null });

/**
 * The default lock also applies when a caller passes undefined, which `phase` relies on.
 * `parent_id` is derived here so that no caller can give one that disagrees with `parent`.
 */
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

/**
 * A topic has no parent and starts open. The name is added to the finished node because `item`
 * also serves decks, whose name sits on the deck itself.
 */
const topic = (id: number, hash_id: string, name: string): LibraryItem => ({
  ...item('LibraryTopic', id, hash_id, null),
  name,
});

/**
 * Leaving out `userLock` hands undefined on to `item`, which then opens the phase. The journey
 * becomes the parent, so deck 4 reaches Sales Journey (103) through Foundations (111).
 */
const phase = (
  id: number,
  hash_id: string,
  name: string,
  journey: LibraryItem,
  userLock?: UserLock,
): LibraryItem => ({ ...item('LibrarySection', id, hash_id, journey, userLock), name });

/**
 * What has to be said about a deck; `userDeck` supplies the rest. A field left out takes its
 * default there, so add a default when you add an optional field that the deck type requires.
 */
export interface DeckSeed {
  id: number;
  name: string;
  /** None for a deck outside the tree. */
  parent: LibraryItem | null;
  /**
   * Chosen by hand and separate from `id`. Many decks here use 200 plus the deck id, but the
   * workshop decks take 240 to 243, and the events use numbers from 401.
   */
  itemId: number;
  hashId: string;
  type?: DeckType;
  explore_type?: string;
  ai_practice_enabled?: boolean;
  file_image_id?: string;
  /**
   * The learn count is also handed to `createDeckLearnCards` when the seed has no cards of its
   * own.
   */
  cardCounts: UserDeck['deck']['cardCounts'];
  /**
   * Placed inside a paragraph element as it is, so characters such as & and < are read as HTML.
   */
  summary: string;
  duration: number;
  /**
   * Short form for a plain lock. If `lock` also says `locked`, that value wins, because it is
   * spread later.
   */
  locked?: boolean;
  /** The lock of a rule-locked deck: the day a date rule is met, a manual lock. */
  lock?: Partial<UserLock>;
  /** Of an assessment: null allows any number of attempts. */
  attempts_max?: number | null;
  /** The deck's own learn cards instead of the generated ones. */
  learnCards?: DemoCard[];
  certificate?: DemoCertificate;
  /**
   * Just the fields that differ from a deck not yet started; the others stay at 0, false or null.
   */
  state?: Partial<Pick<UserDeck, 'progress' | 'learned' | 'passed' | 'current_position'>>;
}

/** How the certificate of a passed assessment looks. */
export interface DemoCertificate {
  /**
   * The seeds here use the id of the assessment it belongs to.
   */
  id: number;
  description: string | null;
  /**
   * Picks the picture: CUSTOM goes with `file_background_image_id`, ASSESSMENT with the deck's own
   * picture, and null with the illustration. CUSTOM may come without its file, as on decks 22 and
   * 57.
   */
  background_type: 'ASSESSMENT' | 'CUSTOM' | null;
  location: string | null;
  file_background_image_id: string | null;
  signature_name: string | null;
  file_signature_image_id: string | null;
}

/**
 * Defaults come first and the seed's partial objects are spread over them, so the order matters:
 * deck 25 gives `locked` and `unlock_after` and still gets `manually_locked: false`, and `state`
 * at the end replaces the zero progress. For attempts, a missing value and null must stay apart:
 * deck 6 says nothing and gets 3, deck 22 says null and stays unlimited. A plain `??` would turn
 * that null into 3. For a deck that is no assessment, `attempts_max` is ignored and the result is
 * null.
 */
export const userDeck = (seed: DeckSeed): UserDeck => ({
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
      manually_locked: false,
      ...seed.lock,
    }),
    modified_at: '2026-09-01T08:00:00.000Z',
    subtitle: null,
    pass_threshold: seed.type === 'ASSESSMENT' ? 80 : null,
    attempts_max:
      seed.type === 'ASSESSMENT' ? (seed.attempts_max === undefined ? 3 : seed.attempts_max) : null,
    points: seed.type === 'ASSESSMENT' ? 50 : 10,
    duration: seed.duration,
    summary: `<p>${seed.summary}</p>`,
    key_learnings: null,
    learnCards: seed.learnCards ?? createDeckLearnCards(seed.id, seed.name, seed.cardCounts.learn),
    certificate: seed.certificate ?? null,
  },
  progress: 0,
  learned: false,
  passed: false,
  current_position: null,
  ...seed.state,
});

/** Decks the server refuses to show this learner: asking for one of them fails with ERR_INVALID_ID. */
export const REFUSED_DECK_IDS: ReadonlySet<number> = new Set([28]);

/** The learner's deck of this id, unless there is none or the server refuses it. */
export const visibleDeck = (decks: ReadonlyMap<number, UserDeck>, id: number): UserDeck | undefined =>
  REFUSED_DECK_IDS.has(id) ? undefined : decks.get(id);

/**
 * Gives the start of a local day, so every call on the same day with the same count returns the
 * same text.
 */
const daysFromNow = (days: number) => {
  const day = new Date();
  // Clears the time in local time; without it the unlock would fall at the hour the server
  // happened to start.
  day.setHours(0, 0, 0, 0);
  // `setDate` carries over the end of a month: the 28th plus 5 in a month of 30 days becomes the
  // 3rd. It also stays at local midnight when the clocks change, which adding 24-hour steps would
  // not.
  day.setDate(day.getDate() + days);
  // The text is in UTC, so its date part can differ from the local day: midnight on 10 June at
  // UTC+2 reads as 9 June, 22:00.
  return day.toISOString();
};

/** The Product Academy: one deck in each state a tile can show. */
const academyDecks = (academy: LibraryItem): UserDeck[] => [
  userDeck({
    id: 10,
    name: 'Product Portfolio',
    summary: 'Every product line we sell, and who it is for.',
    duration: 15,
    parent: academy,
    itemId: 210,
    hashId: 'dk1q7w3e',
    file_image_id: '40220',
    cardCounts: { learn: 6, practice: 5, assessment: 0 },
    state: { progress: 0.45, learned: true, current_position: 6 },
  }),
  userDeck({
    id: 11,
    name: 'Service Promise',
    summary: 'What we promise our customers, and how we keep it.',
    duration: 10,
    parent: academy,
    itemId: 211,
    hashId: 'dk5t2y8u',
    file_image_id: '40221',
    cardCounts: { learn: 5, practice: 7, assessment: 0 },
    state: { progress: 0.9, learned: true, current_position: 5 },
  }),
  userDeck({
    id: 12,
    name: 'Pricing Basics',
    summary: 'List prices, discounts and the approval rules.',
    duration: 20,
    parent: academy,
    itemId: 212,
    hashId: 'dk3i9o4p',
    cardCounts: { learn: 9, practice: 10, assessment: 0 },
    state: { current_position: 3 },
  }),
  userDeck({
    id: 13,
    name: 'Warranty Terms',
    summary: 'The warranty conditions, as the customer reads them.',
    duration: 8,
    parent: academy,
    itemId: 213,
    hashId: 'dk6a1s5d',
    explore_type: 'document',
    cardCounts: { learn: 1, practice: 0, assessment: 0 },
    learnCards: createDocumentDeckCards(),
  }),
  userDeck({
    id: 14,
    name: 'Product Demo',
    summary: 'A walk through the product in twelve minutes.',
    duration: 12,
    parent: academy,
    itemId: 214,
    hashId: 'dk8f2g6h',
    explore_type: 'video',
    file_image_id: '40222',
    cardCounts: { learn: 1, practice: 0, assessment: 0 },
    state: { learned: true, current_position: 1 },
  }),
  userDeck({
    id: 15,
    name: 'Partner Portal',
    summary: 'Where partners order, track and return.',
    duration: 5,
    parent: academy,
    itemId: 215,
    hashId: 'dk0j4k7l',
    explore_type: 'external',
    cardCounts: { learn: 1, practice: 0, assessment: 0 },
  }),
  userDeck({
    id: 16,
    name: 'Sales Coach',
    summary: 'Practice your pitch with the AI coach.',
    duration: 10,
    parent: academy,
    itemId: 216,
    hashId: 'dk2z5x9c',
    file_image_id: '40223',
    ai_practice_enabled: true,
    // Too few practice cards for a practice session of its own.
    cardCounts: { learn: 4, practice: 2, assessment: 0 },
    state: { progress: 0.2, learned: true, current_position: 4 },
  }),
  userDeck({
    id: 17,
    name: 'Getting Started',
    summary: 'Nothing to see yet.',
    duration: 0,
    parent: academy,
    itemId: 217,
    hashId: 'dk7v3b1n',
    type: 'INITIAL',
    cardCounts: { learn: 0, practice: 0, assessment: 0 },
  }),
];

/**
 * A blank certificate to spread first and then override; fields written before the spread would be
 * reset to null.
 */
const certificate = (id: number): DemoCertificate => ({
  id,
  description: null,
  background_type: null,
  location: null,
  file_background_image_id: null,
  signature_name: null,
  file_signature_image_id: null,
});

/** Certifications: assessments in every state of their attempts, and decks locked by their rules. */
const certificationDecks = (certifications: LibraryItem): UserDeck[] => {
  // Fills in what the assessments share. `fields` is spread last and can replace any of it: deck
  // 54 swaps the 10 assessment cards for 60, deck 53 adds a lock. The item id is computed from the
  // `id` argument, 255 for deck 55, so ids 40 to 43 would clash with the items of the workshop
  // decks.
  const assessment = (
    id: number,
    name: string,
    hashId: string,
    attempts_max: number | null,
    state: DeckSeed['state'] = {},
    fields: Partial<DeckSeed> = {},
  ): UserDeck =>
    userDeck({
      id,
      name,
      summary: `The assessment ${name}.`,
      duration: 20,
      parent: certifications,
      itemId: 200 + id,
      hashId,
      type: 'ASSESSMENT',
      attempts_max,
      cardCounts: { learn: 0, practice: 0, assessment: 10 },
      state,
      ...fields,
    });
  // Assessments without a `certificate` field, such as 24 and 50 to 54, get null from `userDeck`.
  // The locked decks further down differ in their reason: a day for 25, a manual lock for 26, none
  // for 27.
  return [
    // Certificates of every picture kind: a custom picture with signature, description and place; the
    // deck's picture (the deck has none: the illustration) with nothing else; the illustration with a
    // signature name only; a custom kind without its picture.
    assessment(
      20,
      'Product Certificate',
      'dk4m8q2w',
      3,
      {},
      {
        certificate: {
          ...certificate(20),
          background_type: 'CUSTOM',
          file_background_image_id: 'card-harbour',
          description: 'Awarded for a thorough knowledge of the Campus product line.',
          location: 'Kiel',
          signature_name: 'Mara Lindqvist',
          file_signature_image_id: 'certificate-signature',
        },
      },
    ),
    assessment(
      21,
      'Safety Certificate',
      'dk9e3r7t',
      3,
      {},
      { certificate: { ...certificate(21), background_type: 'ASSESSMENT' } },
    ),
    assessment(
      22,
      'Practice Exam',
      'dk1y6u0i',
      null,
      {},
      { certificate: { ...certificate(22), background_type: 'CUSTOM' } },
    ),
    assessment(
      23,
      'Ethics Certificate',
      'dk5o2p8a',
      3,
      { passed: true },
      { certificate: { ...certificate(23), signature_name: 'Mara Lindqvist' } },
    ),
    assessment(24, 'Expert Certificate', 'dk3s7d1f', 2),
    // Passed, with a certificate of each picture kind besides the illustration above: a custom picture
    // with everything; the deck's own picture with nothing else; a custom kind without its picture; a
    // picture that cannot be read and a signature image the file service does not have.
    assessment(
      55,
      'Service Certificate',
      'dk5s6c2k',
      3,
      { passed: true },
      {
        certificate: {
          ...certificate(55),
          background_type: 'CUSTOM',
          file_background_image_id: 'certificate-picture',
          description: 'Awarded for outstanding service to our customers.',
          location: 'Hamburg',
          signature_name: 'Mara Lindqvist',
          file_signature_image_id: 'certificate-signature-ink',
        },
      },
    ),
    assessment(
      56,
      'Hygiene Certificate',
      'dk5y7c3k',
      3,
      { passed: true },
      { file_image_id: '40212', certificate: { ...certificate(56), background_type: 'ASSESSMENT' } },
    ),
    assessment(
      57,
      'Conduct Certificate',
      'dk5c8c4k',
      null,
      { passed: true },
      {
        certificate: {
          ...certificate(57),
          background_type: 'CUSTOM',
          description: 'Confirms the yearly compliance training.',
          signature_name: 'Jonas Berg',
        },
      },
    ),
    assessment(
      58,
      'Harbour Certificate',
      'dk5b9c5k',
      3,
      { passed: true },
      {
        certificate: {
          ...certificate(58),
          background_type: 'CUSTOM',
          file_background_image_id: 'certificate-broken-picture',
          location: 'Kiel',
          file_signature_image_id: 'certificate-signature',
        },
      },
    ),

    assessment(50, 'Quick Check', 'dk5q1c7k', null),
    assessment(51, 'Reading Check', 'dk5r2c8k', 3),
    assessment(52, 'Harbour Check', 'dk5h3c9k', 1),
    assessment(
      53,
      'Leadership Certificate',
      'dk5l4c0k',
      3,
      {},
      { lock: { locked: true, unlock_after: daysFromNow(7) } },
    ),
    assessment(
      54,
      'Annual Review',
      'dk5a5r1v',
      null,
      {},
      { cardCounts: { learn: 0, practice: 0, assessment: 60 } },
    ),
    userDeck({
      id: 25,
      name: 'Advanced Pricing',
      summary: 'Pricing for large accounts, once the basics are in place.',
      duration: 25,
      parent: certifications,
      itemId: 225,
      hashId: 'dk6g0h4j',
      file_image_id: '40224',
      cardCounts: { learn: 8, practice: 10, assessment: 0 },
      lock: { locked: true, unlock_after: daysFromNow(5) },
    }),
    userDeck({
      id: 26,
      name: 'Negotiation Masterclass',
      summary: 'Opened by your trainer once you are ready.',
      duration: 30,
      parent: certifications,
      itemId: 226,
      hashId: 'dk8k2l6z',
      cardCounts: { learn: 10, practice: 10, assessment: 0 },
      lock: { locked: true, manually_locked: true },
    }),
    userDeck({
      id: 27,
      name: 'Partner Contracts',
      summary: 'The contract terms of our partners.',
      duration: 15,
      parent: certifications,
      itemId: 227,
      hashId: 'dk0x4c8v',
      cardCounts: { learn: 6, practice: 6, assessment: 0 },
      lock: { locked: true },
    }),
    // Outside the learner's tree: a rule of deck 27 waits for it, and the server refuses it.
    userDeck({
      id: 28,
      name: 'Partner Onboarding',
      summary: 'Kept for partner managers.',
      duration: 15,
      parent: null,
      itemId: 228,
      hashId: 'dk2b6n0m',
      cardCounts: { learn: 6, practice: 6, assessment: 0 },
    }),
  ];
};

/** The Card Workshop: two explored practice decks of cloze, two-row and text tasks, and an explore deck. */
const workshopDecks = (workshop: LibraryItem): UserDeck[] => {
  // Held in a variable because its cards are exchanged before it joins the list.
  const tour = userDeck({
    id: WORKSHOP_DECK_IDS.tour,
    name: 'Quay Tour',
    summary: 'Rules to reveal, a card to flip and the harbour notice board.',
    duration: 5,
    parent: workshop,
    itemId: 242,
    hashId: 'dk2w7k4t',
    cardCounts: { learn: 5, practice: 0, assessment: 0 },
  });
  // Replaces the cards `userDeck` has just generated. The learn count stays at the 5 given above,
  // so it has to follow by hand if the number of tour cards changes.
  tour.deck.learnCards = createWorkshopTourCards();
  // The tour has no `state` and so starts at zero progress, while the three decks around it are
  // fully learned.
  return [
    userDeck({
      id: WORKSHOP_DECK_IDS.words,
      name: 'Harbour Words',
      summary: 'Fill the gaps of the harbour texts, then pair and type.',
      duration: 5,
      parent: workshop,
      itemId: 240,
      hashId: 'dk7w1c3z',
      cardCounts: { learn: 4, practice: 4, assessment: 0 },
      state: { progress: 1, learned: true, current_position: 4 },
    }),
    userDeck({
      id: WORKSHOP_DECK_IDS.pairs,
      name: 'Quay Pairs',
      summary: 'Pair what belongs together on the quay.',
      duration: 5,
      parent: workshop,
      itemId: 241,
      hashId: 'dk4p9q2r',
      cardCounts: { learn: 4, practice: 3, assessment: 0 },
      state: { progress: 1, learned: true, current_position: 4 },
    }),
    tour,
    userDeck({
      id: AI_QUESTION_DECK_ID,
      name: 'Quay Questions',
      summary: 'Open questions on the service promise, answered by voice or text.',
      duration: 5,
      parent: workshop,
      itemId: 243,
      hashId: 'dk5q8a1i',
      ai_practice_enabled: true,
      cardCounts: { learn: 3, practice: 3, assessment: 0 },
      state: { progress: 1, learned: true, current_position: 3 },
    }),
  ];
};

/**
 * The demo learner's decks, by deck id, fresh for every server: two topics and a journey of three
 * phases, the second phase still locked; the Product Academy with a deck in every state a tile shows,
 * and Certifications with assessments and rule-locked decks. Deck 7 was deleted, so the learner sees no
 * deck of that id; deck 28 the server refuses.
 */
export const createDemoDecks = (): Map<number, UserDeck> => {
  // Content code 0101 refers to this topic by its id. Codes 0042, 0055 and 0066 refer to decks 1,
  // 5 and 6 in the same way.
  const onboarding = topic(101, 'tq8f2k1a', 'Onboarding');
  const compliance = topic(102, 'tq3m9c7d', 'Compliance');
  // A journey is a topic like the others; what sets it apart in the tree is the sections below it.
  const salesJourney = topic(103, 'tq5r0w4e', 'Sales Journey');
  // The demo events name 104 as their `topicId`, so this id cannot change alone.
  const academy = topic(104, 'tq2v6b9k', 'Product Academy');
  const certifications = topic(105, 'tq7n1m5c', 'Certifications');
  const workshop = topic(107, 'tq4c8w2s', 'Card Workshop');
  const foundations = phase(111, 'tq1h6s2b', 'Foundations', salesJourney);
  // This locks the phase alone; deck 5 inside it sets its own `locked`.
  const mastery = phase(112, 'tq7x3n8p', 'Mastery', salesJourney, { locked: true, unlock_after: null });
  const closing = phase(CLOSING_PHASE_ID, 'tq4c9l2s', 'Closing', salesJourney);
  // The order of this list is the order in which `myDecks` answers when no ids are given.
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
    ...academyDecks(academy),
    ...certificationDecks(certifications),
    ...createExploreDecks({ onboarding, foundations, mastery, closing }),
    ...workshopDecks(workshop),
    ...createSceneSlotSurveyDecks({ onboarding }),
  ];
  // A repeated deck id raises no error: the later deck replaces the earlier one and takes its
  // place in the order. Check new ids against the imported deck builders too.
  return new Map(decks.map((entry) => [entry.deck.id, entry]));
};

/** The entries of `myDecks`: one per id asked, in order and as often as asked, unknown ids left out; all without ids. */
export const myDecks = (decks: Map<number, UserDeck>, ids?: readonly number[] | null): UserDeck[] => {
  // Null and undefined ask for the whole library; an empty list does not, and gives an empty
  // answer. Refused decks are in the map, so they have to be filtered out here.
  if (!ids) return [...decks.values()].filter(({ deck }) => !REFUSED_DECK_IDS.has(deck.id));
  // Runs before any lookup, so one refused id fails the whole request: [1, 28] throws and does not
  // return deck 1.
  if (ids.some((id) => REFUSED_DECK_IDS.has(id))) throw new Error('ERR_INVALID_ID');
  // An unknown id turns into an empty list, which `flatMap` drops. With no deck 7, [1, 7, 1] gives
  // deck 1 twice, both times the same object.
  return ids.flatMap((id) => decks.get(id) ?? []);
};

// The explore decks of Jane's library that show the scene card, the slot tasks and the surveys.
import type { DemoCard } from './demoCards';
import { userDeck, type LibraryItem, type UserDeck } from './demoDecks';
import { createSceneSlotSurveyCards, SCENE_SLOT_SURVEY_CARD_IDS as CARDS } from './demoSceneSlotSurveyCards';

/** Ids of the decks. */
export const SCENE_SLOT_SURVEY_DECK_IDS = {
  /** Explored without intro (its `explore_type` is set): the slot task at slide 0, then the scene. */
  scenesAndSlots: 37,
  /** A deck of surveys, whose status carries the choice survey's shares. */
  surveys: 38,
} as const;

const cardsOf = (deckId: number, ids: readonly number[]): DemoCard[] => {
  const all = createSceneSlotSurveyCards();
  return ids.map((id) => ({ ...all.find((card) => card.id === id)!, decks: [{ id: deckId }] }));
};

/** The shares of the single-choice survey that the surveys deck's status reports: "By car" has none. */
const CHOICE_SHARES: Readonly<Record<number, number | null>> = {
  [CARDS.surveyChoiceSingle * 10 + 1]: 37,
  [CARDS.surveyChoiceSingle * 10 + 2]: 25,
  [CARDS.surveyChoiceSingle * 10 + 3]: 38,
  [CARDS.surveyChoiceSingle * 10 + 4]: null,
};

/**
 * The cards the `cards` query lists beside the learner's practice cards: the surveys deck's choice
 * survey with its shares, which the deck status reads as its answer distribution.
 */
export const createDistributionCards = (): DemoCard[] =>
  cardsOf(SCENE_SLOT_SURVEY_DECK_IDS.surveys, [CARDS.surveyChoiceSingle]).map((card) => ({
    ...card,
    answers: card.answers.map((answer) => ({
      ...answer,
      distribution: CHOICE_SHARES[answer.id] as number,
    })),
  }));

/** The two decks, in the Onboarding topic. */
export const createSceneSlotSurveyDecks = ({ onboarding }: { onboarding: LibraryItem }): UserDeck[] => {
  const scenes = userDeck({
    id: SCENE_SLOT_SURVEY_DECK_IDS.scenesAndSlots,
    name: 'Harbour Gate',
    summary: 'Open the harbour gate, then walk the quay and the warehouse.',
    duration: 4,
    parent: onboarding,
    itemId: 237,
    hashId: 'dk7g3s1c',
    explore_type: 'cards',
    file_image_id: 'scene-preview',
    cardCounts: { learn: 2, practice: 0, assessment: 0 },
  });
  scenes.deck.learnCards = cardsOf(scenes.deck.id, [CARDS.slots, CARDS.scene]);

  const surveys = userDeck({
    id: SCENE_SLOT_SURVEY_DECK_IDS.surveys,
    name: 'Harbour Survey',
    summary: 'Tell us how you get to the harbour and how your shifts went.',
    duration: 3,
    parent: onboarding,
    itemId: 238,
    hashId: 'dk8v5q2y',
    cardCounts: { learn: 5, practice: 0, assessment: 0 },
  });
  surveys.deck.learnCards = cardsOf(surveys.deck.id, [
    CARDS.surveyChoiceSingle,
    CARDS.surveyRating,
    CARDS.surveyScale,
    CARDS.surveyText,
    CARDS.surveyChoiceMultiple,
  ]);
  return [scenes, surveys];
};

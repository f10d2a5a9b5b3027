/*
 * Pins the card type catalogue and the groups built from it, so that adding, renaming or moving a
 * type shows up as a failing test. The first test covers names and ids, the second the members and
 * sizes of the groups.
 */
import { CARD_TYPE_IDS, CardType } from './CardType';
import {
  COMPLETION_REQUIRED_CARD_TYPES,
  CONTENT_CARD_TYPES,
  LOCKED_PAST_CARD_TYPES,
  SURVEY_CARD_TYPES,
  TASK_CARD_TYPES,
} from './cardTypeGroups';

describe('the card type catalogue', () => {
  it('names 25 types, each by its own name, with ids that do not follow the declaration order', () => {
    // Within this test the constant hides the `types` function declared at the end.
    const types = Object.values(CardType);
    expect(types).toHaveLength(25);
    expect(Object.entries(CardType).every(([name, value]) => name === value)).toBe(true);
    // Array comparison respects order, so the id table must list its keys in the order of
    // `CardType`.
    expect(Object.keys(CARD_TYPE_IDS)).toEqual(types);
    expect(new Set(Object.values(CARD_TYPE_IDS)).size).toBe(25);
    expect([CARD_TYPE_IDS.CONTENT_DOCUMENT, CARD_TYPE_IDS.TASK_SLOTS, CARD_TYPE_IDS.TASK_QA_PROMPT]).toEqual([
      24, 23, 25,
    ]);
  });

  it('groups the types as the screens decide by them', () => {
    expect(CONTENT_CARD_TYPES).toEqual(types('CONTENT_'));
    expect(TASK_CARD_TYPES).not.toContain(CardType.TASK_SLOTS);
    expect(TASK_CARD_TYPES).toHaveLength(8);
    expect(SURVEY_CARD_TYPES).toEqual(expect.arrayContaining([CardType.TASK_SLOTS, CardType.SURVEY_SORTING]));
    expect(COMPLETION_REQUIRED_CARD_TYPES).not.toContain(CardType.TASK_SLOTS);
    expect(COMPLETION_REQUIRED_CARD_TYPES).not.toContain(CardType.SURVEY_SORTING);
    // One headline card, the eight tasks and four surveys make 13.
    expect(COMPLETION_REQUIRED_CARD_TYPES).toHaveLength(13);
    expect(LOCKED_PAST_CARD_TYPES).toEqual([CardType.TASK_SLOTS]);
  });
});

/**
 * Filtering keeps declaration order, so a group compared with this result must follow it too.
 */
function types(prefix: string) {
  return Object.values(CardType).filter((type) => type.startsWith(prefix));
}

/*
 * Checks the helpers behind the search panel's hits: how many cards are stacked under a tile, how
 * those cards lean and are shaded, what each kind of library hit turns into, and how a raw search
 * answer is split by kind. The random looks become testable because the helpers take their random
 * source as an argument, which the tests replace with a fixed list of fractions. No rendering or
 * network is involved; each case compares a return value with a worked result.
 */
import { describe, expect, it } from 'vitest';
import { fakeCardAngles, fakeCardShade, hoveredAngle } from './fakeCardLook';
import { groupSearchResults } from './groupSearchResults';
import { fakeCardCount, libraryResultTile } from './libraryResultTile';
import type { SearchLibraryItem } from './SearchContent';

/** A random source that hands out the given fractions in turn. */
const sequence =
  (...values: number[]) =>
  () => {
    // Fractions are used up in call order, so their position in a test decides which draw receives
    // them. A draw beyond the list throws instead of yielding undefined, which would otherwise
    // turn into NaN in the angles.
    const value = values.shift();
    if (value === undefined) throw new Error('out of random values');
    return value;
  };

describe('fakeCardCount', () => {
  // The count is divided by 12 and rounded up: 13 / 12 gives 2, and 100 / 12 gives 9, which is
  // capped at 6. Text is never parsed: the empty text of an event's tile gives 0 and any other
  // text gives 3.
  it.each([
    [0, 0],
    [1, 1],
    [12, 1],
    [13, 2],
    [100, 6],
    ['', 0],
    ['x', 3],
    [undefined, 0],
    [null, 0],
  ])('%s cards give %s fake cards', (count, cards) => {
    expect(fakeCardCount(count)).toBe(cards);
  });
});

describe('libraryResultTile', () => {
  const locked = { locked: true };
  const open = { locked: false };
  // The two card counts differ (13 and 4) so that the tile's count reveals which of them was read
  // for the deck's type.
  const deck = (type: string): SearchLibraryItem => ({
    __typename: 'LibraryDeck',
    id: 1,
    userLock: open,
    deck: { id: 7, type, name: 'Deck', file_image_id: 'f1', cardCounts: { learn: 13, assessment: 4 } },
  });

  it.each<[string, SearchLibraryItem, Partial<ReturnType<typeof libraryResultTile>>]>([
    [
      'an assessment',
      deck('ASSESSMENT'),
      { path: '/assessment/7', count: 4, badgeIcon: 'fa fa-graduation-cap' },
    ],
    ['a learning deck', deck('LEARN'), { path: '/deck/7', count: 13, badgeIcon: 'fa fa-copy', fileId: 'f1' }],
    [
      'a journey',
      { __typename: 'LibraryTopic', id: 3, name: 'Sales', isJourney: true, cardCounts: { learn: 2 } },
      { name: 'SALES', path: '/dashboard/library/journey/3', badgeIcon: 'fa fa-folder' },
    ],
    [
      'a topic under a locked parent',
      { __typename: 'LibraryTopic', id: 4, name: 'x', isJourney: false, parent: { id: 1, userLock: locked } },
      { path: '/dashboard/library/topic/4', locked: true },
    ],
    [
      "a journey's phase",
      { __typename: 'LibrarySection', id: 9, name: 'Phase', parent: { id: 3, userLock: open } },
      { name: 'PHASE', path: '/dashboard/library/journey/3', section: { topicId: 3, sectionId: 9 } },
    ],
    [
      'an event',
      { __typename: 'LibraryEvent', id: 5, event: { id: 55, name: 'Drill' } },
      { path: '/dashboard/event/55', count: '', badgeIcon: 'fa fa-calendar-days mr-0!' },
    ],
    [
      'another kind',
      { __typename: 'LibraryWidget', id: 6, is_vector_result: true },
      { name: 'LibraryWidget', badgeIcon: 'fa fa-copy', showSparkles: true },
    ],
  ])('%s', (_case, item, expected) => {
    const tile = libraryResultTile(item);
    // Only the fields a case lists are compared, so each row names just what sets its kind apart.
    expect(tile).toMatchObject(expected);
    // An unknown kind must lead nowhere and show no badge count, which the partial match above
    // would not notice.
    if (item.__typename === 'LibraryWidget') expect([tile.path, tile.count]).toEqual([undefined, undefined]);
  });
});

describe('fake card looks', () => {
  it('leans card i by a base and a whole number from i to i + 1, negated for odd i', () => {
    // Card 0: base 2.5 + 0; card 1: base -4 + (-(1 + 1)); card 5: base 4.5 (a multiple of 5) - 6.
    const angles = fakeCardAngles(6, sequence(0, 0, 0, 0.99, 0, 0, 0, 0, 0, 0, 0.999, 0.999));
    // Six cards get exactly twelve fractions, two for each, so a thirteenth draw would throw.
    expect(angles[0]).toBe(2.5);
    expect(angles[1]).toBe(-6);
    expect(angles[5]).toBeCloseTo(4.5 - 6, 2);
    // Hovering pushes a card further to the side it already leans to: -3 goes to -5 with a high
    // fraction, 3 goes to 4 with the lowest.
    expect(hoveredAngle(-3, sequence(0.99))).toBe(-5);
    expect(hoveredAngle(3, sequence(0))).toBe(4);
  });

  it('shades with a whole gradient angle from 10 to 60 and a picture opacity up to 0.5', () => {
    // The first fraction sets the gradient angle and the last the opacity: 0.999 of 0.5 is 0.4995.
    expect(fakeCardShade(sequence(0, 0.5, 0.999))).toEqual({
      gradientAngle: 10,
      shade: 'rgba(0,0,0,0.1)',
      opacity: 0.4995,
    });
    expect(fakeCardShade(sequence(0.999, 0.999, 0)).gradientAngle).toBe(60);
  });
});

describe('groupSearchResults', () => {
  it('groups by kind in the server order, with the vector flag copied', () => {
    // The last result carries both a library item and an article; it must land in the library
    // group alone. The null flag of the glossary hit comes out as false.
    const grouped = groupSearchResults({
      search: {
        ai_answer: 'A',
        results: [
          { is_vector_result: true, libraryItem: { __typename: 'LibraryTopic', id: 1 } },
          { is_vector_result: false, article: { id: 2, title: 't' } },
          { is_vector_result: null, glossary: { id: 3, name: 'g' } },
          {
            is_vector_result: false,
            libraryItem: { __typename: 'LibraryDeck', id: 4 },
            article: { id: 5, title: 'x' },
          },
        ],
      },
    });
    expect(grouped).toEqual({
      ai_answer: 'A',
      library: [
        { __typename: 'LibraryTopic', id: 1, is_vector_result: true },
        { __typename: 'LibraryDeck', id: 4, is_vector_result: false },
      ],
      articles: [{ id: 2, title: 't', is_vector_result: false }],
      glossary: [{ id: 3, name: 'g', is_vector_result: false }],
    });
  });

  it('refuses an answer without results', () => {
    // `useContentSearch` relies on this throw: its catch turns it into a null result.
    expect(() => groupSearchResults({ search: null })).toThrow();
  });
});

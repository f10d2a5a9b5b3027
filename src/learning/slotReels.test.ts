/*
 * Follows a slot card's answers through three steps: grouping into ordered reels, finding the
 * position each reel shows, and turning positions back into a selection. The reels are built
 * without shuffling, so that exact orders can be expected.
 */
import { buildSlotReels, slotReelPositions, slotSelection } from './slotReels';

const url = (id: string | null | undefined) => `/files/${id}`;

/**
 * `sort` falls while the ids rise, so a reel left in input order would fail. Odd ids are the
 * correct ones.
 */
const slotAnswers = (placeholders: string[]) =>
  placeholders.map((placeholder, index) => ({
    id: index + 1,
    placeholder,
    sort: placeholders.length - index,
    correct: index % 2 === 0,
    file_id: `p${index + 1}`,
  }));

describe('slot reels', () => {
  it.each([
    [
      ['b', '10', '2'],
      ['2', '10', 'b'],
    ],
    [
      ['b', 'a'],
      ['b', 'a'],
    ],
    [
      ['02', '7', 'x', '1'],
      ['1', '7', '02', 'x'],
    ],
  ])('reels named %j stand in the order %j', (placeholders, order) => {
    // "02" has a leading zero and so does not count as a whole number: it follows 1 and 7, in
    // order of appearance with "x".
    const reels = buildSlotReels(slotAnswers(placeholders), false, url);
    expect(reels.map((reel) => reel[0]!.placeholder)).toEqual(order);
  });

  it('orders each reel by sort and gives its pictures their addresses', () => {
    const [reel] = buildSlotReels(slotAnswers(['a', 'a', 'a']), false, url);
    expect(reel).toEqual([
      { id: 3, isCorrect: true, image: '/files/p3', sort: 1, placeholder: 'a' },
      { id: 2, isCorrect: false, image: '/files/p2', sort: 2, placeholder: 'a' },
      { id: 1, isCorrect: true, image: '/files/p1', sort: 3, placeholder: 'a' },
    ]);
  });

  it('shows the selected pictures, the correct ones once finished, and selects from positions', () => {
    const reels = buildSlotReels(slotAnswers(['1', '1', '2', '2']), false, url);
    // Reel 1 holds answers 2 (sort 3) then 1 (sort 4); reel 2 holds 4 (sort 1) then 3 (sort 2).
    const selected = [{ answer_id: 1 }, { answer_id: 99 }];
    // Answer 99 is on no reel, hence undefined; once finished, the selection no longer matters.
    expect(slotReelPositions(reels, selected, false)).toEqual([1, undefined]);
    expect(slotReelPositions(reels, selected, true)).toEqual([1, 1]);
    // The key is the reel's index from 0. Reel 0 has no position and falls back to its first
    // picture, answer 2.
    expect(slotSelection(reels, { 1: 1 })).toEqual([
      { placeholder: '1', answer_id: 2 },
      { placeholder: '2', answer_id: 3 },
    ]);
  });
});

import { bySort } from './bySort';
import type { CardAnswer } from './CardRecord';
import { shuffle } from './shuffle';

/** One picture of a slot reel. */
export interface SlotItem {
  id: number;
  isCorrect: boolean;
  image: string | null | undefined;
  sort: number | null | undefined;
  placeholder: string | null | undefined;
}

/** An entry of a slot card's selection: the picture chosen on one reel. */
export interface SlotSelectionEntry {
  placeholder: string | null | undefined;
  answer_id: number | undefined;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The reels of a slot card, each a list of pictures: the answers grouped by `placeholder`, reels named by
 * whole numbers first in numeric order, then the others in order of first appearance; within a reel the
 * pictures shuffled or by ascending `sort`.
 */
export const buildSlotReels = (
  answers: readonly CardAnswer[],
  randomize: boolean,
  handleUrl: (fileId: string | null | undefined) => string | null | undefined,
): SlotItem[][] => {
  const reels = new Map<string, SlotItem[]>();
  for (const answer of answers) {
    const name = String(answer.placeholder ?? '');
    const reel = reels.get(name) ?? [];
    reels.set(name, reel);
    reel.push({
      id: answer.id,
      isCorrect: answer.correct === true,
      image: handleUrl(answer.file_id),
      sort: answer.sort,
      placeholder: answer.placeholder,
    });
  }
  const names = [...reels.keys()];
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...others].map((name) => {
    const reel = reels.get(name)!;
    return randomize ? shuffle(reel) : bySort(reel);
  });
};

/**
 * The position shown on each reel: its first correct picture once the card is finished, else the picture
 * whose id the selection names for that reel; none without a match.
 */
export const slotReelPositions = (
  reels: readonly SlotItem[][],
  selectedAnswers: readonly unknown[] | undefined,
  finished: boolean,
): (number | undefined)[] =>
  reels.map((reel, index) => {
    const position = finished
      ? reel.findIndex(({ isCorrect }) => isCorrect)
      : reel.findIndex(
          ({ id }) => id === (selectedAnswers?.[index] as SlotSelectionEntry | undefined)?.answer_id,
        );
    return position < 0 ? undefined : position;
  });

/** The selection for the positions the reels stand at (position 0 for a reel without one), in reel order. */
export const slotSelection = (
  reels: readonly SlotItem[][],
  positions: Readonly<Record<number, number | null | undefined>>,
): SlotSelectionEntry[] =>
  reels.map((reel, index) => {
    const item = reel[positions[index] ?? 0];
    return { placeholder: item?.placeholder, answer_id: item?.id };
  });

/*
 * Checks the judging of slot combinations, then the whole card through its rendered buttons and
 * reels. The card runs with its real reels, so a click on a reel's button passes through the
 * reel's own reporting before the card hands on its selection. Time is faked where the unlock
 * button's animation matters.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { SlotItem } from './slotReels';
import { isSlotCombinationRight, SlotsTask, UNLOCK_ANIMATION_MS } from './SlotsTask';

const item = (id: number, isCorrect: boolean): SlotItem => ({
  id,
  isCorrect,
  image: `/files/${id}`,
  sort: id,
  placeholder: 'p',
});
// Reel one is right on its second picture; reel two, of one picture, is right as it stands.
const REELS = [[item(1, false), item(2, true)], [item(3, true)]];

/**
 * Stands in for an observer that jsdom does not provide; it never reports a size.
 */
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`)!;

describe('slot task', () => {
  // With { 0: 1 } reel two has no entry and falls back to picture 0, which is right. With nulls
  // reel one falls back to its wrong first picture.
  it.each([
    [{}, false],
    [{ 0: null, 1: null }, false],
    [{ 0: 1 }, true],
    [{ 0: 1, 1: 0 }, true],
  ])('judges the selection %o (a reel never turned shows its first picture): %s', (selection, right) => {
    expect(isSlotCombinationRight(REELS, selection)).toBe(right);
  });

  it('a wrong unlock shows the hint and unlocks nothing; the right one unlocks once', () => {
    // Must precede the first unlock click, which sets the timer that ends the shake.
    vi.useFakeTimers();
    const onUnlock = vi.fn();
    const onImageSelection = vi.fn();
    render(<SlotsTask slots={REELS} onUnlock={onUnlock} onImageSelection={onImageSelection} />);
    // Each reel reports its first picture at mount.
    expect(onImageSelection).toHaveBeenLastCalledWith({ 0: 0, 1: 0 });
    fireEvent.click(byTestId('slots-unlock'));
    expect(byTestId('answer-hint')).toHaveAttribute('aria-hidden', 'false');
    expect(byTestId('slots-unlock')).toHaveClass('slots-task__unlock--shake');
    expect(onUnlock).not.toHaveBeenCalled();
    // The shake takes no input until it has run (here by its length: jsdom runs no animation).
    fireEvent.click(byTestId('slots-unlock'));
    act(() => {
      vi.advanceTimersByTime(UNLOCK_ANIMATION_MS.shake);
    });
    expect(byTestId('slots-unlock')).not.toHaveClass('slots-task__unlock--shake');
    // Turns reel one from picture 0 to 1 while reel two keeps its 0, which completes the right
    // combination.
    fireEvent.click(document.querySelector('[aria-label="Next picture of reel 1"]')!);
    expect(onImageSelection).toHaveBeenLastCalledWith({ 0: 1, 1: 0 });
    fireEvent.click(byTestId('slots-unlock'));
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // A right attempt also takes back the hint left by the wrong one.
    expect(byTestId('answer-hint')).toHaveAttribute('aria-hidden', 'true');
    vi.useRealTimers();
  });

  it('a card finished at mount shows the given pictures, closed, and tells its owner', () => {
    const onUnlock = vi.fn();
    const onImageSelection = vi.fn();
    render(
      <SlotsTask
        slots={REELS}
        isLocked={false}
        selectedAnswers={[1, 0]}
        onUnlock={onUnlock}
        onImageSelection={onImageSelection}
      />,
    );
    // No click is needed: the card's effect calls onUnlock as it mounts with isLocked false.
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // The query finds the first reel, whose given answer is picture 1.
    expect(document.querySelector('[data-test-id="slot"]')).toHaveAttribute('data-current-index', '1');
    expect(byTestId('slots-unlock')).toBeDisabled();
    expect(byTestId('slots-unlock')).toHaveTextContent('Unlocked');
    // Disabled reels report nothing.
    expect(onImageSelection).not.toHaveBeenCalled();
  });
});

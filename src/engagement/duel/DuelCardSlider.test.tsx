/*
 * Checks when the duel slider asks to move to the next card by itself and when it has to hold
 * still. Module mocks replace the slider, the slide factory, the header and the drawer, and leave
 * their callbacks in one shared object. The tests call those callbacks to play an evaluation or a
 * drawer toggle, step a fake clock, and compare the list of queued moves. That shared object is
 * emptied before each test, so no callback or move leaks into the next one.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import type { DuelSessionRecord } from '../../core/offlineActions';
import { configValues, renderAt } from '../../shell/renderAt';

// The slider, its slides and the drawer are stand-ins: the test drives each card's state and the drawer
// as the learner would, and watches the moves the duel slider asks its slider for.
const fake = vi.hoisted(() => ({
  queued: [] as string[],
  onState: new Map<number, (changes: Record<string, unknown>) => void>(),
  toggleDrawer: undefined as ((open: boolean) => void) | undefined,
}));
vi.mock('../../learning', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Only the named exports are replaced; the spread keeps the rest of the module real, such as the
  // default evaluation time that one of the tests relies on.
  makeCardSlide: (
    card: { id: number },
    { onState }: { onState: (changes: Record<string, unknown>) => void },
  ) => {
    // Stored again on each render under the card's id, so a test reaches the latest callback of
    // card 11.
    fake.onState.set(card.id, onState);
    return { key: card.id };
  },
  CardSlider: ({ controllerRef }: { controllerRef: { current: unknown } }) => {
    // The duel slider calls its controller through optional chaining, so without this object a
    // timed move would vanish silently and the queue would stay empty.
    controllerRef.current = { queueChange: (to: string) => fake.queued.push(to) };
    return null;
  },
  SliderHeader: () => null,
  Resolutions: ({ onToggleCallback }: { onToggleCallback: (open: boolean) => void }) => {
    fake.toggleDrawer = onToggleCallback;
    return null;
  },
}));
vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  GlossaryLoader: ({ children }: { children: ReactNode }) => children,
}));

const { DuelCardSlider } = await import('./DuelCardSlider');

const RESOLUTION = { id: 1, type: 'TEXT', content: 'Why' };
/**
 * All three cards get the same resolutions, so a test decides for the whole deck whether a drawer
 * exists.
 */
const session = (resolutions: unknown[]): DuelSessionRecord => ({
  id: 70,
  duel_id: 7,
  answers: [null, null, null],
  practiceCards: [11, 12, 13].map((id) => ({ id, type: 'TASK_FACT_OR_FICTION', answers: [], resolutions })),
});
const show = async (deck: DuelSessionRecord, evaluationDuration?: string) => {
  const { store } = await createTestAppStore();
  if (evaluationDuration) store.dispatch(configValues({ answer_evaluation_duration: evaluationDuration }));
  await renderAt('/duel/play/7', <DuelCardSlider deck={deck} />, store);
};
/** The learner's answer to the first card is evaluated. */
const evaluate = (answeredCorrectly: boolean) =>
  act(() =>
    fake.onState.get(11)?.({ selectedAnswer: true, submitted: true, answeredCorrectly, finished: true }),
  );
/**
 * The clock advances inside act, so state updates and effects set off by a timer are flushed
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Here the fake clock also follows real time. Each test installs the timers again without that
  // option, after which only its own waits move the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fake.queued = [];
  fake.onState.clear();
  fake.toggleDrawer = undefined;
});
afterEach(() => vi.useRealTimers());

describe('DuelCardSlider auto-advance', () => {
  it.each([
    ['without resolutions, a right answer', [], true],
    ['without resolutions, a wrong answer', [], false],
    ['with resolutions, a right answer whose drawer stays closed', [RESOLUTION], true],
  ])('%s moves on once the evaluation time has passed', async (_case, resolutions, correct) => {
    vi.useFakeTimers();
    await show(session(resolutions), '1500');
    evaluate(correct);
    // With a time of 1500 ms, 1499 ms must leave the queue empty and the one millisecond after it
    // must bring exactly one move.
    await wait(1499);
    expect(fake.queued).toEqual([]);
    await wait(1);
    expect(fake.queued).toEqual(['next']);
  });

  it('waits 3000 ms when the tenant sets no evaluation time', async () => {
    vi.useFakeTimers();
    // No duration is passed, so the config is left alone and the slider falls back to its default.
    await show(session([]));
    evaluate(true);
    await wait(2999);
    expect(fake.queued).toEqual([]);
    await wait(1);
    expect(fake.queued).toEqual(['next']);
  });

  it.each([
    ['a wrong answer opens the drawer', false],
    ['the learner opens the drawer after a right answer', true],
  ])('with resolutions, no timed move while %s, nor after it closes', async (_case, correct) => {
    vi.useFakeTimers();
    await show(session([RESOLUTION]), '1500');
    evaluate(correct);
    // A wrong answer's drawer opens a moment after the evaluation, which may be the quicker.
    if (!correct) await wait(2000);
    // For the right answer no time has passed yet, so opening the drawer cancels a running 1500 ms
    // timer. For the wrong answer 2000 ms are already over, which shows that the evaluation alone
    // held the timer back.
    act(() => fake.toggleDrawer?.(true));
    await wait(5000);
    expect(fake.queued).toEqual([]);
    // Closing the drawer moves the slider on by itself: no second move follows from the timer.
    act(() => fake.toggleDrawer?.(false));
    await wait(5000);
    expect(fake.queued).toEqual([]);
  });

  it('asks for no move before the card is evaluated', async () => {
    vi.useFakeTimers();
    await show(session([]), '1500');
    // This change makes the card submittable but not finished, and the timer depends on the
    // finished flag.
    act(() => fake.onState.get(11)?.({ submitActive: true }));
    await wait(10000);
    expect(fake.queued).toEqual([]);
  });
});

/*
 * Checks the bars of topic tiles and the fulfilled flag, for plain topics with one bar and
 * journeys with one bar per phase, at several thresholds.
 */
import { describe, expect, it } from 'vitest';
import { topicTileBars, type TopicBarsInput } from './topicTileBars';

/**
 * A null progress stands for a phase without any learner record, which counts as 0.
 */
const phase = (progress: number | null, locked = false) => ({
  __typename: 'LibrarySection',
  userLibraryItem: progress === null ? null : { progress },
  userLock: { locked, unlock_after: null },
});
const journey = (...children: ReturnType<typeof phase>[]): TopicBarsInput => ({
  isJourney: true,
  userLibraryItem: null,
  children,
});
const topic = (progress: number): TopicBarsInput =>
  ({ isJourney: false, userLibraryItem: { progress }, children: [] }) as unknown as TopicBarsInput;

describe('topicTileBars', () => {
  it('draws a journey bar per phase: 0, indeterminate below the threshold, disabled while locked', () => {
    // The locked phase has full progress yet stays disabled: the lock outranks the threshold.
    expect(topicTileBars(journey(phase(0), phase(0.5), phase(1, true)), 100)).toEqual({
      progress: [{ value: 0 }, { value: 'indeterminate' }, { value: 'disabled' }],
      fulfilled: false,
    });
  });

  it('fulfils a journey once every open phase meets the threshold, with the tolerant test', () => {
    // In floating point 0.29 * 100 is slightly below 29, so a plain comparison would leave this
    // phase unfulfilled.
    expect(topicTileBars(journey(phase(0.29), phase(1)), 29)).toEqual({
      progress: [{ value: 1 }, { value: 1 }],
      fulfilled: true,
    });
    // Without phases nothing clears the flag, which starts as true.
    expect(topicTileBars(journey(), 100).fulfilled).toBe(true);
    expect(topicTileBars(journey(phase(null)), 100).progress).toEqual([{ value: 0 }]);
  });

  it.each([
    [1, 100, true],
    [0.99, 100, false],
    [0.29, 29, true],
  ])('a topic at %d with threshold %d is fulfilled: %s', (progress, percent, fulfilled) => {
    // Unlike a phase that meets the threshold, a topic's bar keeps its raw share: 0.29 stays 0.29
    // even when fulfilled.
    expect(topicTileBars(topic(progress), percent)).toEqual({ progress: [{ value: progress }], fulfilled });
  });
});

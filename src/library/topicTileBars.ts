import type { ProgressItem } from '../../quor-ui/src';
import type { TopicItemFields } from './topicItemFields';
import { meetsProficiencyThreshold } from './meetsProficiencyThreshold';

/** What the topic tile reads of a topic for its bars. */
export type TopicBarsInput = Pick<TopicItemFields, 'isJourney' | 'userLibraryItem' | 'children'>;

/**
 * The bars of a topic tile and whether the topic is fulfilled. A topic: one bar of its progress,
 * fulfilled at the threshold. A journey: one bar per phase ("disabled" while locked, 0, "indeterminate"
 * below the threshold, 1 at it), fulfilled when every phase is open and meets the threshold.
 */
export const topicTileBars = (
  topic: TopicBarsInput,
  percent: number,
): { progress: ProgressItem[]; fulfilled: boolean } => {
  if (!topic.isJourney) {
    const value = Number(topic.userLibraryItem?.progress ?? 0) || 0;
    return { progress: [{ value }], fulfilled: meetsProficiencyThreshold(value, percent) };
  }
  const phases = (topic.children ?? []).filter(
    (child) => child.__typename === undefined || child.__typename === 'LibrarySection',
  );
  let fulfilled = true;
  const progress = phases.map((phase): ProgressItem => {
    const share = Number(phase.userLibraryItem?.progress ?? 0) || 0;
    const met = meetsProficiencyThreshold(share, percent);
    if (phase.userLock?.locked) {
      fulfilled = false;
      return { value: 'disabled' };
    }
    if (!met) fulfilled = false;
    if (met) return { value: 1 };
    return { value: share > 0 ? 'indeterminate' : 0 };
  });
  return { progress, fulfilled };
};

import type { ProgressValue } from '../../quor-ui/src';
import { meetsProficiencyThreshold } from './meetsProficiencyThreshold';

/**
 * The bar of a phase: "disabled" while locked, "indeterminate" while it has progress below the
 * threshold (percent), full once it meets it, empty without progress.
 */
export const phaseBarValue = (
  phase: {
    userLock?: { locked?: boolean | null } | null;
    userLibraryItem?: { progress?: number | null } | null;
  },
  threshold: number,
): ProgressValue => {
  if (phase.userLock?.locked === true) return 'disabled';
  const progress = Number(phase.userLibraryItem?.progress) || 0;
  if (progress <= 0) return 0;
  return meetsProficiencyThreshold(progress, threshold) ? 1 : 'indeterminate';
};

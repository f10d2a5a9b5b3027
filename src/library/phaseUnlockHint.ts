/*
 * Turns the first influence of a phase into one translated line, either a percentage to reach or a
 * request to explore the phase fully.
 */
import type { TFunction } from 'i18next';
import { DependenceType } from '../core/enums';
import type { LibrarySection } from './LibraryItem';

/** What completing a phase unlocks, as the line under its position; empty when it unlocks nothing. */
export const phaseUnlockHint = (
  phase: Pick<LibrarySection, 'influences'>,
  phases: readonly Pick<LibrarySection, 'id'>[],
  t: TFunction,
): string => {
  const influence = phase.influences?.[0];
  if (!influence) return '';
  const sectionIndex = phases.findIndex(({ id }) => id === influence.child_id) + 1;
  if (influence.type === DependenceType.PROGRESS) {
    // A fraction becomes a percentage with at most two decimals: 0.12344 gives 12.34. A missing or
    // non-numeric value counts as 0.
    const threshold = Math.round((Number(influence.value) || 0) * 100 * 100) / 100;
    return t('({{threshold}}% is required to unlock phase {{sectionIndex}})', { threshold, sectionIndex });
  }
  return t('(Fully explore this phase to unlock phase {{sectionIndex}})', { sectionIndex });
};

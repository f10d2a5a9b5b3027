import dayjs from 'dayjs';
import { DependenceType } from '../core/enums';
import { getRequirementItemType } from './getRequirementItemType';
import type { Dependence, DependenceParent } from './LibraryItem';
import { meetsProficiencyThreshold } from './meetsProficiencyThreshold';
import type { RequirementItemType } from './RequirementItemType';
import type { RequirementsItem } from './UnlockRequirements';

/** A deck that a rule waits for, drawn as a requirement row of the deck tile. */
export interface DeckRequirement {
  deckId: number;
  type: RequirementItemType;
  /** The share the rule asks for. */
  threshold: number;
  /** The position in its group. */
  index: number;
}

export interface RequirementRows {
  /** The day from which a date rule is met, and whether that day has come. */
  date?: { day: string; passed: boolean };
  /** Only a manual unlock remains. */
  manual: boolean;
  open: DeckRequirement[];
  met: DeckRequirement[];
}

type DeckParent = Extract<DependenceParent, { __typename: 'LibraryDeck' }>;

const isDeckParent = (parent: DependenceParent): parent is DeckParent =>
  parent.__typename === 'LibraryDeck' && 'deck' in parent;

const DATE_RULES: readonly string[] = [
  DependenceType.DATE,
  DependenceType.START_DATE,
  DependenceType.USER_ACTIVATION,
];

const isMet = (rule: Dependence, parent: DeckParent, threshold: number): boolean => {
  const state = parent.userDeck;
  if (rule.type === DependenceType.LEARNED) return state?.learned === true;
  if (rule.type === DependenceType.PROGRESS)
    return meetsProficiencyThreshold(state?.progress ?? 0, threshold * 100);
  return state?.passed === true;
};

/**
 * The rows that explain what an item waits for, from its unlock rules: a date, a manual unlock, the decks
 * still open and the decks already done. `unlockAfter` is the item's own `unlock_after`; days are
 * compared on the learner's calendar.
 */
export const buildRequirementRows = (
  item: RequirementsItem | undefined,
  unlockAfter: string | null | undefined,
  now: Date = new Date(),
): RequirementRows => {
  let manualRule = false;
  let dateRule = false;
  const open: DeckRequirement[] = [];
  const met: DeckRequirement[] = [];

  for (const rule of item?.dependences ?? []) {
    const threshold = rule.value || 1;
    const parent = rule.parent;
    if (!parent) {
      if (rule.type === DependenceType.MANUAL) manualRule = true;
      else if (DATE_RULES.includes(rule.type)) dateRule = true;
      else console.warn(`Requirement of type ${rule.type} is not supported yet.`);
      continue;
    }
    if (isDeckParent(parent)) {
      if (rule.type === DependenceType.PROGRESS && (parent.deck.cardCounts?.practice ?? 0) <= 0) {
        console.warn('Requirement is impossible to reach!');
        continue;
      }
      let type: RequirementItemType;
      try {
        type = getRequirementItemType(rule.type);
      } catch (error) {
        // A deck rule of another kind names no row; the others still explain the lock.
        console.warn(error instanceof Error ? error.message : error, 'on deck', parent.deck.id);
        continue;
      }
      const group = isMet(rule, parent, threshold) ? met : open;
      group.push({ deckId: parent.deck.id, type, threshold, index: group.length });
      continue;
    }
    if (parent.__typename === 'LibrarySection') continue;
    console.warn(`Requirement of type ${parent.__typename} is not supported yet.`);
  }

  let date: RequirementRows['date'];
  if (dateRule && unlockAfter) {
    const day = dayjs(unlockAfter);
    date = { day: day.format('DD.MM.YYYY'), passed: !day.startOf('day').isAfter(dayjs(now).startOf('day')) };
  }
  const future = date !== undefined && !date.passed;
  const manual = manualRule && item?.userLock?.manually_locked === true && open.length === 0 && !future;
  return { date, manual, open, met };
};

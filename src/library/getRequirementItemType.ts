import { DependenceType } from '../core/enums';
import { RequirementItemType } from './RequirementItemType';

/** The row kind of a deck rule; only LEARNED, PROGRESS and PASSED rules name a deck row. */
export const getRequirementItemType = (type: string): RequirementItemType => {
  switch (type) {
    case DependenceType.LEARNED:
      return RequirementItemType.REQUIREMENT_LEARNED;
    case DependenceType.PROGRESS:
      return RequirementItemType.REQUIREMENT_PROGRESS;
    case DependenceType.PASSED:
      return RequirementItemType.REQUIREMENT_PASSED;
    default:
      throw new Error(`did not expect that type: ${type}`);
  }
};

import { useSelector } from '../core/hooks';
import { proficiencyThresholdPercent } from './proficiencyThresholdPercent';

/** The tenant's proficiency threshold in percent, the default where the tenant sets none. */
export const useProficiencyThreshold = (): number =>
  useSelector((state) => proficiencyThresholdPercent(state.config.proficiency_success_threshold));

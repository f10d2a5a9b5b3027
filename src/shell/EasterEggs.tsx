import { useFeatureFlag } from '../core/featureFlags';
import EasterEggSequences from './EasterEggSequences';

/** Typed key sequences for fun, while the tenant or the device switches them on. */
export default function EasterEggs() {
  const enabled = useFeatureFlag('EASTER_EGGS');
  return enabled ? <EasterEggSequences /> : null;
}

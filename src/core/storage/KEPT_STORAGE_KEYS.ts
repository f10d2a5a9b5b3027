import { PROJECTOR_ENDPOINT_KEYS } from '../env';
import { legacyEndpointKey } from '../start/resolveEndpoints';

/**
 * Device settings that outlive a logout, in whichever storage they sit: the reset-password path
 * kept for the login screen, the chosen tenant, the endpoints (also under their earlier names) and
 * the feature flags set by hand.
 */
export const KEPT_STORAGE_KEYS: ReadonlySet<string> = new Set([
  'reset-password-redirect',
  'current_tenant',
  'featureFlags',
  ...PROJECTOR_ENDPOINT_KEYS,
  ...PROJECTOR_ENDPOINT_KEYS.map(legacyEndpointKey),
]);

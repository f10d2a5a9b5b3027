import { useSelector } from '../hooks';
import { FeatureFlag, type FeatureFlagKey } from './FeatureFlag';

/** Local-storage entry with flag keys set by hand on one device, separated by commas. */
export const LOCAL_FEATURE_FLAGS_KEY = 'featureFlags';

const localFlagKeys = (): string[] => {
  try {
    return localStorage.getItem(LOCAL_FEATURE_FLAGS_KEY)?.split(',') ?? [];
  } catch {
    // Storage that refuses access (privacy settings) holds no flags.
    return [];
  }
};

/**
 * True when the tenant configuration lists the flag's value, or the device's own list names its key.
 * The device's list is read again on every render.
 */
export const useFeatureFlag = (key: FeatureFlagKey): boolean => {
  const configured = useSelector((state) => {
    const flags: unknown = state.config.feature_flags;
    return Array.isArray(flags) && flags.includes(FeatureFlag[key]);
  });
  return configured || localFlagKeys().includes(key);
};

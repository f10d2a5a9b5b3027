export { FeatureFlag, type FeatureFlagKey } from './FeatureFlag';
export { LOCAL_FEATURE_FLAGS_KEY, useFeatureFlag } from './useFeatureFlag';

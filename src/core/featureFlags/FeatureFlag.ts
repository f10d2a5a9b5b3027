/** The known feature flags: the key names a flag on a device, the value names it in the tenant configuration. */
export const FeatureFlag = {
  EASTER_EGGS: 'easter-eggs',
  MANUAL_UNLOCK_REQUIREMENT: 'manual_unlock_requirement',
  CONTENT_PACKAGE_LANGUAGE: 'content_package_language',
  ASSISTANT_ANALYST: 'assistant-analyst',
  ASSISTANT_MUTATIONS: 'assistant-enable-mutations',
  ASSISTANT_WORKFLOW_STEPPER: 'assistant-workflow-stepper',
} as const;
export type FeatureFlagKey = keyof typeof FeatureFlag;
export type FeatureFlag = (typeof FeatureFlag)[FeatureFlagKey];

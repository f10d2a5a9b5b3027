export { AUDIO_EVENT_ACTIONS, type AudioEventData } from './audioEventActions';
export type { EventObserver, EventSubject } from './EventSubject';
export { isAllowedTrackerAddress } from './isAllowedTrackerAddress';
export { isAnalyticsTrackerLoaded, loadAnalyticsTracker } from './loadAnalyticsTracker';
export type { TrackerCommand } from './TrackerCommand';
export { getTrackerQueue, type TrackerQueue } from './trackerQueue';
export { UsageTracker, type UsageTrackerProps } from './UsageTracker';
export { SECRET_PARAMS, withoutSecretParams } from './withoutSecretParams';
export { withoutSecretsInText } from './withoutSecretsInText';

import type { EndpointKey } from './env';

/** Globals that the pages' inline scripts and the start-up set on the page's global object. */
export interface PageGlobals extends Partial<Record<EndpointKey, string>> {
  MOBILE_APP_ANDROID_APPID?: string;
  MOBILE_APP_IOS_APPID?: string;
  TENANT_CONFIG?: Record<string, unknown>;
  TENANT_CONFIG_FETCH_TIME?: number;
  IS_MULTICLIENT?: boolean;
  global?: unknown;
}

export const pageGlobals = (): PageGlobals => window;

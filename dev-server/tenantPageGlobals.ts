import type { JsonValue } from './demoTenant';

export const DEMO_ANDROID_APP_ID = 'test.northwindacademy.quor';
export const DEMO_IOS_APP_ID = 'test.northwindacademy.quor.ios';

export interface TenantPageContext {
  /** The address the browser used to reach this server, e.g. "http://127.0.0.1:8080". */
  origin: string;
  config: Record<string, JsonValue>;
  multiclient: boolean;
  now: number;
}

/** The globals the server sets on the main and the multi-client page, in the order they are assigned. */
export const tenantPageGlobals = ({ origin, config, multiclient, now }: TenantPageContext) => ({
  VITE_API_URL: `${origin}/api`,
  VITE_GRAPHQL_URL: `${origin}/api/graphql`,
  VITE_NETWORK_TEST_URL: `${origin}/api/checkConnection`,
  VITE_SERVICE_URL: `${origin}/services`,
  MOBILE_APP_ANDROID_APPID: DEMO_ANDROID_APP_ID,
  MOBILE_APP_IOS_APPID: DEMO_IOS_APP_ID,
  TENANT_CONFIG: config,
  TENANT_CONFIG_FETCH_TIME: now,
  IS_MULTICLIENT: multiclient,
});

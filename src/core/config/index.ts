export { castConfigUpdate, castConfigValue } from './castConfigValue';
export type { ConfigPropertySchema, ConfigSchema } from './castConfigValue';
export {
  configActions,
  configModule,
  configReducer,
  createConfigModule,
  downloadConfig,
  DOWNLOAD_CONFIG_QUERY,
  DOWNLOAD_TENANT_CONFIG,
  SET_TENANT_CONFIG,
  setTenantConfig,
} from './configModule';
export type {
  ConfigModule,
  ConfigReducerAction,
  DownloadConfigAction,
  SetTenantConfigAction,
  TenantConfigData,
} from './configModule';
export { dropConnectionSecrets } from './dropConnectionSecrets';
export { isTenantConfigReply } from './isTenantConfigReply';
export { isModuleOn, ModuleMode } from './ModuleMode';
export { readPageLoginTypes } from './readPageLoginTypes';
export { readPageTenantConfig } from './readPageTenantConfig';
export type {
  AuthServiceConfig,
  ConfigItem,
  ConnectionConfig,
  StaticPageRecord,
  TenantConfig,
} from './TenantConfig';
export { VoucherRequirement } from './VoucherRequirement';

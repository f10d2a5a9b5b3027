import { isRecord } from '../isRecord';
import { pageGlobals } from '../pageGlobals';
import { dropConnectionSecrets } from './dropConnectionSecrets';

/**
 * The configuration that the page carries (`TENANT_CONFIG`), without the connections' shared secrets.
 * The page global itself is replaced by the same copy at this first read, so nothing on the page keeps
 * a secret that the server should not have put there.
 */
export const readPageTenantConfig = (): Record<string, unknown> | undefined => {
  const globals = pageGlobals();
  const config = globals.TENANT_CONFIG;
  if (!isRecord(config)) return undefined;
  const withoutSecrets = dropConnectionSecrets(config);
  if (withoutSecrets !== config) globals.TENANT_CONFIG = withoutSecrets;
  return withoutSecrets;
};

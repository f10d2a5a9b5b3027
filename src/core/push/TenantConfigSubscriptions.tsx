/*
 * Hands each pushed list of configuration items to `setTenantConfig` under `items`. `Subscriber`
 * has by then replaced the file ids in them by addresses.
 */
import { setTenantConfig, type ConfigItem } from '../config';
import { useDispatch } from '../hooks/useDispatch';
import { Subscriber } from './Subscriber';
import { TENANT_CONFIG_SAVED_SUBSCRIPTION } from './tenantConfigDocuments';

/** Saved configuration items are cast into the configuration. */
export function TenantConfigSubscriptions() {
  const dispatch = useDispatch();
  return (
    <Subscriber<ConfigItem[]>
      subscription={TENANT_CONFIG_SAVED_SUBSCRIPTION}
      onData={(items) => dispatch(setTenantConfig({ items }))}
    />
  );
}

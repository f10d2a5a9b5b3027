import { createDemoData, type DemoData, type JsonValue } from './demoTenant';

/** Test switches over the demo tenant: its accepted client releases and single configuration keys. */
export interface TenantSwitches {
  /** Replaces the release numbers that the server names as supported. */
  setSupportedVersions(list: string[]): void;
  /** Sets an existing key: a module switch takes true (on) or false (off), any other key its typed value. */
  setTenantValue(key: string, value: JsonValue): void;
  /**
   * Changes fields of the first "internal" service of `auth_services` (registration's `require_voucher`,
   * `require_email`, `enable_usergroups`, …); the other services stay as they are.
   */
  setInternalService(fields: Record<string, JsonValue>): void;
  /** Puts the configuration and the supported releases back as the demo starts. */
  resetTenant(): void;
}

export const createTenantSwitches = (data: DemoData): TenantSwitches => ({
  setSupportedVersions: (list) => {
    data.supportedVersions = [...list];
  },
  setTenantValue: (key, value) => {
    const entry = data.config.find((candidate) => candidate.key === key);
    if (!entry) throw new Error(`The demo tenant has no configuration key ${key}`);
    if (entry.kind === 'module') {
      if (typeof value !== 'boolean') throw new Error(`Module switch ${key} takes true or false`);
      entry.enabled = value;
    } else entry.value = value;
  },
  setInternalService: (fields) => {
    const entry = data.config.find((candidate) => candidate.key === 'auth_services');
    const services = entry?.kind === 'value' && Array.isArray(entry.value) ? entry.value : [];
    const internal = services.find(
      (service) =>
        typeof service === 'object' &&
        service !== null &&
        !Array.isArray(service) &&
        service.type === 'internal',
    );
    if (!internal || typeof internal !== 'object' || Array.isArray(internal)) {
      throw new Error('The demo tenant has no internal authentication service');
    }
    Object.assign(internal, fields);
  },
  resetTenant: () => {
    const fresh = createDemoData();
    data.config = fresh.config;
    data.supportedVersions = fresh.supportedVersions;
  },
});

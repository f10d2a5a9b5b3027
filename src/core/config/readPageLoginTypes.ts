import { isRecord } from '../isRecord';
import { readPageTenantConfig } from './readPageTenantConfig';

/** The service types of the login services that the page's configuration lists, in its order. */
export const readPageLoginTypes = (): string[] => {
  let services = readPageTenantConfig()?.auth_services;
  if (typeof services === 'string') {
    try {
      services = JSON.parse(services) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(services)) return [];
  return services.flatMap((service) =>
    isRecord(service) && typeof service.type === 'string' ? [service.type] : [],
  );
};

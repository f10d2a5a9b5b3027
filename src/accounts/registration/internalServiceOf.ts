import type { AuthServiceConfig } from '../../core/config';
import { AuthServiceType } from '../../core/enums';

/** The first authentication service of type "internal", if the tenant has one. */
export const internalServiceOf = (services: unknown): AuthServiceConfig | undefined =>
  Array.isArray(services)
    ? (services as unknown[]).find(
        (service): service is AuthServiceConfig =>
          typeof service === 'object' &&
          service !== null &&
          (service as { type?: unknown }).type === AuthServiceType.INTERNAL,
      )
    : undefined;

import type { AuthServiceConfig } from '../../core/config';
import { AuthServiceType } from '../../core/enums';

/**
 * The own password can be changed: the tenant signs in with its internal service, which does not switch
 * password changes off, and the account is not one of an outside directory (`auth_dorv_id`).
 */
export const isPasswordChangeAvailable = (authServices: unknown, authDorvId: unknown): boolean => {
  const services = Array.isArray(authServices) ? (authServices as (AuthServiceConfig | null)[]) : [];
  const internal = services.some(
    (service) => service?.type === AuthServiceType.INTERNAL && service.disable_password_change !== true,
  );
  return internal && (authDorvId === null || authDorvId === undefined || authDorvId === '');
};
